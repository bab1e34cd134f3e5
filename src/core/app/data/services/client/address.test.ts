/*
 * Checks how addresses are built for GET and POST and how a path is joined to its base. The three
 * tables hold inputs with the exact text expected, so a change in encoding shows up as a changed
 * string.
 */
import { describe, expect, it } from "vitest";
import { encodePath, joinBase, mergePathQuery, pathWithQuery } from "./address";

describe("address building", () => {
  // An escape already in the path is kept, so "%20" does not become "%2520". Blanks differ by
  // place: "%20" in the path, "+" in the query.
  it.each([
    ["/wigets", undefined, "/wigets"],
    ["/blog/my post", undefined, "/blog/my%20post"],
    ["/search/ماه", undefined, "/search/%D9%85%D8%A7%D9%87"],
    ["/a?b#c", undefined, "/a%3Fb%23c"],
    ["/already%20encoded", undefined, "/already%20encoded"],
    ["/list", { pageNo: "0", pageSize: "10" }, "/list?pageNo=0&pageSize=10"],
    ["/find", { q: "two words", empty: "", none: null }, "/find?q=two+words&empty&none"],
    ["/tags", { tag: ["a", "b c"] }, "/tags?tag=a&tag=b+c"],
    ["/find", { name: "مریم" }, "/find?name=%D9%85%D8%B1%DB%8C%D9%85"],
  ])("get %s with %j -> %s", (path, query, expected) => {
    expect(pathWithQuery(path, query)).toBe(expected);
  });

  // A merged query is decoded and written again, which is why "yes%20no" returns as "yes+no".
  it.each([
    ["/x?a=1", { a: "2", b: "3" }, "/x?a=2&b=3"],
    ["/x?a=1", undefined, "/x?a=1"],
    ["/x?keep=yes%20no", { b: "3" }, "/x?keep=yes+no&b=3"],
    ["/x", { b: "c d" }, "/x?b=c+d"],
  ])("post %s merged with %j -> %s", (path, query, expected) => {
    expect(mergePathQuery(path, query)).toBe(expected);
  });

  it.each([
    ["https://api.ovla.app", "/wigets", "https://api.ovla.app/wigets"],
    ["https://api.ovla.app/", "/wigets", "https://api.ovla.app/wigets"],
    ["https://api.ovla.app", "//woman//action/", "https://api.ovla.app/woman/action/"],
  ])("joins %s and %s", (base, path, expected) => {
    expect(joinBase(base, path)).toBe(expected);
  });

  it("keeps a path that tries to name another host on the API host", () => {
    // The doubled slash collapses after joining, leaving "evil.example" as a plain path segment.
    const address = joinBase("https://api.ovla.app", encodePath("//evil.example/steal"));
    expect(new URL(address).origin).toBe("https://api.ovla.app");
  });
});
