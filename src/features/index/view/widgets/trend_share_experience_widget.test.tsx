// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { buildPoolPlan } from "../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../core/features/pool_widgets/view/pool_card_list";
import { Get } from "../../../../toqaitecture/container/container";
import { ShareExperienceWidgetModel } from "../../data/models/share_experience_widget_model";
import { homeCardKinds } from "../../home_card_kinds";

beforeEach(() => {
  // The kinds go into the container before a card is drawn, and the teardown empties it again so
  // that no test inherits them.
  Get.put(PoolCardKindsToken, homeCardKinds);
});
afterEach(() => {
  cleanup();
  Get.reset();
});

/**
 * A post with each field the card draws and an action of its own, so it is drawable as it stands.
 * `extra` is spread last and so replaces a default: `{ action: null }` takes the action away.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `نویسنده ${id}`,
  text: `متن ${id}`,
  avatar: "a.svg",
  approvedProfile: false,
  createTime: "2026-05-12T05:00:00Z",
  likeCount: 3,
  disliked: 0,
  isBookmarked: false,
  commentCount: 2,
  action: { actionType: 1, internal: `/post/${id}` },
  ...extra,
});
const button = {
  text: "همه",
  backgroundColor: "1",
  foregroundColor: "2",
  action: { actionType: 1, internal: "/all" },
};

/**
 * Draws one card of type 13 through the real plan. `actions` and `logged` start empty and are
 * filled by the plan's callbacks as a test taps, so their order is the order of the taps.
 */
function draw(data: Record<string, unknown>) {
  const actions: ActionModel[] = [];
  const logged: string[] = [];
  const plan = buildPoolPlan([BaseWidgetModel.fromData({ type: 13, order: 1, data })], {
    onAction: (action) => actions.push(action),
    logAction: (source) => logged.push(source),
    handCycle: vi.fn(),
    logError: vi.fn(),
  });
  const view = render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
  return { ...view, actions, logged };
}

describe("ShareExperienceWidgetModel", () => {
  it("reads the posts with their actions and the button; a wrong-formed list leaves the list unset", () => {
    const model = new ShareExperienceWidgetModel().fromJson({ title: "داغ", items: [post("a")], button });
    expect(model.list?.map((p) => [p.id, p.name, p.action?.internal])).toEqual([
      ["a", "نویسنده a", "/post/a"],
    ]);
    expect([model.button?.text, model.button?.action.internal, model.isEmpty]).toEqual([
      "همه",
      "/all",
      false,
    ]);
    // One entry that isn't a post discards the whole list, not just itself. The result is
    // undefined rather than an empty array, so a malformed list can be told from an empty one.
    expect(new ShareExperienceWidgetModel().fromJson({ items: [post("a"), 4] }).list).toBeUndefined();
    expect(new ShareExperienceWidgetModel().fromJson({ items: {} }).list).toBeUndefined();
    // A button with a text but no action is dropped whole, so the card never holds one that has
    // nothing to run.
    expect(new ShareExperienceWidgetModel().fromJson({ button: { text: "x" } }).button).toBeUndefined();
  });
});

describe("the trending experiences card in the pool", () => {
  it("a tap on a post, its text and the button each run their own action through the pool", () => {
    const { container, actions, logged } = draw({ title: "داغ", items: [post("a"), post("b")], button });
    expect(container.querySelectorAll("[data-experience]")).toHaveLength(2);
    // The post's text is its comment control; the avatar is anywhere else on it.
    fireEvent.click(screen.getByText("متن b"));
    // The image lies in no button or link, so its click bubbles to the post's wrapper, which runs
    // the action.
    fireEvent.click(container.querySelector("[data-experience='a'] img") as Element);
    fireEvent.click(screen.getByRole("button", { name: "همه" }));
    // Exact equality also proves that no tap runs twice. The click on the text of b bubbles to the
    // wrapper as well, which ignores clicks from inside a control; otherwise "/post/b" would
    // appear twice.
    expect(actions.map((a) => a.internal)).toEqual(["/post/b", "/post/a", "/all"]);
    // The log gets the card's source, not the action, so three different taps leave the same
    // entry.
    expect(logged).toEqual(["social", "social", "social"]);
  });

  it("an empty list still shows the title and the button; no description leaves no paragraph", () => {
    const { container } = draw({ title: "داغ", description: "", items: [], button });
    expect(screen.getByRole("heading", { name: "داغ" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "همه" })).toBeTruthy();
    // The description is an empty string here, and the card leaves the paragraph out instead of
    // drawing an empty one that would take up space.
    expect(container.querySelector("[data-card='trend-experiences'] p")).toBeNull();
  });

  it("leaves out a post without its action or a field the feed's card draws", () => {
    // Each dropped post fails one condition: b has no action, c has a `likeCount` that isn't a
    // number. Unlike an entry that isn't a post at all, such a post removes only itself and a is
    // still drawn.
    const { container } = draw({
      items: [post("a"), post("b", { action: null }), post("c", { likeCount: "many" })],
      button,
    });
    expect(
      [...container.querySelectorAll("[data-experience]")].map((el) => el.getAttribute("data-experience")),
    ).toEqual(["a"]);
  });
});
