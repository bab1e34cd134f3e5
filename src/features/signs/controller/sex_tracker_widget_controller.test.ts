/*
 * Checks how ticks in the sex tracker's sheet become requests and reach the card's set only once
 * they are saved. The world helper opens the sheet over a scripted repository and hands back the
 * ways to tap, submit and dismiss, with a record of what was sent. A submit sends additions and
 * removals as separate requests, and the tests follow each outcome: saved, refused, or failed and
 * retried through FailedServices. A last suite covers how the card's model reads its signs.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import { AppDateTime } from "../../../core/app/utils/date";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { SexTrackerWidgetModel } from "../data/models/sex_tracker_widget_model";
import { SignsResponseModel } from "../data/models/signs_response_model";
import type { SignsRepository } from "../data/repositories/signs_repository";
import type { SexTrackerSheetProps } from "../view/widgets/sex_tracker_sheet";
import { SEX_TRACKER_REFUSED, SexTrackerWidgetController } from "./sex_tracker_widget_controller";

/** A controller whose retry sheet is only counted; the test presses its retry itself. */
class QuietController extends SexTrackerWidgetController {
  sheets = 0;
  /**
   * Counts without opening anything; the failed request stays in FailedServices, where a test can
   * retry it.
   */
  override async handleFailure(_failure: Failure): Promise<void> {
    this.sheets++;
  }
}

let sink: RecordingAnalyticsSink;
beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink);
});
afterEach(() => {
  // The "app" list is shared between tests, so a retry left there would reach the next one.
  FailedServices.of("app").clear();
  Get.reset();
});

type Outcome = "ok" | "refused" | "fail";
const id = (sign: string) => SignIdModel.from("6", sign);
const keys = (ids: readonly SignIdModel[]) => ids.map((s) => s.key);

/**
 * Opens the sheet over the given signs of category 6. Outcomes are used up one per request, in the
 * order sent, and requests beyond the list succeed.
 */
function world(signs: string[], outcomes: Outcome[] = []) {
  const sent: Array<[string, unknown]> = [];
  const repository = {
    create: async (model: BaseModel, suffix: string) => {
      // Noted before the outcome is known, so failed and refused requests are counted too.
      sent.push([suffix, model.toJson()]);
      const next = outcomes.shift() ?? "ok";
      if (next === "fail") return err(new ServerFailure(false));
      // A refusal is an answer that arrived with valid false, unlike the err of a failure.
      return ok(new SignsResponseModel().fromJson({ valid: next === "ok" }));
    },
  } as unknown as SignsRepository;
  const toast = vi.fn();
  let sheet: SexTrackerSheetProps | undefined;
  let closeSheet: () => void = () => {};
  // Calls whatever closeSheet holds at that moment, so it reaches the resolver that was set when
  // the sheet opened.
  const close = vi.fn(() => closeSheet());
  const controller = new QuietController(repository, {
    open: (props) =>
      new Promise<void>((resolve) => {
        sheet = props;
        closeSheet = resolve;
      }),
    close,
    toast,
  });
  // Called by hand, since no container makes this controller.
  controller.onInit();
  const model = new SexTrackerWidgetModel().fromJson({
    signs: signs.map((sign) => ({ category: 6, sign: Number(sign) })),
  });
  const day = AppDateTime.parse("2026-05-11");
  // Not awaited, as it ends only once the sheet closes.
  const opened = controller.showSexTracker(model.signs, day);
  const props = () => {
    if (!sheet) throw new Error("the sheet is not open");
    return sheet;
  };
  const tap = (sign: string) => {
    // Read afresh at each tap, so a second tap on the same sign passes true and takes it off
    // again.
    const chosen = props()
      .selected()
      .some((s) => s.equals(id(sign)));
    props().onTap(chosen, id(sign));
  };
  const submit = async () => {
    props().onSubmit();
    await flushMicrotasks();
  };
  const dismiss = () => closeSheet();
  return { controller, model, sent, toast, close, tap, submit, opened, props, dismiss };
}

const submits = () => sink.eventNames.filter((name) => name.startsWith("SexTrackerSubmit"));

