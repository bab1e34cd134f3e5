/*
 * Checks the size text around unit boundaries and the kind given to a file name.
 */
import { describe, expect, it } from "vitest";
import { FileTypes } from "../enums/file_types";
import { getFileSizeString } from "./file_size";

describe("a file's size", () => {
  // For 1536 the index is 1, and 1536 / 1024 is 1.50; 1024 ** 5 is held at index 4, hence 1024.00.
  // The double blank after 512.00 comes from the byte unit's own leading blank.
  it.each([
    [0, "0 بایت"],
    [0.5, "0 بایت"],
    [512, "512.00  بایت"],
    [1536, "1.50 کیلوبایت"],
    [5 * 1024 ** 2, "5.00 مگابایت"],
    [1024 ** 4, "1.00 ترابایت"],
    [1024 ** 5, "1024.00 ترابایت"],
    [3 * 1024 ** 6, "3145728.00 ترابایت"],
  ])("%s bytes read %s", (bytes, text) => {
    expect(getFileSizeString(bytes)).toBe(text);
  });
});

describe("an attachment's kind", () => {
  it.each([
    ["scan.jpg", "image"],
    ["voice.aac", "audio"],
    ["voice-1.wav", "audio"],
    ["a b.mp3", "audio"],
    ["report.pdf", "file"],
    ["page.html", "file"],
    ["noext", "none"],
    [null, "none"],
  ])("%s is %s", (name, kind) => {
    expect(FileTypes.fromPath(name)).toBe(kind);
  });
});
