/*
 * Drives the pregnancy test controller with a fake repository and checks what is sent, what the
 * sheet closes with and when it stays open; a second group checks the words and pictures of the
 * day sheets. sheet() builds and initialises a controller and returns the lists its fakes fill. A
 * reading has to be set before a submit, because submitResult sends nothing until the status is
 * "success".
 */
import { ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { BabyCheckModel } from "../../calendar/data/models/baby_check_model";
import { babyCheckKitName, dayResultWords, digitalTestPicture } from "../day_sheets/day_test_rules";
import { BabyCheckTestingController, BabyCheckType } from "./baby_check_testing_controller";
import { showBabyCheckTest } from "./baby_check_testing_show";

// The card's moment: 10:05 in Tehran on 12 May 2026.
const cardTime = new Date(Date.UTC(2026, 4, 12, 6, 35, 0));

// The server's answer carries a reward the card must not get.
const stored = { type: 2, result: 1, reward: { type: 4, data: {} } };

/**
 * Each create call takes the next entry of `answers` and falls back to `stored` when none is left.
 * One refusal in the list therefore makes the first submit fail and the second succeed.
 */
function sheet(type: BabyCheckType, answers: Record<string, unknown>[] = []) {
  const sent: { body: unknown; params: unknown }[] = [];
  const closed: BabyCheckModel[] = [];
  const toasts: string[] = [];
  let marks = 0;
  const repository = {
    create: async (model: BaseModel, params: unknown) => {
      // The body is turned into JSON at the moment of the call, so the test sees what was sent
      // then.
      sent.push({ body: model.toJson(), params });
      return ok(new BabyCheckModel().fromJson(answers.shift() ?? stored));
    },
  } as unknown as BaseRemoteRepository<BabyCheckModel>;
  const controller = new BabyCheckTestingController(repository, type, cardTime, {
    markForReload: () => marks++,
    close: (test) => closed.push(test),
    toast: (message) => toasts.push(message),
  });
  controller.onInit();
  return { controller, sent, closed, toasts, marks: () => marks };
}

describe("the pregnancy test sheets", () => {
  it("digital: positive then negative leaves negative and stores 0.0 at the card's time, without a reward", async () => {
    const s = sheet(BabyCheckType.digital);
    expect(s.controller.status).toBe("empty");
    // With no reading chosen yet, the submit must not reach the repository.
    await s.controller.submitResult();
    expect(s.sent).toEqual([]);
    // The later reading replaces the earlier one. Zero is a real result, so it must be stored and
    // not taken for a missing value.
    s.controller.onKitValueChange(1.0);
    s.controller.onKitValueChange(0.0);
    await s.controller.submitResult();
    expect(s.sent).toEqual([
      { body: { BabyCheckType: 2, BabyCheckResult: 0, Date: "2026-05-12 10:05:00.00000" }, params: "add" },
    ]);
    // The server's answer has result 1 and a reward, yet the sheet closes with 0 and no reward,
    // because the closing test is built from the controller's own kind and reading.
    expect(s.closed).toHaveLength(1);
    expect([s.closed[0]!.type, s.closed[0]!.result, s.closed[0]!.reward]).toEqual([2, 0, undefined]);
    expect(s.marks()).toBe(1);
  });

  it.each([
    [0.8, "مثبت (بارداری)"],
    [0.1, "منفی (عدم بارداری)"],
    [0.5, "مثبت ضعیف (نیاز به آزمایش)"],
  ])("strip: a reading of %s reads %s and is stored as it is", async (reading, words) => {
    const s = sheet(BabyCheckType.analog);
    s.controller.onKitValueChange(reading);
    // Only the label depends on the band the reading falls in; the number sent below stays exact.
    expect(s.controller.uiOvulationResult.label).toBe(words);
    await s.controller.submitResult();
    expect((s.sent[0]!.body as { BabyCheckResult: number }).BabyCheckResult).toBe(reading);
  });

  it("a refused test shows the server's words and stays with its reading; the next try stores it", async () => {
    const s = sheet(BabyCheckType.digital, [{ valid: false, message: "امروز ثبت نشد" }]);
    s.controller.onKitValueChange(1.0);
    await s.controller.submitResult();
    // The status has to return to "success" after a refusal, since a submit in any other state
    // sends nothing. That is what lets the second try work without a new reading.
    expect([s.toasts, s.closed, s.marks(), s.controller.status, s.controller.result]).toEqual([
      ["امروز ثبت نشد"],
      [],
      0,
      "success",
      1,
    ]);
    await s.controller.submitResult();
    // Two requests went out, but only the accepted one closed the sheet and marked the data for
    // reload.
    expect([s.sent.length, s.closed.length, s.marks()]).toEqual([2, 1, 1]);
  });

  it("a kind of none opens nothing and completes with nothing", async () => {
    // This kind resolves before anything is looked up or opened, so the test needs no container or
    // navigation.
    expect(await showBabyCheckTest(cardTime, BabyCheckType.none)).toBeUndefined();
  });
});

describe("the day test sheets", () => {
  // 0.9 and 0.1 read the same as 0.5 and have no picture; the likely words and a picture appear
  // beyond them, at 0.95 and 0.05.
  it.each([
    [0.95, " احتمال زیاد مثبت", "assets/images/pos_baby_check_digital_test.svg"],
    [0.9, " احتمال کم مثبت", undefined],
    [0.5, " احتمال کم مثبت", undefined],
    [0.1, " احتمال کم مثبت", undefined],
    [0.05, " احتمال زیاد منفی", "assets/images/neg_baby_check_digital_test.svg"],
  ])("a result of %s reads %j; a digital test shows %s", (result, words, picture) => {
    expect(dayResultWords(result)).toBe(words);
    expect(digitalTestPicture(result)).toBe(picture);
  });

  // Kind 0 has an empty name. The zero-width non-joiners are written as escapes because they
  // cannot be seen in the source.
  it("names the pregnancy kits by kind", () => {
    expect([0, 1, 2].map(babyCheckKitName)).toEqual([
      "",
      "بی\u200cبی\u200cچک نواری",
      "بی\u200cبی\u200cچک دیجیتال",
    ]);
  });
});
