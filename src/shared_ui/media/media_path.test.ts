/*
 * Pins down how a path becomes an address and how that address picks a view. The functions work on
 * text alone, so the tables need no server or files. A path goes through mediaFullUrl first, and
 * mediaKind then judges its result, which is why the server rows below use full addresses.
 */
import { describe, expect, it } from "vitest";
import { assetUrl, type MediaKind, mediaFullUrl, mediaKind } from "./media_path";

const host = "https://api.ovla.test";

describe("mediaFullUrl", () => {
  it.each([
    ["image/a.png", "/file", `${host}/file/image/a.png`],
    ["a.png", "/support/article/panel/image", `${host}/support/article/panel/image/a.png`],
    ["assets/images/close.svg", "/file", "assets/images/close.svg"],
    // Only the start decides: these hold the words elsewhere and are server file names.
    ["/assets/x.png", "/file", `${host}/file//assets/x.png`],
    ["icons/assets/x.png", "/file", `${host}/file/icons/assets/x.png`],
    ["photo-http-1.png", "/file", `${host}/file/photo-http-1.png`],
    ["https://cdn.example.com/a.png", "/file", "https://cdn.example.com/a.png"],
    ["http://cdn.example.com/a.png", "/file", "http://cdn.example.com/a.png"],
    ["httpx://cdn.example.com/a.png", "/file", `${host}/file/httpx://cdn.example.com/a.png`],
  ])("%s with prefix %s loads %s", (path, prefix, expected) => {
    // The prefix and one slash are joined without tidying, so "/file" and "/assets/x.png" give
    // "/file//assets/x.png".
    expect(mediaFullUrl(path, { host, prefix })).toBe(expected);
  });

  it("has no address for a server file name without a host, but keeps assets and full addresses", () => {
    // The host matters only for relative names: the asset and web address checks return before it
    // is read.
    expect(mediaFullUrl("image/a.png", { host: undefined, prefix: "/file" })).toBeUndefined();
    expect(mediaFullUrl("assets/a.png", { host: undefined, prefix: "/file" })).toBe("assets/a.png");
    expect(mediaFullUrl("https://x.test/a.png", { host: undefined, prefix: "/file" })).toBe(
      "https://x.test/a.png",
    );
  });
});

describe("mediaKind", () => {
  // The asset test looks at the start of the address, while the extension tests look anywhere in
  // it. So "icon.svg?v=2" is still a graphic, and "/file//assets/x.svg" stays a server file
  // because it begins with the scheme.
  it.each<[string, MediaKind]>([
    ["assets/images/close.svg", "assetSvg"],
    ["assets/images/bell.webp", "assetImage"],
    // An animation file plays in the player, wherever it comes from.
    ["assets/jsons/cycle_lottie.json", "assetAnimation"],
    ["assets/jsons/success.lottie", "assetAnimation"],
    [`${host}/file/a.json`, "animation"],
    [`${host}/file/a.lottie`, "animation"],
    // ".json" is tested before the other endings.
    [`${host}/file/a.json.png`, "animation"],
    [`${host}/file/icon.svg?v=2`, "serverSvg"],
    [`${host}/file/photo.jpg`, "serverImage"],
    [`${host}/file//assets/x.svg`, "serverSvg"],
  ])("%s is %s", (url, kind) => {
    expect(mediaKind(url)).toBe(kind);
  });
});

describe("assetUrl", () => {
  it("reads the app's assets, or a package's when one is named", () => {
    // Only the end is matched, because the root in front depends on where the module was loaded
    // from.
    expect(assetUrl("assets/a.svg")).toMatch(/\/assets\/a\.svg$/);
    expect(assetUrl("assets/a.svg", "onboarding")).toMatch(/\/packages\/onboarding\/assets\/a\.svg$/);
  });
});
