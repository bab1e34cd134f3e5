/*
 * Checks `sha256Hex` against fixed digests and against Node's own hashing of Persian texts, whose
 * letters take two bytes each in UTF-8.
 */
import { createHash } from "node:crypto";
import { describe, expect, it } from "vitest";
import { sha256Hex } from "./sha256";

describe("sha256Hex", () => {
  it.each([
    ["", "e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855"],
    ["abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
  ])("digests %j as the standard vector", (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });

  it.each([55, 56, 63, 64, 65, 200])("agrees with Node's digest on a Persian text of %i letters", (n) => {
    // The word has seven letters; 55 repeats cut to 55 letters give 110 bytes.
    const text = "یادداشت".repeat(n).slice(0, n);
    expect(sha256Hex(text)).toBe(createHash("sha256").update(text, "utf8").digest("hex"));
  });
});
