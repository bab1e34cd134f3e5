// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollEndGate } from "../../../../../../toqaitecture/scroll/scroll_end_gate";
import { screenHeightSuite } from "../../../../../../toqaitecture/testing/screen_height_suite";
import type { MemberListController } from "../../controller/member_list_controller";
import { ShareExperienceFollowItemModel } from "../../data/share_experience_follow_model";
import { MemberListBody } from "./member_list_body";

// Unmounts the tree after each case. Otherwise the second case would find the first one's buttons
// still in the document, and its query by role would match twice.
afterEach(cleanup);

// The list draws the rows a phone-tall screen holds; the test document lays nothing out itself.
screenHeightSuite();

/**
 * Stands in for the controller with just the fields a successful list reads. The cast through
 * unknown turns off the compiler's check, so a field newly read by MemberListBody has to be added
 * here by hand. The members still pass through the real fromJson.
 */
function listOf(members: { id: string; name: string; isFollowed: boolean }[]) {
  const items = members.map((member) => new ShareExperienceFollowItemModel().fromJson(member));
  return {
    status: "success",
    failed: false,
    items,
    loadingMore: false,
    endGate: new ScrollEndGate(() => undefined),
    followAt: vi.fn(async () => true),
    unfollowAt: vi.fn(async () => true),
    onRefresh: vi.fn(async () => undefined),
  } as unknown as MemberListController & { followAt: ReturnType<typeof vi.fn> };
}

describe("a member list's follow buttons", () => {
  // Sara starts unfollowed, so her button is a follow and the expected pair is [1, 1]. Negar
  // starts followed, so hers is an unfollow and the pair is [0, 1].
  it.each([
    { name: "follow", button: "دنبال کردن سارا", tapped: 1, changed: 1 },
    { name: "unfollow", button: "دنبال شده، نگار", tapped: 0, changed: 1 },
  ])(
    "a $name tap tells the follow tap $tapped times and the change $changed times",
    async ({ button, tapped, changed }) => {
      // One member in each state gives each button name exactly one match, which getByRole needs:
      // it throws on none and on several.
      const controller = listOf([
        { id: "u-sara", name: "سارا", isFollowed: false },
        { id: "u-negar", name: "نگار", isFollowed: true },
      ]);
      const onFollowTapped = vi.fn();
      const onChange = vi.fn();
      render(
        <div style={{ overflowY: "auto", height: 844 }}>
          <MemberListBody
            controller={controller}
            label="لایک‌ها"
            emptyText=""
            onFollowTapped={onFollowTapped}
            onChange={onChange}
          />
        </div>,
      );
      // Lets effects and promises left pending by the first render settle before the buttons are
      // looked up.
      await act(async () => {});
      fireEvent.click(screen.getByRole("button", { name: button }));
      expect([onFollowTapped.mock.calls.length, onChange.mock.calls.length]).toEqual([tapped, changed]);
    },
  );
});
