// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { observable } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PoolCardKindsToken } from "../../../core/features/pool_widgets/data/models/pool_card_kind";
import { Get } from "../../../toqaitecture/container/container";
import { IndexController } from "../../index/controller/index_controller";
import { ChatbotMessageWidgetsController } from "./chatbot_message_widgets_controller";
import { ChatbotMessageWidgetsView } from "./chatbot_message_widgets_view";
import { isMoreThanHalfVisible } from "./visibility_detector";
import "../../index/testing/home_card_kinds_registered";

/**
 * The part of an observer entry that the tests supply: the visible ratio and the element's height.
 */
type Report = (entries: Array<{ intersectionRatio: number; boundingClientRect: { height: number } }>) => void;
let observers: Array<{ report: Report; target?: Element }> = [];

beforeEach(() => {
  // The cards' own views are their features' tests; here only the chat's frame around them counts.
  const kinds = Get.find(PoolCardKindsToken);
  Get.delete(PoolCardKindsToken, { force: true });
  // Each kind keeps its other fields and only its view is replaced, so the cards are still
  // recognised but draw nothing.
  Get.put(
    PoolCardKindsToken,
    kinds.map((kind) => ({ ...kind, view: () => null })),
  );
  observers = [];
  vi.stubGlobal(
    "IntersectionObserver",
    class {
      private readonly entry: { report: Report; target?: Element };
      constructor(report: Report) {
        this.entry = { report };
        observers.push(this.entry);
      }
      observe(target: Element) {
        this.entry.target = target;
      }
      /**
       * Disconnecting leaves the entry in the list, which is emptied before each test.
       */
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  Get.reset();
  vi.unstubAllGlobals();
});

const card = (type: string, order: number) => ({
  kind: "card",
  key: `widget-${type}-${order}`,
  type,
  data: {},
});

describe("cards under an answer", () => {
  // The limit is strict: 0.5 is not enough and 0.51 is. A card without height does not count even
  // at ratio 1.
  it.each([
    [0.6, 120, true],
    [0.51, 120, true],
    [0.5, 120, false],
    [0.2, 120, false],
    [1, 0, false],
  ])("ratio %s of a card %s high is more than half visible: %s", (ratio, height, seen) => {
    expect(isMoreThanHalfVisible(ratio, height)).toBe(seen);
  });

  it("tells home each time the ovulation card comes more than half into view, and watches no other card", () => {
    const seen = vi.fn();
    // Home is reduced to the one callback, so its call count is the number of times home was told.
    Get.put(IndexController, { onVisibilityChangedOvulation: seen } as never);
    Get.put(ChatbotMessageWidgetsController, {
      messageWidgets: observable.map({ m7: [card("hint", 0), card("ovulation", 1)] }),
    } as never);
    const { container } = render(<ChatbotMessageWidgetsView messageId="m7" />);
    const watched = [...container.querySelectorAll("[data-visibility-key]")].map((e) =>
      e.getAttribute("data-visibility-key"),
    );
    // The hint card gets no visibility key and no observer, so the only observer belongs to the
    // ovulation card. The key joins the card's type, the message's id and a number.
    expect(watched).toEqual(["chat-widget-ovulation-m7-1"]);
    expect(observers).toHaveLength(1);
    // act applies any React updates the report causes before the next expectation runs.
    const report = (ratio: number) =>
      act(() => observers[0]?.report([{ intersectionRatio: ratio, boundingClientRect: { height: 200 } }]));
    report(0.3);
    expect(seen).not.toHaveBeenCalled();
    // Only the step into view counts: 0.6 tells home once and 0.9 adds nothing, as the card is
    // still in view. Falling to 0.1 arms it again, so 0.7 makes the second call.
    report(0.6);
    report(0.9);
    expect(seen).toHaveBeenCalledTimes(1);
    report(0.1);
    report(0.7);
    expect(seen).toHaveBeenCalledTimes(2);
  });

  it("with home gone, an ovulation card in view asks nothing of it", () => {
    // No IndexController is registered here, so the view has to cope with a failed lookup when the
    // card is fully visible.
    Get.put(ChatbotMessageWidgetsController, {
      messageWidgets: observable.map({ m1: [card("ovulation", 0)] }),
    } as never);
    render(<ChatbotMessageWidgetsView messageId="m1" />);
    expect(() =>
      act(() => observers[0]?.report([{ intersectionRatio: 1, boundingClientRect: { height: 200 } }])),
    ).not.toThrow();
  });
});
