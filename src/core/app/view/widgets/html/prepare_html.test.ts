// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { prepareHtml } from "./prepare_html";

describe("prepareHtml", () => {
  it("numbers h2 and h3 together and nests sub-headings under the h2 before them", () => {
    // A stands before any h2, so it takes toc-0 but gets no entry in headings. C sits inside a div
    // and still lands under B, since only document order counts.
    const { html, headings } = prepareHtml(
      "<h3>A</h3><h2>B</h2><p>x</p><div><h3>C</h3></div><h3>D</h3><h2>E</h2>",
    );
    // Each match becomes tag:id:first letter. The pattern accepts id as the sole attribute of the
    // heading.
    expect([...html.matchAll(/<(h[23]) id="([^"]+)">(\w)/g)].map((m) => `${m[1]}:${m[2]}:${m[3]}`)).toEqual([
      "h3:toc-0:A",
      "h2:toc-1:B",
      "h3:toc-2:C",
      "h3:toc-3:D",
      "h2:toc-4:E",
    ]);
    expect(headings).toEqual([
      {
        text: "B",
        id: "toc-1",
        children: [
          { text: "C", id: "toc-2", children: [] },
          { text: "D", id: "toc-3", children: [] },
        ],
      },
      { text: "E", id: "toc-4", children: [] },
    ]);
  });

  it.each([
    [
      "heading text is trimmed across inline elements",
      "<h2>  Why <strong>sleep</strong> matters  </h2>",
      "Why sleep matters",
    ],
    ["Persian heading", "<h2>\n خواب <em>کافی</em>\n</h2>", "خواب کافی"],
  ])("%s", (_, body, text) => {
    // Trimming strips only the two ends, line breaks included; the spaces around the inline
    // element stay.
    expect(prepareHtml(body).headings[0]?.text).toBe(text);
  });

  // In the first row id ends up after class because the old id is removed before the new one is
  // set.
  it.each([
    ["an old id is replaced", '<h2 id="old" class="x">T</h2>', '<h2 class="x" id="toc-0">T</h2>'],
    [
      "a leading style element goes to the head and is dropped",
      "<style>p{color:red}</style><p>t</p>",
      "<p>t</p>",
    ],
    [
      "a body without headings comes back as it was",
      "<p>one</p><ul><li>two</li></ul>",
      "<p>one</p><ul><li>two</li></ul>",
    ],
    ["hidden spans are cleaned first", "<p>^^^hidden^^^</p><p>shown</p>", "<p>shown</p>"],
    ["h4 and deeper get no id", "<h4>deep</h4>", "<h4>deep</h4>"],
    ["empty body", "", ""],
  ])("%s", (_, body, html) => {
    expect(prepareHtml(body).html).toBe(html);
  });

  it("gives no table of contents without h2 or h3", () => {
    // The heading walk passes over h1 and h4, so the list is empty, not undefined.
    expect(prepareHtml("<h1>t</h1><h4>u</h4>").headings).toEqual([]);
  });
});
