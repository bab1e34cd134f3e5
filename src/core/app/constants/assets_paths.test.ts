/*
 * Checks the asset path catalogue against the files really present in public/. The lists of named
 * paths and of built sign paths are computed once when the module loads, and the tests below
 * filter them by folder or extension before looking at the disk. Beyond existence, the tests read
 * leading bytes of several formats and open the animation files to check their structure. Most
 * checks collect the offending entries and compare them with an empty list, so a failure names
 * every bad path at once.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { AssetPaths } from "./assets_paths";
import SIGN_IDS from "./sign_icon_ids.json";

// The app is served from the build root, where Vite copies public/.
const publicDir = fileURLToPath(new URL("../../../../public/", import.meta.url));
const fileOf = (path: string) => `${publicDir}${path}`;

/**
 * Static methods of a class are not enumerable, so `getSignImage` never appears here; the filter
 * also drops any field whose value is not a string.
 */
const members = Object.entries(AssetPaths).filter(
  (entry): entry is [string, string] => typeof entry[1] === "string",
);

/**
 * A category's value is either a list of ids or a plain count. A count of 3 expands to signs 0, 1
 * and 2, while a list is taken as it stands.
 */
const signPaths = Object.entries(SIGN_IDS).flatMap(([category, ids]) =>
  (Array.isArray(ids) ? ids : Array.from({ length: ids }, (_, i) => i)).map((sign) =>
    AssetPaths.getSignImage(category, String(sign)),
  ),
);

describe("AssetPaths", () => {
  it("has a file in public/ for every named path, and every path lies under assets/", () => {
    const wrong = members.filter(([, path]) => !path.startsWith("assets/") || !existsSync(fileOf(path)));
    expect(wrong).toEqual([]);
  });

  it("has a file for every sign icon that getSignImage builds", () => {
    const wrong = signPaths.filter((path) => !path.startsWith("assets/") || !existsSync(fileOf(path)));
    // Pins the size of the expanded list, since an empty list would pass the existence check
    // below.
    expect(signPaths).toHaveLength(106);
    expect(wrong).toEqual([]);
  });

  // `[^/]+` admits no further folder, so a path such as assets/images/signs/7/2.svg counts as a
  // sign icon and not as a vector picture. Adding or removing a named path means changing its
  // row's count.
  it.each([
    ["vector pictures", /^assets\/images\/[^/]+\.svg$/, 255],
    ["PNG pictures", /^assets\/images\/[^/]+\.png$/, 30],
    ["WebP pictures", /^assets\/images\/[^/]+\.webp$/, 47],
    ["named sign icons", /^assets\/images\/signs\//, 2],
    ["animations", /^assets\/jsons\/[^/]+\.(json|lottie)$/, 33],
    ["packed animation", /^assets\/animations\/[^/]+\.lottie$/, 1],
    ["sounds", /^assets\/sounds\/[^/]+\.mp3$/, 9],
    ["font", /^assets\/fonts\/yekanBakh\/[^/]+\.ttf$/, 1],
  ])("names every file of the catalogue: %s", (_, pattern, count) => {
    expect(members.filter(([, path]) => pattern.test(path))).toHaveLength(count);
  });

  it("names each path once", () => {
    const paths = members.map(([, path]) => path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The last column is the offset at which the bytes are compared: the webp row looks at bytes 8
  // to 11, the others at the start of the file.
  it.each([
    ["png", [0x89, 0x50, 0x4e, 0x47], 0],
    ["webp", [0x57, 0x45, 0x42, 0x50], 8],
    ["ttf", [0x00, 0x01, 0x00, 0x00], 0],
    ["mp3", [0x52, 0x49, 0x46, 0x46], 0],
  ])("ships real .%s files", (ext, magic, at) => {
    const files = members.filter(([, path]) => path.endsWith(`.${ext}`));
    const wrong = files.filter(([, path]) => {
      // `subarray` clamps at the end of the file, so a file that is too short yields undefined
      // bytes and lands in the wrong list instead of throwing.
      const head = readFileSync(fileOf(path)).subarray(at, at + magic.length);
      return !magic.every((byte, i) => head[i] === byte);
    });
    expect(files.length).toBeGreaterThan(0);
    expect(wrong).toEqual([]);
  });
});

describe("getSignImage", () => {
  it("gives the same files as the named test-kit icons", () => {
    expect(AssetPaths.getSignImage("7", "2")).toBe(AssetPaths.babyCheck);
    expect(AssetPaths.getSignImage("8", "2")).toBe(AssetPaths.ovulation);
  });

  it.each([
    ["0", "0", "assets/images/signs/0/0.svg"],
    ["3", "01", "assets/images/signs/3/01.svg"],
    ["12", "0", "assets/images/signs/12/0.svg"],
  ])("joins category %s and sign %s unchanged", (category, sign, path) => {
    expect(AssetPaths.getSignImage(category, sign)).toBe(path);
  });
});

// A stored (uncompressed) zip's entries, read from its local headers.
function storedEntries(zip: Buffer): Map<string, Buffer> {
  const entries = new Map<string, Buffer>();
  let at = 0;
  // Walks from one local header to the next, 30 fixed bytes each, and stops at the first other
  // signature, such as the central directory's. The sizes must stand in the local headers, because
  // the next position is computed from them.
  while (at + 30 <= zip.length && zip.readUInt32LE(at) === 0x04034b50) {
    const method = zip.readUInt16LE(at + 8);
    const size = zip.readUInt32LE(at + 18);
    const nameLength = zip.readUInt16LE(at + 26);
    const extraLength = zip.readUInt16LE(at + 28);
    const name = zip.subarray(at + 30, at + 30 + nameLength).toString("utf8");
    // With a 13-byte name like manifest.json and no extra field, the data starts 43 bytes after
    // the header.
    const start = at + 30 + nameLength + extraLength;
    // A compressed entry is left out of the map but still stepped over, so the entries after it
    // are found.
    if (method === 0) entries.set(name, zip.subarray(start, start + size));
    at = start + size;
  }
  return entries;
}

function isLottie(data: unknown): boolean {
  if (typeof data !== "object" || data === null) return false;
  const d = data as Record<string, unknown>;
  const numbers = ["fr", "ip", "op", "w", "h"].every((key) => typeof d[key] === "number");
  return typeof d.v === "string" && numbers && Array.isArray(d.layers) && d.layers.length > 0;
}

describe("animation files", () => {
  const animations = members.filter(([, path]) => /\.(json|lottie)$/.test(path));

  it.each(animations.filter(([, path]) => path.endsWith(".json")))("%s is a Lottie animation", (_, path) => {
    expect(isLottie(JSON.parse(readFileSync(fileOf(path), "utf8")))).toBe(true);
  });

  it.each(animations.filter(([, path]) => path.endsWith(".lottie")))(
    "%s is a dotLottie holding its manifest and animation",
    (_, path) => {
      const entries = storedEntries(readFileSync(fileOf(path)));
      // A missing manifest is parsed as "null", which leaves `id` undefined and fails the
      // expectation below rather than throwing in the parser.
      const manifest = JSON.parse(entries.get("manifest.json")?.toString("utf8") ?? "null") as {
        animations?: { id: string }[];
      } | null;
      const id = manifest?.animations?.[0]?.id;
      expect(id).toBeTruthy();
      expect(isLottie(JSON.parse(entries.get(`animations/${id}.json`)?.toString("utf8") ?? "null"))).toBe(
        true,
      );
    },
  );
});