describe("SexTrackerWidgetController", () => {
  it("starts ready, with the sex-tracker group, on a working copy of the card's set", () => {
    const w = world(["1"]);
    expect(w.controller.status).toBe("success");
    expect(w.controller.sexTrackerGroup.id).toBe("6");
    w.tap("2");
    expect(keys(w.props().selected())).toEqual(["6:1", "6:2"]);
    expect(keys(w.model.signs)).toEqual(["6:1"]);
    expect(sink.eventNames.filter((name) => name.startsWith("SexTrackerItemTap"))).toHaveLength(1);
  });

  it.each([
    ["no change", ["1"], [], []],
    ["a sign ticked and unticked again", ["1"], ["3", "3"], []],
    [
      "one added and one removed: the addition first",
      ["1"],
      ["2", "1"],
      [
        ["add", ["6:2"]],
        ["remove", ["6:1"]],
      ],
    ],
    ["only a removal", ["1", "4"], ["4"], [["remove", ["6:4"]]]],
  ])("%s", async (_name, start, taps, requests) => {
    const w = world(start);
    for (const sign of taps) w.tap(sign);
    // Copied before the submit, to compare the card with what was ticked when she confirmed.
    const expected = [...w.props().selected()];
    await w.submit();
    const sentKeys = w.sent.map(([suffix, body]) => [
      suffix,
      (body as { items: { category: number; sign: number }[] }).items.map((i) => `${i.category}:${i.sign}`),
    ]);
    expect(sentKeys).toEqual(requests);
    // Sorted, as the order of the card's set does not matter here. Starting from 1 with taps on 2
    // and 1, both sides hold just 6:2.
    expect(keys(w.model.signs).sort()).toEqual(keys(expected).sort());
    expect(w.close).toHaveBeenCalledTimes(1);
    expect(submits()).toHaveLength(1);
  });

  it("records the day the card was tapped on, whenever she confirms", async () => {
    const w = world([]);
    w.tap("0");
    await w.submit();
    expect(w.sent[0]?.[1]).toMatchObject({ date: "2026-05-11 00:00:00.00000" });
  });

  it("a failed save leaves its signs off the card and the sheet open; its retry applies them and closes it", async () => {
    // The addition of 2, sent first, takes the "fail" and the removal of 1 the "ok"; the retry
    // finds the list used up and succeeds.
    const w = world(["1"], ["fail", "ok"]);
    w.tap("2");
    w.tap("1");
    await w.submit();
    // The removal went through; the addition waits for its retry.
    expect(keys(w.model.signs)).toEqual([]);
    expect(w.controller.sheets).toBe(1);
    expect(w.close).not.toHaveBeenCalled();
    expect(w.controller.status).toBe("success");
    expect(keys(w.props().selected())).toEqual(["6:2"]);
    FailedServices.of("app").retryAll();
    await flushMicrotasks();
    // Three requests in all: the retry repeats the addition but not the removal that went through.
    expect(w.sent.map(([suffix]) => suffix)).toEqual(["add", "remove", "add"]);
    expect(keys(w.model.signs)).toEqual(["6:2"]);
    expect(w.close).toHaveBeenCalledTimes(1);
    // The retry does not count as another submit.
    expect(submits()).toHaveLength(1);
  });

  it("a refused save keeps the card's set and the sheet open with a toast; pressing again sends the rest", async () => {
    const w = world([], ["refused", "ok"]);
    w.tap("0");
    await w.submit();
    expect(keys(w.model.signs)).toEqual([]);
    expect(w.toast).toHaveBeenCalledWith(SEX_TRACKER_REFUSED);
    expect(w.close).not.toHaveBeenCalled();
    // The selection survived the refusal, so the same addition goes out again and now takes the
    // "ok".
    await w.submit();
    expect(keys(w.model.signs)).toEqual(["6:0"]);
    expect(w.close).toHaveBeenCalledTimes(1);
  });

  it("closing the sheet without confirming sends nothing and keeps the card", async () => {
    const w = world(["1"]);
    w.tap("2");
    // She swipes the sheet away.
    w.dismiss();
    // Settles because dismissing resolved the promise that open returned.
    await w.opened;
    expect(w.sent).toEqual([]);
    expect(keys(w.model.signs)).toEqual(["6:1"]);
  });
});

describe("SexTrackerWidgetModel", () => {
  it("holds a sign sent twice once, is never empty, and skips a list that is not one", () => {
    const model = new SexTrackerWidgetModel().fromJson({
      title: "رابطه",
      signs: [
        { category: 6, sign: 1 },
        { category: 6, sign: 1 },
        { category: 6, sign: "x" },
      ],
    });
    // The repeated sign collapses into one, and "x", which is not a number, is dropped.
    expect(keys(model.signs)).toEqual(["6:1"]);
    expect(model.isEmpty).toBe(false);
    expect(new SexTrackerWidgetModel().fromJson({ signs: "1" }).signs).toHaveLength(0);
    expect(new SexTrackerWidgetModel().isEmpty).toBe(false);
  });
});
