// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { scrubSvg } from "./svg_sanitizer";

function parse(text: string): Element {
  return new DOMParser().parseFromString(text, "image/svg+xml").documentElement;
}

// DOMPurify itself needs a real browser DOM (the Chromium test covers it); this checks the second pass.
describe("scrubSvg", () => {
  // The mix covers both ways of removal: whole elements go by tag name or by a namespace other
  // than SVG, while a link or event attribute goes alone and leaves its element, so the rect
  // inside the link keeps its fill.
  it("drops scripts, event attributes, styles, foreign content and links that leave the graphic", () => {
    const svg = parse(`<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
      viewBox="0 0 10 10" onload="hit()">
      <script>hit()</script>
      <style>body{display:none}</style>
      <foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject>
      <a href="javascript:hit()"><rect width="10" height="10" fill="#F24F7A" ONMOUSEOVER="hit()"/></a>
      <image href="https://tracker.example/p.png"/>
      <image href="data:image/png;base64,AAAA"/>
      <use xlink:href="#dot"/>
      <circle id="dot" cx="5" cy="5" r="2" fill="url(#g)"/>
    </svg>`);
    scrubSvg(svg);
    const out = svg.outerHTML;
    // Ignoring case matters here: the XML parser keeps ONMOUSEOVER in capitals, and scrubSvg must
    // lower the name to recognise it yet remove it under its written form.
    expect(out).not.toMatch(/script|onload|onmouseover|<style|foreignObject|javascript:|tracker/i);
    expect(out).toContain('fill="#F24F7A"');
    expect(out).toContain("data:image/png;base64,AAAA");
    expect(out).toContain('xlink:href="#dot"');
    expect(out).toContain('viewBox="0 0 10 10"');
  });
});
