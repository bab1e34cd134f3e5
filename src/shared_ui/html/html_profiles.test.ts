// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { isAllowedArticleLink, looksLikeHtml, sanitizeHtml } from "./html_profiles";

/**
 * Appends the sanitised result to a detached div and reads it back as markup, so the expected
 * strings must be in the serialised form: double-quoted attributes and no closing slash on a line
 * break.
 */
function clean(html: string, profile: "article" | "comment"): string {
  const box = document.createElement("div");
  box.append(sanitizeHtml(html, profile));
  return box.innerHTML;
}

/**
 * Used in both the input and the expected output, so the picture's address must come through
 * unchanged.
 */
const png = "data:image/png;base64,iVBORw0KGgo=";

describe("sanitizeHtml", () => {
  // Refused input goes in different ways. A script or style element disappears with its text, a
  // javascript link loses its address but keeps its element, and a button leaves its text behind.
  // An SVG data picture loses the whole image element, while a raster one stays.
  it.each([
    ["script", "<p>a</p><script>window.__hit=1</script>", "<p>a</p>"],
    [
      "handler attribute",
      `<img src="https://x.ir/a.png" onerror="window.__hit=1">`,
      `<img src="https://x.ir/a.png">`,
    ],
    ["javascript link", `<a href="javascript:window.__hit=1">x</a>`, "<a>x</a>"],
    ["iframe", `<iframe src="https://x.ir"></iframe><p>b</p>`, "<p>b</p>"],
    ["style attribute and class", `<p style="color:red" class="big">c</p>`, "<p>c</p>"],
    ["style element", "<style>p{}</style><p>d</p>", "<p>d</p>"],
    ["svg and math", "<svg><circle/></svg><math><mi>x</mi></math><p>e</p>", "<p>e</p>"],
    [
      "form controls, object, embed",
      `<form><input value="1"><button>b</button></form><object></object><embed src="x"><p>f</p>`,
      "b<p>f</p>",
    ],
    ["svg picture as data", `<img src="data:image/svg+xml;base64,PHN2Zz4=">`, ""],
    ["raster picture as data", `<img src="${png}" alt="n">`, `<img src="${png}" alt="n">`],
    [
      "telephone, mail and anchor links",
      `<a href="tel:+982100">t</a><a href="mailto:a@b.ir">m</a><a href="#toc-1">h</a>`,
      `<a href="tel:+982100">t</a><a href="mailto:a@b.ir">m</a><a href="#toc-1">h</a>`,
    ],
    ["ids stay for the table of contents", `<h2 id="toc-0">t</h2>`, `<h2 id="toc-0">t</h2>`],
  ])("article: %s", (_, html, expected) => {
    expect(clean(html, "article")).toBe(expected);
  });

  // The comment profile is narrower: the telephone link and the id that an article keeps are
  // stripped here, though the link's element and text remain.
  it.each([
    [
      "web link stays",
      `<p><a href="https://ovla.app/x">l</a></p>`,
      `<p><a href="https://ovla.app/x">l</a></p>`,
    ],
    ["telephone link loses its address", `<a href="tel:1">t</a>`, "<a>t</a>"],
    ["pictures and ids go", `<p id="x">a<img src="https://x.ir/a.png"></p>`, "<p>a</p>"],
    ["headings and lists stay", "<h3>h</h3><ul><li>i</li></ul><br>", "<h3>h</h3><ul><li>i</li></ul><br>"],
    ["script and handlers go", `<p onclick="x()">a<script>x()</script></p>`, "<p>a</p>"],
  ])("comment: %s", (_, html, expected) => {
    expect(clean(html, "comment")).toBe(expected);
  });
});

describe("isAllowedArticleLink", () => {
  // The scheme is matched in any letter case, and an address without one passes only as an anchor
  // with a name after the hash, so a lone hash and a relative path are both refused.
  it.each([
    ["https://ovla.app/blog/a", true],
    ["HTTP://example.com", true],
    ["#toc-2", true],
    ["#", false],
    ["javascript:alert(1)", false],
    ["data:text/html,x", false],
    ["ftp://x.ir", false],
    ["blog/relative", false],
  ])("%s → %s", (href, allowed) => {
    expect(isAllowedArticleLink(href)).toBe(allowed);
  });
});

describe("looksLikeHtml", () => {
  // A bare b element doesn't count as HTML, but a paragraph, a break in any case or a tag with
  // attributes does. A less-than sign followed by a space opens no tag, so such a message stays
  // plain text.
  it.each([
    ["plain text", "سلام، ممنون از مقاله", false],
    ["only a b element", "<b>مهم</b>", false],
    ["a paragraph", "<p>متن</p>", true],
    ["upper-case break", "خط<BR>خط", true],
    ["a tag with attributes", `<a href="x">l</a>`, true],
    ["a less-than sign", "دمای < ۳۷ درجه", false],
  ])("%s", (_, message, html) => {
    expect(looksLikeHtml(message)).toBe(html);
  });
});
