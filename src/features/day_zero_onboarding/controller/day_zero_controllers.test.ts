/*
 * Checks the day-zero logic without a network: how the signs controller works out what to send and
 * take back, how the server's answer is read when fields are missing or of the wrong type, and how
 * offered signs become tiles. The submit tests run the real controller over `savingRepository`,
 * which plays back prepared answers and records the bodies. The remaining tests feed JSON or ids
 * straight into the models.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel, JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../toqaitecture/data/fresh_model_datasource";
import { DayZeroInformationModel } from "../data/models/day_zero_information_model";
import { DayZeroPredictionModel } from "../data/models/day_zero_prediction_model";
import { DayZeroSign, tileKeys } from "../data/models/day_zero_sign";
import { DayZeroSignsSubmitResponseModel } from "../data/models/day_zero_signs_submit_models";
import { DayZeroSignsSubmitController } from "./day_zero_signs_submit_controller";

/** A repository that answers each save from `answers` in turn and keeps the bodies sent. */
function savingRepository(answers: Array<JsonMap | "fail">) {
  const bodies: JsonMap[] = [];
  // Used only to turn JSON into a model, so its client is a stub whose `put` is not reached. One
  // source reads all the answers, as in the app, so a flag left over from an earlier answer would
  // show up.
  const source = new FreshModelDatasource(
    { put: async () => ({}) } as never,
    "/info/woman/signoninforamtioncycle",
    new DayZeroSignsSubmitResponseModel(),
  );
  const repository = {
    update: async (model: BaseModel) => {
      // The body is written out at the moment of the call, so later changes to the model cannot
      // alter the record.
      bodies.push(model.toJson());
      // Answers are used up from the front of the caller's array; once it is empty, each further
      // save fails.
      const next = answers.shift() ?? "fail";
      if (next === "fail") return err(new ServerFailure());
      // The cast opens up `toModel`, so a prepared answer passes through the datasource's real
      // reading and its check of `valid`.
      return ok(
        (source as unknown as { toModel(b: unknown): DayZeroSignsSubmitResponseModel }).toModel(next),
      );
    },
  } as unknown as BaseRemoteRepository<DayZeroSignsSubmitResponseModel>;
  return { repository, bodies };
}

/**
 * Category and sign are given as text here but leave as numbers in the body: "2" and "4" are sent
 * as 2 and 4.
 */
const s = (category: string, sign: string) => SignIdModel.from(category, sign);

describe("DayZeroSignsSubmitController.submit", () => {
  it("sends the selection and takes back what the last accepted save sent and is now unpicked", async () => {
    const { repository, bodies } = savingRepository([{ valid: true }, { valid: false }, { valid: true }]);
    const controller = new DayZeroSignsSubmitController(repository);
    expect(await controller.submit([s("2", "4"), s("2", "2")])).toBeDefined();
    // Refused: the take-back list of the next save still counts from the accepted one.
    expect(await controller.submit([s("2", "2")])).toBeUndefined();
    expect(await controller.submit([s("3", "9")])).toBeDefined();
    // The first save has nothing to take back. The second drops 2:4, which the first had sent. The
    // third picks only 3:9 and is measured against the first save, because the second was refused,
    // so both 2:4 and 2:2 are taken back.
    expect(bodies).toEqual([
      {
        items: [
          { category: 2, sign: 4 },
          { category: 2, sign: 2 },
        ],
        removeItems: [],
      },
      { items: [{ category: 2, sign: 2 }], removeItems: [{ category: 2, sign: 4 }] },
      {
        items: [{ category: 3, sign: 9 }],
        removeItems: [
          { category: 2, sign: 4 },
          { category: 2, sign: 2 },
        ],
      },
    ]);
  });

  it('reads each answer afresh: an answer without "valid" after an accepted one is refused', async () => {
    const { repository } = savingRepository([{ valid: true, title: "a" }, { title: "b" }, "fail"]);
    const controller = new DayZeroSignsSubmitController(repository);
    expect((await controller.submit([s("2", "4")]))?.title).toBe("a");
    // This answer lacks "valid" and the next save fails outright; the caller gets undefined for
    // both.
    expect(await controller.submit([s("2", "4")])).toBeUndefined();
    expect(await controller.submit([s("2", "4")])).toBeUndefined();
    // Only the first save was accepted, so it alone decides what a later save would take back. A
    // key is the category, a colon and the sign.
    expect(controller.lastAccepted.map((x) => x.key)).toEqual(["2:4"]);
  });
});

