/*
 * Tests the feed from the parsing of an answer, through the controller's loading and refreshing,
 * to the split into home sections and the emptiness rule of the pair request card. The controller
 * tests run on a fake repository whose requests hang until the test releases them, so the state
 * during a request can be checked as well as the state after it. Parsing and card tests need no
 * controller and feed raw JSON straight to the models.
 */
import { err, ok } from "neverthrow";
import { afterEach, describe, expect, it } from "vitest";
import { MemoryAppLifecycle } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle.memory";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import { NetworkFailure } from "../../../toqaitecture/core/interfaces/failures";
import { PartnerAnalytics } from "../../core/analytics/partner_analytics";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { PairRequestWidgetModel } from "../../pool/models/pair_request_widget_model";
import { PairWidgetsListModel } from "../data/models/pair_widgets_list_model";
import type { PairWidgetsRepository } from "../data/repositories/pair_widgets_repository";
import { PairWidgetsController } from "./pair_widgets_controller";

/**
 * A valid card of type 68. The order is typed unknown so tests can pass text or fractions, and
 * extra keys override the defaults.
 */
const request = (order: unknown, extra: Record<string, unknown> = {}) => ({
  type: 68,
  order,
  data: { title: `card ${String(order)}`, receive: { items: [{ name: "علی" }] } },
  ...extra,
});

describe("the partner feed answer", () => {
  it("keeps the cards it can read, and a card whose order is not a number is left out alone", () => {
    const model = new PairWidgetsListModel().fromJson({
      wigets: [
        request(1),
        request("2"),
        { type: 999, order: 3, data: {} },
        { type: 68, order: 4, data: "x" },
        7,
        request(5.9),
      ],
    });
    // Of six entries four remain. The order "2" is text and 7 is no object, so both are dropped.
    // The unknown type 999 stays without type or data, and the data "x" is lost while its card
    // stays; isDrawable later keeps both off the screen. The order 5.9 is cut to 5.
    expect(model.widgets.map((w) => [w.type?.wire, w.order, w.data !== undefined])).toEqual([
      [68, 1, true],
      [undefined, 3, false],
      [68, 4, false],
      [68, 5, true],
    ]);
  });

  it("resets the cover flag and the add button on every answer but keeps keys an answer leaves out", () => {
    const model = new PairWidgetsListModel();
    model.fromJson({
      wigets: [request(1)],
      backgroundColor: "0xffffffff",
      canDeleteBackground: true,
      add: { text: "x", action: { actionType: 1 } },
    });
    expect(model.backgroundColor).toBe(0xffffffff);
    // Leaves out the cards, the flag and the button. The earlier card survives, while the flag
    // falls back to false and the button to undefined. The colour is the same value as before, now
    // sent as a number.
    model.fromJson({ backgroundColor: 4294967295 });
    expect(model.backgroundColor).toBe(0xffffffff);
    expect(model.canDeleteBackground).toBe(false);
    expect(model.add).toBeUndefined();
    expect(model.widgets).toHaveLength(1);
    // An empty list is not a missing one: here the cards are cleared.
    model.fromJson({ wigets: [], backgroundColor: "4294967295", backgroundImage: "  " });
    expect(model.widgets).toEqual([]);
    expect(model.backgroundColor).toBe(0xffffffff);
    expect(model.backgroundImage).toBeUndefined();
  });
});

/**
 * Builds a controller on scripted answers. Each event is recorded as name:status:refresh, with an
 * empty part where a value is absent.
 */
