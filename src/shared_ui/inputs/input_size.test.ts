/*
 * Checks the three size presets, the copying of a preset with changed fields, and the digit
 * conversion applied to typed text. The presets are compared field by field with literal values,
 * so a changed pixel or style name in a preset fails here.
 */
import { describe, expect, it } from "vitest";
import { InputSize } from "./input_size";
import { normaliseTyped } from "./keyboard_type";

describe("InputSize presets", () => {
  // Hint and typed text share one expected style per row, so `text` is compared twice.
  it.each([
    ["small", InputSize.small(), { top: 5, end: 16, bottom: 5, start: 16 }, "label-small", "body-medium", 2],
    ["medium", InputSize.medium(), { top: 8, end: 16, bottom: 8, start: 16 }, "body-small", "body-medium", 3],
    ["large", InputSize.large(), { top: 16, end: 24, bottom: 16, start: 24 }, "body-medium", "body-large", 5],
  ])("%s pads, styles and places its label", (_name, size, padding, label, text, labelBottom) => {
    expect(size.padding).toEqual(padding);
    expect(size.labelStyle).toBe(label);
    expect(size.hintStyle).toBe(text);
    expect(size.textStyle).toBe(text);
    expect(size.labelPadding).toEqual({ top: 0, end: 0, bottom: labelBottom, start: 16 });
  });

  it("copyWith replaces only what it is given and leaves the original alone", () => {
    const base = InputSize.large();
    const copy = base.copyWith({
      labelStyle: "label-large",
      padding: { top: 0, end: 0, bottom: 0, start: 0 },
    });
    expect(copy.labelStyle).toBe("label-large");
    expect(copy.padding).toEqual({ top: 0, end: 0, bottom: 0, start: 0 });
    expect(copy.textStyle).toBe("body-large");
    expect(copy.labelPadding).toEqual(base.labelPadding);
    // The copy received another label style, so this would fail if `copyWith` wrote into its
    // source.
    expect(base.labelStyle).toBe("body-medium");
  });
});

describe("typed text", () => {
  // Conversion covers digits in both scripts but leaves the decimal separator, so "۱٫۵" becomes
  // "1٫5", not "1.5".
  it.each([
    ["number", "۱۲۳", "123"],
    ["phone", "۰۹۱۲٣٤٥", "0912345"],
    ["decimal", "۱٫۵", "1٫5"],
    ["text", "۱۲۳", "۱۲۳"],
    [undefined, "سن ۲۵", "سن ۲۵"],
  ] as const)("on a %s keyboard %s becomes %s", (keyboard, typed, stored) => {
    expect(normaliseTyped(typed, keyboard)).toBe(stored);
  });
});
