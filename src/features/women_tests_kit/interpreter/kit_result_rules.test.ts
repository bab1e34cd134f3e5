/*
 * Pins the rules that turn a kit reading into words, colours, a scale position and the data sent
 * to the server. Some rules take a fraction from 0 to 1 and others a whole percentage, and the
 * rows sit on the borders where the result changes.
 */
import { describe, expect, it } from "vitest";
import { TestKitType } from "../../../core/app/packages/test_kit_processor/test_kit_type";
import { KitDataModel } from "../data/models/kit_data_model";
import {
  categoryOf,
  colorToHexString,
  lhResultChip,
  photoResultDescription,
  photoResultTitle,
  pregnancyResultChip,
  recolourBadge,
  selectedSegment,
} from "./kit_result_rules";

// Both borders belong to the weak category: 0.2 and 0.7 are weak, and only a value beyond them
// changes the category.
describe("the reading's category", () => {
  it.each([
    [0.7, "weak"],
    [0.7000001, "positive"],
    [0.2, "weak"],
    [0.1999999, "negative"],
    [0, "negative"],
    [1, "positive"],
  ])("%f is %s", (value, category) => {
    expect(categoryOf(value)).toBe(category);
  });

  it.each([
    [1.0, "مثبت😍", "مثبت (بارداری)"],
    [0.5, "مثبت ضعیف🤨", "مثبت ضعیف (نیاز به آزمایش)"],
    [0.0, "منفی😢", "منفی (عدم بارداری)"],
  ])("%f reads %s on the LH chip and %s on the pregnancy chip", (value, lh, pregnancy) => {
    expect(lhResultChip(value).label).toBe(lh);
    expect(pregnancyResultChip(value).label).toBe(pregnancy);
  });

  it("colours the LH chip by category and keeps the pregnancy chip neutral", () => {
    expect(lhResultChip(0.9)).toMatchObject({
      backgroundColor: "#F2F7F8",
      borderColor: "#75BAC0",
      textColor: "#1C939B",
    });
    expect(lhResultChip(0.5).borderColor).toBe("#F2A050");
    expect(lhResultChip(0.1).borderColor).toBe("var(--color-primary)");
    expect(pregnancyResultChip(0.9).borderColor).toBe("transparent");
  });
});

// Here 70 percent already reads as positive and 69 is the last weak value, unlike the fraction
// rule, where 0.7 is still weak.
describe("the photo result's words", () => {
  it.each([
    [19, "منفی", "جواب کیت منفی"],
    [20, "مثبت ضعیف", "مثبت ضعیف شده"],
    [67, "مثبت ضعیف", "مثبت ضعیف شده"],
    [69, "مثبت ضعیف", "مثبت ضعیف شده"],
    [70, "مثبت ", "کیت\u200e\u200c مثبت شده"],
    [100, "مثبت ", "مثبت شده"],
  ])("%i gives %j", (percent, title, lhWords) => {
    expect(photoResultTitle(percent)).toBe(title);
    expect(photoResultDescription("lh", percent)).toContain(lhWords);
    expect(photoResultDescription("babyCheck", percent)).toContain("تست");
  });

  // Outside 0 to 100 the words are empty strings, not an error.
  it.each([101, -1])("%i gives no words", (percent) => {
    expect(photoResultTitle(percent)).toBe("");
    expect(photoResultDescription("lh", percent)).toBe("");
    expect(photoResultDescription("babyCheck", percent)).toBe("");
  });
});

// The rows fit eight segments of 0.125 counted from the top: 0.67 lies between 0.625 and 0.75 and
// gives index 2. The full value 1.0 shares index 0, and values off the scale give -1.
describe("the scale and the pictures", () => {
  it.each([
    [0.875, 0],
    [0.5, 3],
    [0, 7],
    [1.0, 0],
    [0.67, 2],
    [1.01, -1],
    [-0.01, -1],
  ])("%f selects segment index %i", (value, index) => {
    expect(selectedSegment(value)).toBe(index);
  });

  it("writes a colour as six upper-case digits without alpha", () => {
    expect(colorToHexString(0xffe04687)).toBe("#E04687");
    // Small values keep their leading zeros, so the result has six digits.
    expect(colorToHexString(0xff00000a)).toBe("#00000A");
  });

  it("recolours the badge's quoted marker only", () => {
    // The same code as plain text between the tags has to survive, so the quotes are part of what
    // is matched.
    expect(recolourBadge('<c fill="#0DFF00"/><t>#0DFF00</t>', 0xffe04687)).toBe(
      '<c fill="#E04687"/><t>#0DFF00</t>',
    );
  });
});

describe("KitDataModel", () => {
  it("sends the reading under both kits' keys, the type's index and the server date", () => {
    const json = new KitDataModel(
      0.67,
      new Date(2026, 4, 12, 10, 5, 7, 0),
      TestKitType.strip,
      "kit-1.jpg",
    ).toJson();
    expect(json).toEqual({
      result: 0.67,
      babyCheckResult: 0.67,
      date: "2026-05-12 10:05:07.00007",
      image: "kit-1.jpg",
      type: 1,
      babyCheckType: 1,
    });
    // A test without a photo sends image as null.
    expect(new KitDataModel(0.4, new Date(2026, 0, 1), TestKitType.cassette, null).toJson().image).toBeNull();
  });
});
