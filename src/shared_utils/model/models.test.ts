/*
 * Checks how two answer models turn loosely shaped JSON into fields: which keys count, which one
 * wins, and what an absent or mistyped value does. ValidModel is filled by its own fromJson and
 * fails as a whole, while the outcome for FileResponseModel depends on the reading given to its
 * constructor.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "../../toqaitecture/core/errors/app_exception";
import { FileResponseModel } from "./file_response_model";
import { JsonModel } from "./json_model";
import { ValidModel } from "./valid_model";

describe("ValidModel", () => {
  it.each([
    [{ valid: null, isValid: false, result: true }, false, undefined],
    [{ result: true }, true, undefined],
    [{ valid: true, message: "ثبت شد" }, true, "ثبت شد"],
    [{}, undefined, undefined],
  ])("reads %j as valid %s", (json, valid, message) => {
    // In the first row the null `valid` counts as absent, so `isValid` is next; its false is a
    // real answer and stops the search before `result`.
    const model = new ValidModel().fromJson(json);
    expect([model.valid, model.message]).toEqual([valid, message]);
  });

  it("overwrites every field on every read", () => {
    const model = new ValidModel().fromJson({ valid: true, message: "a" });
    model.fromJson({});
    expect([model.valid, model.message]).toEqual([undefined, undefined]);
  });

  it.each([[{ valid: true, result: "yes" }], [{ valid: "true" }], [{ message: 12 }]])(
    "fails the whole read of %j as a format failure",
    (json) => {
      // In the first row `valid` alone would decide, yet "yes" under `result` still throws,
      // because all the keys are type-checked before one is chosen.
      expect(() => new ValidModel().fromJson(json)).toThrow(FormatException);
    },
  );

  it("is equal by value and never to another class", () => {
    expect(new ValidModel(true, "m").equals(new ValidModel(true, "m"))).toBe(true);
    expect(new ValidModel(true, "m").equals(new JsonModel({ valid: true, message: "m" }))).toBe(false);
  });
});

describe("FileResponseModel", () => {
  it.each([
    ["strict", { filename: "a.png", valid: true }, undefined, true],
    ["strict", { fileName: "a.png", valid: true }, "a.png", true],
    ["strict", { name: 12, valid: "yes" }, undefined, undefined],
    ["withFilename", { filename: "a.png", valid: true }, "a.png", true],
    ["lenient", { fileName: 12, valid: "true" }, "12", false],
    ["lenient", { name: null }, "", false],
  ] as const)("%s reading of %j", (reading, json, name, valid) => {
    // In the strict row with 12 and "yes", setProp throws for both values, yet the read must
    // return with both fields undefined. Lenient turns 12 into "12", but accepts only a real true
    // as valid.
    const model = new FileResponseModel(reading).fromJson(json);
    expect([model.name, model.valid]).toEqual([name, valid]);
  });
});
