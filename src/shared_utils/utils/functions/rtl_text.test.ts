/*
 * Expects U+200F between a Latin letter and a following number, bracketed or not, and unchanged
 * text where no such pair occurs.
 */
import { describe, expect, it } from "vitest";
import { rtlText } from "./rtl_text";

describe("rtlText", () => {
  it.each([
    ["همراهی در روزهای PMS (1)", "همراهی در روزهای PMS\u200F (1)"],
    ["دوره‌ی PMS 2", "دوره‌ی PMS\u200F 2"],
    ["PMS [3] و بعد", "PMS\u200F [3] و بعد"],
    ["همراهی در روزهای PMS", "همراهی در روزهای PMS"],
    ["برنامه (1)", "برنامه (1)"],
  ])("%s keeps its number at the end of the line", (text, drawn) => {
    expect(rtlText(text)).toBe(drawn);
  });
});
