/*
 * Checks that zip bytes go to the supplied reader together with the entry chooser, and that other
 * bytes never reach it. The readers are stubs, so no archive is opened: the four leading bytes
 * alone decide the path.
 */
import { describe, expect, it, vi } from "vitest";
import { type AnimationZipReader, chooseAnimationEntry, customDecoder } from "./custom_decoder";

const zipBytes = new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0, 0]);
const jsonBytes = new TextEncoder().encode('{"v":"5.7.4"}');

describe("chooseAnimationEntry", () => {
  // The folder must start the name, so data/animations/x.json is passed over, and readme.txt fails
  // on its ending; of two matches the first listed wins.
  it.each([
    [["manifest.json", "animations/a.json", "animations/b.json"], "animations/a.json"],
    [["images/img.png", "animations/data.json"], "animations/data.json"],
    [["animations/readme.txt", "data/animations/x.json", "manifest.json"], undefined],
    [[], undefined],
  ])("%j gives %s", (names, chosen) => {
    expect(chooseAnimationEntry(names)).toBe(chosen);
  });
});

describe("customDecoder", () => {
  it("hands a zip archive to the player's zip reading with the animation chooser", async () => {
    // The stub runs the chooser it is given, so the resolved name shows that the reader's answer
    // comes back unchanged.
    const readZip = vi.fn<AnimationZipReader<string>>(async (_bytes, choose) =>
      choose(["manifest.json", "animations/main.json"]),
    );
    await expect(customDecoder(zipBytes, readZip)).resolves.toBe("animations/main.json");
    expect(readZip).toHaveBeenCalledWith(zipBytes, chooseAnimationEntry);
  });

  it("leaves plain animation files to the player's own reading", async () => {
    const readZip = vi.fn<AnimationZipReader<string>>();
    await expect(customDecoder(jsonBytes, readZip)).resolves.toBeUndefined();
    expect(readZip).not.toHaveBeenCalled();
  });

  it("passes the error of a damaged archive on", async () => {
    const readZip: AnimationZipReader<string> = async () => {
      throw new Error("bad archive");
    };
    await expect(customDecoder(zipBytes, readZip)).rejects.toThrow("bad archive");
  });
});
