// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ActionModel } from "../../../../../core/features/action/data/models/action_model";
import { ActionType } from "../../../../../core/features/action/data/models/action_type";
import { buildPoolPlan } from "../../../../../core/features/pool_widgets/controller/pool_plan";
import { BaseWidgetModel } from "../../../../../core/features/pool_widgets/data/models/base_widget_model";
import { PoolCardKindsToken } from "../../../../../core/features/pool_widgets/data/models/pool_card_kind";
import { PoolCardList } from "../../../../../core/features/pool_widgets/view/pool_card_list";
import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { Get } from "../../../../../toqaitecture/container/container";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { IClientToken } from "../../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../../toqaitecture/core/network/network_info";
import { RouteCoveredContext } from "../../../../../toqaitecture/navigation/route_context";
import { FakeClock } from "../../../../../toqaitecture/testing/fake_clock";
import { HintServiceController } from "../../../controller/hint_service_controller";
import { HintModel } from "../../../data/models/hint_model";
import { homeCardKinds } from "../../../home_card_kinds";
import { HintItemCard, OPEN_LINK_TEXT } from "./hints_widget";

/**
 * The observer callback, with entries cut down to the two fields these tests supply.
 */
type Report = (entries: { isIntersecting: boolean; intersectionRatio: number }[]) => void;
/**
 * Every observer built during a test, in order of creation, so that a test can report visibility
 * by hand.
 */
let observers: { report: Report; target?: Element }[];
let clock: FakeClock;
let restoreClock: () => void;

beforeEach(() => {
  observers = [];
  // Replaces the browser's observer with one that reports only when a test calls its callback.
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly entry: { report: Report; target?: Element };
      constructor(report: Report) {
        this.entry = { report };
        // Recorded on construction, before any target is known; observe fills in the target on the
        // same object later.
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      disconnect() {}
    },
  );
  // A fetch that never settles keeps the tests off the network and brings no late answer into a
  // finished test.
  vi.stubGlobal(
    "fetch",
    vi.fn(() => new Promise(() => {})),
  );
  // Reading times run on this clock, so seconds pass only when a test advances it.
  clock = new FakeClock();
  // The returned function puts the previous clock back and must be kept for afterEach.
  restoreClock = AppClock.use(clock);
  Get.put(IClientToken, {} as never);
  Get.put(INetworkInfoToken, {} as never);
  Get.put(PoolCardKindsToken, homeCardKinds);
  // Registered as a factory, so useHintService finds a binding here instead of taking its own
  // fallback.
  Get.create(HintServiceController, () => new HintServiceController(vi.fn()));
});
afterEach(() => {
  // Unmounting comes first, so that the components' cleanup still runs with the fake clock and the
  // bindings in place.
  cleanup();
  restoreClock();
  Get.reset();
});

const hint = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  text: `متن ${id}`,
  title: id,
  isSeen: false,
  ...extra,
});

/**
 * Takes raw card data through the model parser and the pool plan to the drawn list, so a card's
 * type number alone decides which widget appears.
 */
function drawPool(cards: Record<string, unknown>[]) {
  const plan = buildPoolPlan(
    cards.map((json) => BaseWidgetModel.fromData(json)),
    { onAction: vi.fn(), logAction: vi.fn(), handCycle: vi.fn(), logError: vi.fn() },
  );
  return render(<PoolCardList items={plan.leading} context={{ pageColor: 0xffffffff }} />);
}

/** Reports a visible share for the element watched by `el`'s observer. */
function showShare(el: Element, ratio: number) {
  // Returns the oldest observer for the element; a test that expects a later one has to pick it
  // from the array itself.
  const observer = observers.find((o) => o.target === el);
  if (!observer) throw new Error("not watched");
  act(() => observer.report([{ isIntersecting: ratio > 0, intersectionRatio: ratio }]));
}

