// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { clinicMarkdownToHtml, isWebAddress, sanitizeClinicHtml } from "../utils/clinic_html";

// The null row stands for a link without an address: getAttribute("href") returns null there, and
// the click handler of the HTML view passes it on unchecked. A relative path counts as no web
// address, so a tap on such a link launches nothing.
describe("links in the clinic's server text", () => {
  it.each([
    ["https://e.example", true],
    ["http://e.example", true],
    ["javascript:alert(1)", false],
    ["intent://x", false],
    ["file:///etc", false],
    ["/relative", false],
    [null, false],
  ])("lets %s open: %s", (href, ok) => {
    expect(isWebAddress(href)).toBe(ok);
  });
});

describe("the clinic's server HTML", () => {
  it.each([
    ["a script", "<p>a</p><script>window.__hit=1</script>", "<p>a</p>"],
    ["a handler", `<p onclick="window.__hit=1">a</p>`, "<p>a</p>"],
    ["a style", `<p style="position:fixed;inset:0">a</p>`, "<p>a</p>"],
    ["a frame", `<iframe src="https://x.example"></iframe><p>a</p>`, "<p>a</p>"],
    ["a picture", `<img src="x" onerror="window.__hit=1"><p>a</p>`, "<p>a</p>"],
    ["a form", `<form action="https://x.example"><input name="q"></form>b`, "b"],
    ["a script link loses its address", `<a href="javascript:window.__hit=1">s</a>`, "<a>s</a>"],
    [
      "a web link is kept, opened apart",
      `<a href="https://ovla.app/x" target="_self">s</a>`,
      `<a href="https://ovla.app/x" rel="noopener noreferrer">s</a>`,
    ],
    [
      "formatting stays",
      "<h3>t</h3><ul><li><strong>b</strong></li></ul>",
      "<h3>t</h3><ul><li><strong>b</strong></li></ul>",
    ],
  ])("%s", (_name, html, clean) => {
    // Compares the whole output string, so attribute order counts too: the kept link must lose its
    // target and gain its rel after the href.
    expect(sanitizeClinicHtml(html)).toBe(clean);
  });
});

describe("the clinic's server Markdown", () => {
  it("keeps its formatting and drops the raw HTML inside it", () => {
    const html = clinicMarkdownToHtml(
      '**بیمه**\n\n- یک\n\n<script>window.__hit=1</script><img src=x onerror="window.__hit=2">\n\n[سایت](javascript:alert(1))',
    );
    expect(html).toContain("<strong>بیمه</strong>");
    expect(html).toContain("<li>یک</li>");
    // Looks for bare words, not tags, in either case. Raw HTML that came out escaped as visible
    // text would therefore fail as well, and so would a link that kept its script address.
    expect(html).not.toMatch(/script|img|onerror|javascript/i);
  });
});
