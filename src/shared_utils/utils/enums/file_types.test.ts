/*
 * Checks that an attachment's kind follows from the media type looked up for its path, with an
 * absent path or unknown extension giving none.
 */
import { describe, expect, it } from "vitest";
import { FileTypes } from "./file_types";

describe("FileTypes.fromPath", () => {
  it.each([
    ["photo.jpg", "image"],
    ["/data/user/0/cache/PHOTO.JPEG", "image"],
    ["scan.webp", "image"],
    ["voice.m4a", "audio"],
    ["note.aac", "audio"],
    ["report.pdf", "file"],
    ["clip.mp4", "file"],
    ["https://host/file/a1b2.png", "image"],
    ["README", "none"],
    ["archive.unknownext", "none"],
    ["trailingdot.", "none"],
    ["folder.jpg/file", "none"],
    ["", "none"],
    [null, "none"],
    [undefined, "none"],
  ])("%j is %s", (path, kind) => {
    expect(FileTypes.fromPath(path)).toBe(kind);
  });

  // A member's position is its place in this list, so reordering would change what indexOf and at
  // answer.
  it("keeps the order none, image, audio, file", () => {
    expect(FileTypes.values).toEqual(["none", "image", "audio", "file"]);
  });
});