describe("the day-zero answer", () => {
  // A new model for each reading, so no row can inherit a value from the one before.
  const read = (json: JsonMap) => new DayZeroInformationModel().fromJson(json);

  // A number may also come as text. Missing, null, unknown or unreadable types fall back to
  // showing all the steps.
  it.each([
    [2, "cycleAndSigns"],
    ["2", "cycleAndSigns"],
    [1, "cycleOnly"],
    [undefined, "allSteps"],
    [null, "allSteps"],
    [0, "allSteps"],
    [4, "allSteps"],
    ["x", "allSteps"],
  ])("reads the type %s as %s", (type, member) => {
    // An undefined type stands for an answer without the key, which is a different input from the
    // null row.
    expect(read(type === undefined ? {} : { type }).type).toBe(member);
  });

  it("keeps only object cards, with their defaults", () => {
    // The bare 3 is no object and is dropped. The other card has only a title, so its background
    // and foreground are the defaults.
    const model = read({ predications: [3, { title: "پریود" }] });
    expect(model.predications.map((p) => [p.title, p.background, p.foreground])).toEqual([
      ["پریود", 0xffffffff, 0xff222222],
    ]);
    // A single object in place of the list gives no cards; it is not wrapped into a list of one.
    expect(read({ predications: { title: "x" } }).predications).toEqual([]);
  });

  // An icon may arrive as a Markdown link, of which the text in the square brackets is kept. With
  // empty brackets there is nothing to take, so the value stays as it came.
  it.each([
    ["[a.png](a.png)", "a.png"],
    ["[](x)", "[](x)"],
    ["https://x/a.png", "https://x/a.png"],
  ])("reads the icon %s as %s", (icon, out) =>
    expect(read({ predications: [{ icon }] }).predications[0]?.icon).toBe(out),
  );

  // Six digits get a full alpha, so F24F7A becomes fff24f7a; eight digits keep their own, here 80.
  // Text that is empty or not hexadecimal gives the fallback passed as the second argument.
  it.each([
    ["#F24F7A", 0xfff24f7a],
    ["0x80F24F7A", 0x80f24f7a],
    ["", 0xffffffff],
    ["nothex", 0xffffffff],
  ])("reads the card colour %s", (value, argb) => {
    expect(DayZeroPredictionModel._parseColor(value, 0xffffffff)).toBe(argb);
  });

  it("reads texts from any value and an activeCycle only from the boolean true", () => {
    expect(read({ titleCycle: 12 }).titleCycle).toBe("12");
    expect(read({ titleCycle: null }).titleCycle).toBe("");
    // The text "true" is not accepted, so a flag of the wrong type counts as off.
    expect(read({ cycle: { activeCycle: "true" } }).cycle.activeCycle).toBe(false);
  });

  it("names the required cycle keys an answer lacks, and says so of an answer without a cycle", () => {
    const cycle = {
      currentDay: 3,
      cycleLength: 28,
      periodStart: 1,
      periodEnd: 5,
      fertilityStart: 9,
      fertilityEnd: 15,
      ovulationDay: 14,
      pmsStart: 25,
      pmsEnd: 28,
      hasFertility: true,
      hasOvulation: true,
      hasPms: true,
      foregroundColor: "0xFFF24F7A",
      textColor: "0xFF000000",
      leading: "روز ۳",
    };
    // There is no `activeCycle` in this cycle and still nothing is reported, so that key is
    // optional.
    expect(read({ cycle }).missingCycleKeys).toEqual([]);
    const { cycleLength: _, ...lacking } = cycle;
    // A key of the wrong type counts as lacking: `hasPms` is there, but as text. Without any
    // cycle, the one entry "cycle" replaces the list of its keys.
    expect(read({ cycle: { ...lacking, hasPms: "true" } }).missingCycleKeys).toEqual([
      "cycleLength",
      "hasPms",
    ]);
    expect(read({}).missingCycleKeys).toEqual(["cycle"]);
  });

  it("labels the cycle page's button by the type", () => {
    // Type 1 shows the cycle alone, so the button enters the app and the server's text is ignored.
    // Other types use that text, and type 2 below, which has none, gets the default.
    expect(read({ type: 1, buttonTextCycle: "بعدی" }).cycleButtonLabel).toBe("ورود به اوولا");
    expect(read({ type: 3, buttonTextCycle: "بعدی" }).cycleButtonLabel).toBe("بعدی");
    expect(read({ type: 2 }).cycleButtonLabel).toBe("ادامه");
  });
});

describe("the offered signs", () => {
  it("turns nine server signs into tiles, a missing one titled by default, keyed by position and picture", () => {
    // Five signs of category 2 and four more make nine. The sign 3:9 appears twice on purpose, at
    // positions 6 and 7.
    const ids = SignIdModel.fromList([
      ...[4, 0, 3, 2, 11].map((sign) => ({ category: 2, sign })),
      { category: 3, sign: 15 },
      { category: 3, sign: 9 },
      { category: 3, sign: 9 },
      { category: 7, sign: 0 },
    ]);
    const signs = ids.map((id) => DayZeroSign.fromId(id));
    expect(signs[0]?.title).toBe("کمردرد");
    // No title is known for 7:0, so it gets the default one, but its picture path is still built
    // from category and sign.
    expect(signs[8]).toMatchObject({ title: "نشانه", image: "assets/images/signs/7/0.svg" });
    const keys = tileKeys(signs);
    expect(new Set(keys).size).toBe(9);
    // The two equal signs share a picture, so only their positions keep the keys apart; equal keys
    // would make two tiles count as one.
    expect(keys[6]).not.toBe(keys[7]);
  });
});
