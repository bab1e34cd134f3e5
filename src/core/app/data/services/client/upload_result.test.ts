/*
 * Checks how uploadResult sorts an upload's answer: a file name is trimmed and wrapped, an empty
 * answer is refused, an object passes through, and other text throws.
 */
import { describe, expect, it } from "vitest";
import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import { uploadResult } from "./upload_result";

describe("an upload's answer", () => {
  it.each([
    ["a file name", "kit-123.jpg", { name: "kit-123.jpg", valid: true }],
    ["a file name with its line end", "kit-123.jpg\n", { name: "kit-123.jpg", valid: true }],
    ["a name with a space", "private-1-آزمایش خون.pdf", { name: "private-1-آزمایش خون.pdf", valid: true }],
    ["nothing", undefined, { name: undefined, valid: false }],
    ["a JSON answer, passed on", { name: "a.png", valid: true }, { name: "a.png", valid: true }],
  ])("%s", (_name, body, expected) => {
    expect(uploadResult(body)).toEqual(expected);
  });

  // Each row breaks the name pattern differently: angle brackets, no extension, and an inner line
  // break that trim leaves in place.
  it.each([
    ["an error page", "<!doctype html><title>gateway</title>"],
    ["a sentence", "file too large"],
    ["two lines", "kit-1.jpg\nkit-2.jpg"],
  ])("%s is a failure, never stored as the photo's name", (_name, body) => {
    expect(() => uploadResult(body)).toThrow(FormatException);
  });
});
