/*
 * Compares isolateLatinRuns with texts whose Latin runs carry the isolate marks written out by I.
 */
import { describe, expect, it } from "vitest";
import { isolateLatinRuns } from "./bidi_text";

const I = (run: string) => `\u2066${run}\u2069`;

describe("isolateLatinRuns", () => {
  // A blank joins Ovla and Plus into one run because a letter follows it; the blank before a
  // bracket and a closing full stop stay outside.
  it.each([
    ["همراهی در روزهای PMS (1)", `همراهی در روزهای ${I("PMS")} (1)`],
    ["اشتراک Ovla Plus (3 ماه)", `اشتراک ${I("Ovla Plus")} (3 ماه)`],
    ["ویتامین B12 و D3", `ویتامین ${I("B12")} و ${I("D3")}`],
    ["روزهای PMS.", `روزهای ${I("PMS")}.`],
    ["بدون حرف لاتین (۲)", "بدون حرف لاتین (۲)"],
    ["", ""],
  ])("%s", (text, isolated) => {
    expect(isolateLatinRuns(text)).toBe(isolated);
  });

  it("does not isolate twice", () => {
    const once = isolateLatinRuns("روزهای PMS (1)");
    expect(isolateLatinRuns(once)).toBe(once);
  });
});
