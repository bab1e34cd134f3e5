/*
 * Feeds the decoder bytes built in memory, as bare JSON and as zip archives, and checks the parsed
 * result or the throw.
 */
import { strToU8, zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { customDecoder } from "./lottie_decoder";

const animation = { v: "5.7.4", w: 10, h: 10, layers: [] };

describe("customDecoder", () => {
  it("reads plain animation JSON", () => {
    expect(customDecoder(strToU8(JSON.stringify(animation)))).toEqual(animation);
  });

  it("opens a .lottie container and plays its animation entry, not the manifest", () => {
    const bytes = zipSync({
      "manifest.json": strToU8('{"animations":[{"id":"a"}]}'),
      "animations/a.json": strToU8(JSON.stringify(animation)),
    });
    expect(customDecoder(bytes)).toEqual(animation);
  });

  it("fails on a damaged archive and on text that is no JSON", () => {
    const bytes = zipSync({ "animations/a.json": strToU8("{}") });
    // The first 12 bytes still hold the zip signature, so the archive branch runs and unzipping
    // throws before any JSON is parsed.
    expect(() => customDecoder(bytes.slice(0, 12))).toThrow();
    expect(() => customDecoder(strToU8("<html>"))).toThrow();
  });
});
