import { describe, expect, it } from "vitest";
import { isWebAddress } from "../utils/clinic_html";

// The sanitiser itself needs a real DOM (DOMPurify does not work under the test DOM); the Chromium
// check of the doctor profile feeds it the hostile fixtures.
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
