import { describe, expect, it } from "vitest";
import { helpPageOrigins, isAllowedHelpPage } from "./help_page_guard";

describe("the help page's guard", () => {
  const allowed = ["https://help.ovla.app", "http://127.0.0.1:4180"];

  it.each([
    ["an https page on the list", "https://help.ovla.app/faq/period?x=1", true],
    ["the mock's own loopback origin", "http://127.0.0.1:4180/help/page", true],
    ["an https page off the list", "https://evil.example/help", false],
    ["the listed host over plain http", "http://help.ovla.app/faq", false],
    ["a loopback origin off the list", "http://127.0.0.1:9999/help", false],
    ["a script address", "javascript:alert(1)", false],
    ["a data address", "data:text/html,<script>1</script>", false],
    ["no address at all", "not a url", false],
  ])("%s", (_name, address, expected) => {
    expect(isAllowedHelpPage(address, allowed)).toBe(expected);
  });

  it("reads the setting's origins and adds the development origin", () => {
    expect(helpPageOrigins(" https://help.ovla.app/path , bad, ", "http://127.0.0.1:4180")).toEqual([
      "https://help.ovla.app",
      "http://127.0.0.1:4180",
    ]);
    expect(helpPageOrigins(undefined, undefined)).toEqual([]);
  });
});
