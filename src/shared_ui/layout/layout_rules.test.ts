import { describe, expect, it } from "vitest";
import { argbToCss, readArgb } from "./argb_color";
import { designLayoutFor, designThemeFor } from "./design_size";
import { messagePieces } from "./message_words";

describe("design-size scaling", () => {
  it.each([
    // screen width → laid-out width, scale, breakpoint
    [320, 450, 320 / 450, undefined],
    [360, 360, 1, "MOBILE"],
    [390, 360, 390 / 360, "MOBILE"],
    [479, 360, 479 / 360, "MOBILE"],
    [480, 480, 1, "TABLET"],
    [768, 768, 1, "TABLET"],
  ])("a %i-wide screen is laid out at %i and scaled %f (%s)", (width, layoutWidth, scale, breakpoint) => {
    const layout = designLayoutFor(width);
    expect(layout.layoutWidth).toBe(layoutWidth);
    expect(layout.scale).toBeCloseTo(scale, 10);
    expect(layout.breakpoint).toBe(breakpoint);
  });

  it.each([
    [true, "english-light"],
    [false, "light"],
    [undefined, "light"],
    ["true", "light"],
  ])("the stored English flag %s picks the %s theme", (flag, theme) => {
    expect(designThemeFor(flag)).toBe(theme);
  });
});

describe("message pieces", () => {
  it("a picture written between <[ and ]> sits between the words", () => {
    expect(messagePieces("سلام <[https://x.test/a.svg]> دنیا")).toEqual([
      { kind: "word", text: "سلام" },
      { kind: "picture", address: "https://x.test/a.svg" },
      { kind: "word", text: "دنیا" },
    ]);
  });

  it("a word with http but no address stays text", () => {
    expect(messagePieces("see http://x")).toEqual([
      { kind: "word", text: "see" },
      { kind: "broken", text: "http://x" },
    ]);
  });
});

describe("server colours", () => {
  it.each([
    ["4294967295", 0xffffffff, "rgb(255 255 255 / 1)"],
    [0x80f24f7a, 0x80f24f7a, "rgb(242 79 122 / 0.502)"],
    ["pink", undefined, undefined],
    ["", undefined, undefined],
    [-1, undefined, undefined],
  ])("%s reads as %s", (input, value, css) => {
    expect(readArgb(input)).toBe(value);
    expect(argbToCss(value)).toBe(css);
  });
});
