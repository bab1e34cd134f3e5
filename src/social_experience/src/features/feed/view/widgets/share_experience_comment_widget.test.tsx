// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  SOCIAL_ICON_FILES,
  type SocialAssetPaths,
  SocialFeatureConfig,
} from "../../../../core/config/social_feature_config";
import { ShareExperienceCommentModel } from "../../../../core/models/share_experience_comment_model";
import { SocialScope } from "../../../../core/scope/social_scope";
import type { CommentController } from "../../../comments/controller/comment_controller";
import { CommentItemWidget } from "../../../comments/view/widgets/comment_item_widget";
import { ShareExperienceCommentWidget } from "./share_experience_comment_widget";

// Unmounts what a test rendered before the next one starts; without it a query such as getByRole
// could find buttons left in the document by an earlier card.
afterEach(cleanup);
// The card reads SocialScope.config while it renders, so a configuration has to be registered
// before the first test runs. Profiles and topics are not in the list; the tests here look at the
// reactions, the comments and the end button.
SocialScope.register(new SocialFeatureConfig({ modules: ["feed", "comments"] }));

/**
 * Builds the model through fromJson, as an answer in JSON would. The extra fields are spread last,
 * so they replace the defaults: post({ state: null }) drops the 0 that otherwise counts as a known
 * reaction state.
 */
const post = (extra: Record<string, unknown> = {}) =>
  new ShareExperienceCommentModel().fromJson({
    id: "p1",
    name: "مریم",
    text: "متن تجربه",
    createTime: "2026-05-12T06:00:00Z",
    avatar: "a.svg",
    approvedProfile: false,
    likeCount: 3,
    disliked: 1,
    state: 0,
    commentCount: 2,
    isBookmarked: false,
    ...extra,
  });

/**
 * Fresh mocks on each call, so call counts start from zero in each case. Like, dislike and delete
 * given together are what bring up the action row.
 */
const all = () => ({
  onLike: vi.fn(),
  onDislike: vi.fn(),
  onBookmarked: vi.fn(),
  onComment: vi.fn(),
  onDeletePressed: vi.fn(),
  onMoreMenuPressed: vi.fn(),
});

describe("the post card", () => {
  // Each row names a case, the fields that differ and the controls expected. Her own post swaps
  // the menu for the trash icon and loses the bookmark; a missing state only disables the
  // reactions, because the bookmark and the menu do not depend on it.
  it.each([
    ["another's post", {}, { react: true, bookmark: true, trash: false, menu: true }],
    ["her own post", { selfExperience: true }, { react: false, bookmark: false, trash: true, menu: false }],
    ["a post without a state", { state: null }, { react: false, bookmark: true, trash: false, menu: true }],
  ])("%s", (_name, extra, shows) => {
    const callbacks = all();
    const { unmount } = render(<ShareExperienceCommentWidget post={post(extra)} {...callbacks} />);
    // The accessible name carries the count, so likeCount 3 is part of it. getByRole throws when
    // nothing matches, which also proves that the action row is there.
    const like = screen.getByRole("button", { name: "پسندیدن، 3" });
    expect((like as HTMLButtonElement).disabled).toBe(!shows.react);
    expect(screen.queryByRole("button", { name: "نشان کردن" }) !== null).toBe(shows.bookmark);
    expect(screen.queryByRole("button", { name: "حذف تجربه" }) !== null).toBe(shows.trash);
    expect(screen.queryByRole("button", { name: "گزینه‌های بیشتر" }) !== null).toBe(shows.menu);
    // A disabled button passes no click to its handler, so the same click expects one call or
    // none.
    fireEvent.click(like);
    expect(callbacks.onLike).toHaveBeenCalledTimes(shows.react ? 1 : 0);
    unmount();
  });

  it("the home card, with only the comment callback, has no action row and opens the comments from its text", () => {
    const onComment = vi.fn();
    const shown = post();
    render(<ShareExperienceCommentWidget post={shown} onComment={onComment} />);
    expect(screen.queryByRole("button", { name: /^پسندیدن/ })).toBeNull();
    // The click lands on the paragraph and bubbles up to the block around it, which holds the
    // handler.
    fireEvent.click(screen.getByText("متن تجربه"));
    expect(onComment).toHaveBeenCalledWith(shown);
  });

  it("a post with an empty image shows no picture", () => {
    render(<ShareExperienceCommentWidget post={post({ image: "" })} />);
    expect(screen.queryByRole("img", { name: "تصویر تجربه" })).toBeNull();
  });
});

describe("a comment's link to more replies", () => {
  const controller = (more = vi.fn()) =>
    ({
      repliesOf: () => ({ loading: false, getMoreReplies: more }),
      comment: { canSendReply: true },
      createReply: { focusOnReply: vi.fn() },
      likeComment: vi.fn(),
      dislikeComment: vi.fn(),
    }) as unknown as CommentController;
  const reply = { id: "r1", createTime: "2026-05-12T06:00:00Z", avatar: "a.svg", approvedProfile: false };

  // The last column is the link's whole text, or undefined for no link. With 4 replies on the
  // server and 1 shown, the link offers 4 - 1 = 3.
  it.each([
    ["no reply shown, 4 on the server", { repliesCount: 4, replies: [] }, undefined],
    ["one shown of 4", { repliesCount: 4, replies: [reply] }, "مشاهده 3 پاسخ به مریم"],
    ["all shown", { repliesCount: 1, replies: [reply] }, undefined],
  ])("%s", (_name, extra, link) => {
    const more = vi.fn();
    const { unmount } = render(<CommentItemWidget comment={post(extra)} controller={controller(more)} />);
    const button = screen.queryByRole("button", { name: /^مشاهده/ });
    // When no button is found the optional chain gives undefined, so one assertion covers both the
    // missing link and its exact text.
    expect(button?.textContent).toBe(link);
    if (button) {
      fireEvent.click(button);
      expect(more).toHaveBeenCalledTimes(1);
    }
    unmount();
  });
});

describe("the post card's icons", () => {
  it("are the host's configured pictures, whatever their file names", () => {
    // Gives each icon key a path made from the key itself, for example like becomes host/like.png,
    // so a drawn path tells which key it came from.
    const assets = Object.fromEntries(
      Object.entries(SOCIAL_ICON_FILES).map(([name]) => [name, `host/${name}.png`]),
    ) as unknown as SocialAssetPaths;
    // Replaces the registration made at the top of the file; the finally block puts that one back
    // even when an expectation fails, so later renders do not get these pictures.
    SocialScope.register(new SocialFeatureConfig({ modules: ["feed", "comments"], assets }));
    try {
      const { container } = render(
        <ShareExperienceCommentWidget post={post({ isPin: true, approvedProfile: true })} {...all()} />,
      );
      const drawn = [...container.querySelectorAll("[data-icon]")].map((icon) =>
        icon.getAttribute("data-icon"),
      );
      // arrayContaining ignores order and extra entries. State 0 and isBookmarked false call for
      // the outline icons, not the filled ones.
      expect(drawn).toEqual(
        expect.arrayContaining([
          "host/pin.png",
          "host/verifyTick.png",
          "host/like.png",
          "host/dislike.png",
          "host/message.png",
          "host/bookmarkIconOutline.png",
        ]),
      );
      // Covers the extras the previous check lets through: an icon with a path outside host/ would
      // be left in this list.
      expect(drawn.filter((icon) => !icon?.startsWith("host/"))).toEqual([]);
    } finally {
      SocialScope.register(new SocialFeatureConfig({ modules: ["feed", "comments"] }));
    }
  });
});
