/*
 * Checks how article links are sorted, how ids become request paths and how reading time is
 * counted. Each group is a table of inputs and expected results for one function, so a new case is
 * a new row.
 */
import { describe, expect, it } from "vitest";
import { articlePathOf, estimateReadTime, routeArticleLink, websiteHostsOf } from "./article_links";

const hosts = websiteHostsOf("https://ovla.app");

describe("routeArticleLink", () => {
  // A path needs a segment after "blog" to be an article, so "/blog" alone leads outside. Host
  // names match in any letter case, and escaped segments come back decoded in the id.
  it.each([
    ["#toc-3", { kind: "anchor" }],
    ["not a link", { kind: "invalid" }],
    ["https://ovla.app/blog/sleep-and-cycle", { kind: "article", id: "blog/sleep-and-cycle" }],
    ["http://www.ovla.app/blog/a/b?x=1#top", { kind: "article", id: "blog/a/b" }],
    ["https://OVLA.app/blog/%D8%AE%D9%88%D8%A7%D8%A8", { kind: "article", id: "blog/خواب" }],
    ["https://ovla.app/", { kind: "outside", url: "https://ovla.app/" }],
    ["https://ovla.app/blog", { kind: "outside", url: "https://ovla.app/blog" }],
    ["https://ovla.app/privacy.html", { kind: "outside", url: "https://ovla.app/privacy.html" }],
    ["https://shop.ovla.app/blog/x", { kind: "outside", url: "https://shop.ovla.app/blog/x" }],
    ["https://who.int/news", { kind: "outside", url: "https://who.int/news" }],
    ["tel:+982100000", { kind: "outside", url: "tel:+982100000" }],
  ])("%s", (url, route) => {
    expect(routeArticleLink(url, hosts)).toEqual(route);
  });
});

describe("articlePathOf", () => {
  // Encoding turns "?" and "#" into %3F and %23, so an id cannot cut its own path short. The
  // slashes between segments stay.
  it.each([
    ["blog/sleep", "blog/sleep"],
    ["blog/خواب", "blog/%D8%AE%D9%88%D8%A7%D8%A8"],
    ["blog/a?b#c", "blog/a%3Fb%23c"],
    ["", undefined],
    ["blog/../admin", undefined],
    ["./x", undefined],
    ["blog//x", undefined],
    ["/blog/x", undefined],
  ])("%j → %j", (id, path) => {
    expect(articlePathOf(id)).toBe(path);
  });
});

describe("estimateReadTime", () => {
  const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`).join(" ");
  // 201 words by 200 is just over 1 and rounds up to 2. Persian letters are not matched by \w, so
  // that text counts 0 words and is lifted to 1 minute. The markup row counts 4: p, class, a and
  // p.
  it.each([
    ["no words", "", 1],
    ["Persian only counts nothing", "خواب کافی برای بدن لازم است ".repeat(300), 1],
    ["200 words", words(200), 1],
    ["201 words", words(201), 2],
    ["markup counts", `<p class="a">${"سلام ".repeat(50)}</p>`, 1],
    ["1000 words", words(1000), 5],
  ])("%s", (_, text, minutes) => {
    expect(estimateReadTime(text)).toBe(minutes);
  });
});
