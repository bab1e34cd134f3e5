/*
 * Pins the body that RegisterModel.toJson produces, first for an untouched model and then for one
 * with chosen answers. Both tests hand the model a function that gives its context, and the second
 * adds a referral map to the shared one.
 */
import { describe, expect, it } from "vitest";
import { RegisterModel } from "./register_model";

const context = { fullAppVersion: "3.0.0 android web", deferredDeeplink: undefined };

describe("the registration body", () => {
  it("sends every key in its order with the values of a new model", () => {
    // Comparing the entries as an array makes key order part of the check, which comparing objects
    // would not.
    expect(Object.entries(new RegisterModel(() => context).toJson())).toEqual([
      ["pragnencyHistoryStatus", 0],
      ["firstName", null],
      ["identity", null],
      ["password", null],
      ["interfaceCode", ""],
      ["deviceToken", null],
      ["birthDate", null],
      ["periodLength", 0],
      ["startPeriodDate", ""],
      ["phoneModel", null],
      ["totalCycleLength", 0],
      ["status", 0],
      ["isDeliveryDate", false],
      ["pregnancyDate", ""],
      ["hasAboration", 0],
      ["pregnancyNo", 0],
      ["periodStatus", 0],
      ["sickness", 0],
      ["pregnencyCommite", 0],
      ["periodSituation", 0],
      ["onFertilitySex", 0],
      ["pmsStatus", 0],
      ["preventionWays", 0],
      ["preventionSexCommited", 0],
      ["pragnencyDisease", 0],
      ["pragnencyHistoryType", 0],
      ["childBirthDate", ""],
      ["childBirthType", 0],
      ["childType", 0],
      ["childName", null],
      ["refId", null],
      ["meta", null],
      ["height", 0],
      ["weight", 0],
      ["weightBeforePregnancy", 0],
      ["version", "3.0.0 android web"],
      ["calendarType", 0],
    ]);
  });

  it("sends enums by position, answer sets as bit sums, twins as 4 and dates as Gregorian days", () => {
    const model = new RegisterModel(() => ({
      ...context,
      deferredDeeplink: { refId: "camp-7", source: "sms" },
    }));
    model.status = "breastfeeding";
    model.periodStatus = "intent";
    model.pragnencyHistoryStatus = "notMatter";
    model.pmsStatus = "Pmdd";
    model.childBirthType = "cesareanSection";
    model.childType = "Twin";
    // Each chosen answer adds its own bit: the two ways give 8 + 1 = 9, the two sicknesses 64 + 1
    // = 65 and the three diseases 32 + 16 + 2 = 50.
    model.preventionWays = new Set(["condom", "IUD"]);
    model.sickness = new Set(["ovarianLaziness", "noProblem"]);
    model.pragnencyDisease = new Set(["diabetes", "asthma", "dontKnow"]);
    // Months count from 0 in the Date constructor, so 0 is January and 11 December; the expected
    // texts count from 1 and pad to two digits.
    model.birthDate = new Date(1998, 0, 5);
    model.startPeriodDate = new Date(2026, 11, 1);
    model.childBirthDate = new Date(2026, 10, 30);
    model.calendarType = 1;
    const body = model.toJson();
    // Keys not listed here go unchecked by toMatchObject. pregnancyDate was never set, so it stays
    // "".
    expect(body).toMatchObject({
      status: 3,
      periodStatus: 2,
      pragnencyHistoryStatus: 3,
      pmsStatus: 2,
      childBirthType: 2,
      childType: 4,
      preventionWays: 9,
      sickness: 65,
      pragnencyDisease: 50,
      birthDate: "1998-01-05",
      startPeriodDate: "2026-12-01",
      childBirthDate: "2026-11-30",
      pregnancyDate: "",
      refId: "camp-7",
      meta: { refId: "camp-7", source: "sms" },
      calendarType: 1,
    });
  });
});