describe("the hint cards in the pool", () => {
  it("draws the list and the slider from their types, and an empty list as the empty state", () => {
    const { container } = drawPool([
      { type: 2, order: 1, data: { title: "نکته‌ها", isNewForm: true, list: [hint("a"), hint("b")] } },
      { type: 44, order: 2, data: { list: [hint("c"), hint("d"), hint("e")] } },
      { type: 2, order: 3, data: { title: "خالی", list: [] } },
    ]);
    const marks = [...container.querySelectorAll("[data-card]")].map((el) => el.getAttribute("data-card"));
    expect(marks).toEqual(["hints", "hint-slider", "widget-empty-state-hint-3"]);
    expect(container.querySelectorAll("[data-card='hints'] [data-hint]")).toHaveLength(2);
    expect(container.querySelectorAll("[data-card='hint-slider'] [data-hint]")).toHaveLength(3);
    // The new form has a writer line and a bookmark button per hint; the old form has neither.
    expect(container.querySelectorAll("[data-card='hints'] [data-part='writer']")).toHaveLength(2);
    // Two buttons from the new-form list and three from the slider make five.
    expect(screen.getAllByRole("button", { name: "ذخیره‌ی نکته" })).toHaveLength(5);
  });

  it("the old form shows the picture and neither writer nor bookmark, and no link button without a link", () => {
    // An empty internalLink must count as no link, otherwise the card would have a button and the
    // last check would fail.
    const { container } = drawPool([
      { type: 2, order: 1, data: { list: [hint("a", { internalLink: "" })] } },
    ]);
    expect(container.querySelector("[data-card='hints'] img")).not.toBeNull();
    expect(container.querySelector("[data-part='writer']")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("HintItemCard", () => {
  function item(json: Record<string, unknown>, minReadingDuration?: number) {
    const model = HintModel.fromData(json);
    const onAction = vi.fn();
    // Spying on the prototype catches the call whichever controller instance the card made, and
    // answers with success without a request.
    const seen = vi
      .spyOn(HintServiceController.prototype, "create")
      .mockResolvedValue(ok(new ValidModel(true)));
    const view = render(
      <HintItemCard hint={model} isNewForm minReadingDuration={minReadingDuration} onAction={onAction} />,
    );
    const el = view.container.querySelector(`[data-hint='${model.id}']`) as Element;
    return { model, onAction, seen, el };
  }

  it("is read after its reading time in view; leaving earlier cancels, coming back starts again", async () => {
    const { model, seen, el } = item(hint("a"), 3);
    // A share of 0.2 is enough, since onHintVisibility treats any fraction above 0 as on screen.
    showShare(el, 0.2);
    await act(() => clock.advance(2_000));
    // Leaving after 2 of the 3 seconds must cancel the timer; the 5 seconds that follow would
    // otherwise complete it.
    showShare(el, 0);
    await act(() => clock.advance(5_000));
    expect(seen).not.toHaveBeenCalled();
    showShare(el, 1);
    await act(() => clock.advance(3_000));
    expect(model.isSeen).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
    expect(el.getAttribute("data-seen")).toBe("true");
  });

  it("is not read while a page covers its own, and starts its reading time afresh when uncovered", async () => {
    const model = HintModel.fromData(hint("a"));
    const seen = vi
      .spyOn(HintServiceController.prototype, "create")
      .mockResolvedValue(ok(new ValidModel(true)));
    // Only the context value differs between renders, so rerender keeps the same card mounted and
    // just covers or uncovers it.
    const card = (covered: boolean) => (
      <RouteCoveredContext.Provider value={covered}>
        <HintItemCard hint={model} isNewForm minReadingDuration={10} onAction={vi.fn()} />
      </RouteCoveredContext.Provider>
    );
    const view = render(card(false));
    const el = view.container.querySelector("[data-hint='a']") as Element;
    showShare(el, 1);
    await act(() => clock.advance(9_000));
    view.rerender(card(true));
    // One second of reading was left, so 30 seconds under cover would expose a timer that was
    // still running.
    await act(() => clock.advance(30_000));
    expect(seen).not.toHaveBeenCalled();
    view.rerender(card(false));
    // The newest observer is taken directly, because showShare would find the first one that
    // watched this element.
    const fresh = observers.at(-1);
    act(() => fresh?.report([{ isIntersecting: true, intersectionRatio: 1 }]));
    // A timer resumed from the earlier 9 seconds would fire within this span; a fresh one of 10
    // seconds is still 1 ms short.
    await act(() => clock.advance(9_999));
    expect(seen).not.toHaveBeenCalled();
    await act(() => clock.advance(1));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it("a read hint starts no timer", async () => {
    const { seen, el } = item(hint("a", { isSeen: true }));
    showShare(el, 1);
    // Shows that no timer was even scheduled, which is stricter than seeing no call after 20
    // seconds.
    expect(clock.pendingCount).toBe(0);
    await act(() => clock.advance(20_000));
    expect(seen).not.toHaveBeenCalled();
  });

  it("the link button runs the internal route and the bookmark button redraws with the flag", async () => {
    // Both links are given, and the expected action shows that the internal one wins.
    const { model, onAction } = item(hint("a", { internalLink: "/chatbot", externalLink: "https://x.org" }));
    fireEvent.click(screen.getByRole("button", { name: OPEN_LINK_TEXT }));
    const action = onAction.mock.calls[0]?.[0] as ActionModel;
    expect([action.type, action.internal]).toEqual([ActionType.InternalRout, "/chatbot"]);
    // The async act lets the bookmark call's promises settle before the flag and the redrawn
    // button are checked.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "ذخیره‌ی نکته" }));
    });
    expect(model.isBookmarked).toBe(true);
    // The button is found by its new label, so this also proves that the observer redrew it after
    // the flag changed.
    expect(screen.getByRole("button", { name: "حذف از ذخیره‌ها" }).getAttribute("aria-pressed")).toBe("true");
  });
});
