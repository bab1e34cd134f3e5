/*
 * Checks the ordinal words at the irregular numbers, the joined tens and units, and the fallback
 * to digits at 100.
 */
import { describe, expect, it } from "vitest";
import { NumberToTextWithM } from "./number_to_text_with_m";

describe("NumberToTextWithM", () => {
  it.each([
    [1, "اول"],
    [2, "دوم"],
    [11, "یازدهم"],
    [19, "نوزدهم"],
    [20, "بیستم"],
    [21, "بیست و یکم"],
    [30, "سی ام"],
    [40, "چهلم"],
    [99, "نود و نهم"],
    [100, "100"],
  ])("%i -> %s", (n, word) => {
    expect(NumberToTextWithM.ConvertWithM(n)).toBe(word);
  });
});
