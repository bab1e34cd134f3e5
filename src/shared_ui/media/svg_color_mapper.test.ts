// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { applySvgColorMapper, parseCssColor, prefixSvgIds } from "./svg_color_mapper";

/**
 * Parsing as XML keeps the case of names such as linearGradient, and returns the root element
 * rather than the document, which is what the functions under test take.
 */
function parse(text: string): Element {
  return new DOMParser().parseFromString(text, "image/svg+xml").documentElement;
}

describe("parseCssColor", () => {
  // CSS writes alpha last, but the result carries it in the top byte: "#F24F7A80" gives
  // 0x80f24f7a, and "#0008" doubles to 00000088, then 0x88000000. An alpha of 0.5 is 127.5 of 255,
  // which rounds to 128, or 0x80. Five hex digits or a channel above 255 give no colour at all.
  it.each<[string, number | undefined]>([
    ["#F24F7A", 0xfff24f7a],
    ["#f24f7a", 0xfff24f7a],
    ["#F24F7A80", 0x80f24f7a],
    ["#fff", 0xffffffff],
    ["#0008", 0x88000000],
    ["rgb(242, 79, 122)", 0xfff24f7a],
    ["rgba(242,79,122,0.5)", 0x80f24f7a],
    ["rgb(242 79 122 / 50%)", 0x80f24f7a],
    ["none", undefined],
    ["url(#g)", undefined],
    ["#12345", undefined],
    ["rgb(300, 0, 0)", undefined],
  ])("%s reads as %s", (text, argb) => {
    expect(parseCssColor(text)).toBe(argb);
  });
});

describe("applySvgColorMapper", () => {
  // Matches the opaque colour only, so the half-transparent #F24F7A80 below reads as a different
  // number and keeps its attribute.
  const mapper = { substitute: (c: number) => (c === 0xfff24f7a ? "var(--accent)" : undefined) };

  it("recolours attributes and styles whose colour matches, and leaves every other paint alone", () => {
    const svg = parse(`<svg xmlns="http://www.w3.org/2000/svg">
      <rect fill="#F24F7A" stroke="#f24f7a"/>
      <circle style="fill: #F24F7A; opacity: .5"/>
      <path fill="#F24F7A80"/>
      <path fill="url(#g)"/>
      <stop stop-color="rgb(242,79,122)"/>
    </svg>`);
    applySvgColorMapper(svg, mapper);
    const [rect, circle, translucent, gradient, stop] = Array.from(svg.children);
    // The attribute goes because the replacement is written as a style, with fill before stroke as
    // the mapper tries them.
    expect(rect?.getAttribute("fill")).toBeNull();
    expect(rect?.getAttribute("style")).toBe("fill:var(--accent);stroke:var(--accent)");
    // The whole style is written out again from its parsed pairs, so untouched declarations
    // survive but lose the space after the colon.
    expect(circle?.getAttribute("style")).toBe("fill:var(--accent);opacity:.5");
    expect(translucent?.getAttribute("fill")).toBe("#F24F7A80");
    expect(gradient?.getAttribute("fill")).toBe("url(#g)");
    expect(stop?.getAttribute("style")).toBe("stop-color:var(--accent)");
  });
});

describe("prefixSvgIds", () => {
  it("renames ids and the references to them, not other references", () => {
    // Only "g" is an id of this graphic; "other" is not, so the clip-path pointing at it must come
    // through unchanged.
    const svg = parse(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">
      <linearGradient id="g"/><rect fill="url(#g)" clip-path="url(#other)"/><use xlink:href="#g"/></svg>`);
    prefixSvgIds(svg, "m1-");
    const out = svg.outerHTML;
    expect(out).toContain('id="m1-g"');
    expect(out).toContain('fill="url(#m1-g)"');
    expect(out).toContain('clip-path="url(#other)"');
    expect(out).toContain('xlink:href="#m1-g"');
  });
});
