/*
 * Checks two pure rules without rendering: the outline of a box whose bottom edge is a quadratic
 * curve, and the splitting of text into plain and link spans.
 */
import { describe, expect, it } from "vitest";
import { ArcClipper } from "./arc_clipper";
import { linkSpans } from "./link_spans";

describe("arc clip", () => {
  it("depth 46 on a 100-high box ends the sides at 54 with the control point at 146", () => {
    const clipper = new ArcClipper(46);
    expect(clipper.points(100, 300)).toEqual({ sideEnd: 54, control: { x: 150, y: 146 } });
    // path takes the width first, points the height. 100 − 46 = 54 and 100 + 46 = 146, so the
    // middle of the curve, halfway between the two, touches the box's bottom at 100.
    expect(clipper.path(300, 100)).toBe("M0 0 L0 54 Q150 146 300 54 L300 0 Z");
  });
});

describe("link spans", () => {
  it("a bare domain opens behind https://, a full address unchanged", () => {
    const spans = linkSpans("سر بزن به ovla.ir و بعد https://example.com/a?b=1 را ببین");
    const links = spans.filter((s) => s.kind === "link");
    expect(links).toEqual([
      { kind: "link", text: "ovla.ir", href: "https://ovla.ir" },
      { kind: "link", text: "https://example.com/a?b=1", href: "https://example.com/a?b=1" },
    ]);
    // Joining the spans must give back the input, spaces included.
    expect(spans.map((s) => s.text).join("")).toBe(
      "سر بزن به ovla.ir و بعد https://example.com/a?b=1 را ببین",
    );
  });

  it("www. addresses are links and plain Persian text is not", () => {
    expect(linkSpans("www.test.org")).toEqual([
      { kind: "link", text: "www.test.org", href: "https://www.test.org" },
    ]);
    expect(linkSpans("بدون پیوند")).toEqual([{ kind: "text", text: "بدون پیوند" }]);
  });
});