function feed(answers: (() => unknown)[]) {
  const events: string[] = [];
  PartnerConfig.install(
    new PartnerConfig({
      analytics: new PartnerAnalytics(
        new FeatureAnalytics("women", (name, p) =>
          events.push(`${name}:${p.status ?? ""}:${p.refresh ?? ""}`),
        ),
      ),
    }),
  );
  // One model takes every answer in turn. A failure never reaches fromJson, so the cards of the
  // last good answer stay in it.
  const model = new PairWidgetsListModel();
  let calls = 0;
  const gates: (() => void)[] = [];
  const find = async () => {
    // Counts a request when it is sent, not when it is answered. Once the script runs out, the
    // last answer repeats.
    const answer = answers[Math.min(calls++, answers.length - 1)]!();
    // Holds the request open until release is called.
    await new Promise<void>((resolve) => gates.push(resolve));
    return answer instanceof NetworkFailure ? err(answer) : ok(model.fromJson(answer as never));
  };
  const lifecycle = new MemoryAppLifecycle();
  const controller = new PairWidgetsController({ find } as unknown as PairWidgetsRepository, lifecycle);
  // Opens the gates waiting now, then gives the promise chains twenty microtask turns to settle. A
  // request sent during those turns stays held until the next release.
  const release = async () => {
    while (gates.length > 0) gates.shift()!();
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { controller, lifecycle, events, release, calls: () => calls };
}

afterEach(() => PartnerConfig.reset());

describe("the partner feed controller", () => {
  it("sends one request for two calls in flight, and a new one after the answer", async () => {
    const { controller, release, calls } = feed([() => ({ wigets: [request(1)] })]);
    const a = controller.getPairWidgets();
    const b = controller.getPairWidgets();
    // Both callers get the very same promise, not merely equal results.
    expect(a).toBe(b);
    await release();
    expect(calls()).toBe(1);
    void controller.getPairWidgets();
    // Checked without awaiting, so the request must go out synchronously within the call. The
    // release below lets it finish before the test ends.
    expect(calls()).toBe(2);
    await release();
  });

  it("shows an error with a retry when the first load fails, then the cards", async () => {
    const { controller, release, events } = feed([
      () => new NetworkFailure(),
      () => ({ wigets: [request(1)] }),
    ]);
    controller.onInit();
    await release();
    expect(controller.status).toBe("error");
    expect(controller.failed).toBe(true);
    void controller.retry();
    // The error gives way to loading at once, before the answer arrives.
    expect(controller.status).toBe("loading");
    await release();
    expect(controller.status).toBe("success");
    expect(controller.failed).toBe(false);
    // The screen view is recorded once although the feed is loaded twice. Each load gives a
    // started event and then its outcome, and the retry too carries refresh 0.
    expect(events).toEqual([
      "partner_screen_viewed::",
      "partner_content_loaded:started:0",
      "partner_content_loaded:error:0",
      "partner_content_loaded:started:0",
      "partner_content_loaded:success:0",
    ]);
  });

  it("reloads silently on resume, and a visible refresh that fails shows the earlier cards", async () => {
    const { controller, lifecycle, release } = feed([
      () => ({ wigets: [request(1)] }),
      () => ({ wigets: [request(1), request(2)] }),
      () => new NetworkFailure(),
    ]);
    controller.onInit();
    await release();
    lifecycle.emit("resumed");
    // The resume's request is still held here, so the status shows that a silent reload never
    // passes through loading.
    expect(controller.status).toBe("success");
    await release();
    expect(controller.model?.widgets).toHaveLength(2);
    // The true asks for a visible refresh, which does pass through loading, unlike the reload on
    // resume.
    const refresh = controller.refreshPairWidgets(true);
    expect(controller.status).toBe("loading");
    await release();
    await refresh;
    // This answer was the failure, yet the two cards of the resume's answer remain, so the status
    // returns to success and not to error.
    expect(controller.status).toBe("success");
    expect(controller.model?.widgets).toHaveLength(2);
    // Closing must detach the lifecycle observer, or a later resume would still reach the closed
    // controller.
    controller.onClose();
    expect(lifecycle.observerCount).toBe(0);
  });

  it("splits the cards by order, keeping the list's order: -2, -1 in the header, 3, 1 in the body, the first 0 as hero", async () => {
    const { controller, release } = feed([
      () => ({ wigets: [request(-2), request(3), request(0), request(-1), request(0), request(1)] }),
    ]);
    void controller.getPairWidgets();
    await release();
    const sections = controller.getHomeSections();
    // List order is kept, not sorted, which is why the body below reads 3, 1. The second card of
    // order 0 lands in no section, as the body starts at 1.
    expect(sections.header.map((c) => c.order)).toEqual([-2, -1]);
    expect(sections.body.map((c) => c.order)).toEqual([3, 1]);
    expect(sections.hero?.data).toBeInstanceOf(PairRequestWidgetModel);
    expect(sections.hero?.data?.title).toBe("card 0");
  });
});

describe("the pair request card", () => {
  // Received requests alone make the card non-empty, even with the send part hidden. Otherwise the
  // send part must be present and not hidden, and must have steps or an empty state that is not
  // hidden. An unset flag counts as visible, and the text "true" is read as unset, not as a
  // boolean.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["received requests only", { send: { isVisible: false }, receive: { items: [{}] } }, false],
    ["no send part", {}, true],
    ["a hidden send part", { send: { isVisible: false, states: [{ text: "a" }] } }, true],
    ["steps", { send: { isVisible: true, states: [{ text: "a" }] } }, false],
    ["no steps and no empty state", { send: { isVisible: true } }, true],
    ["a hidden empty state", { send: { isVisible: true, emptyState: { isVisible: false } } }, true],
    ["an empty state with an unset flag", { send: { emptyState: { text: "x" } } }, false],
    ["a text flag, which stays unset", { send: { isVisible: "true", emptyState: {} } }, false],
  ])("with %s is empty: %s", (_name, data, empty) => {
    expect(new PairRequestWidgetModel(data).isEmpty).toBe(empty);
  });

  it("skips list entries that are not objects and reads buttons with their actions", () => {
    const model = new PairRequestWidgetModel({
      send: {
        states: [{ text: "a" }, 3, null],
        button: { text: "go", action: { actionType: 1, internal: "/partner/join" } },
      },
      receive: { items: ["x", { name: "علی", cancel: { text: "no" } }] },
    });
    expect(model.send?.states).toEqual([{ text: "a", icon: undefined }]);
    // The action kind is an index into PartnerActionType, where 1 is "internalRout".
    expect(model.send?.button?.action?.actionType).toBe("internalRout");
    expect(model.receive?.items).toHaveLength(1);
    // A button without an action is still read; only its action stays undefined.
    expect(model.receive?.items[0]?.cancel?.action).toBeUndefined();
  });
});
