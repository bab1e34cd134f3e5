// The asset catalogue as the scripts see it: the paths named in AssetPaths, plus one sign icon per sign.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");
export const publicDir = join(root, "public");

// Sign ids per sign category: a count (ids 0 to count − 1) or the list of ids shipped in that folder.
export const SIGN_IDS = JSON.parse(
  readFileSync(new URL("../../src/core/app/constants/sign_icon_ids.json", import.meta.url), "utf8"),
);

export function signPairs() {
  return Object.entries(SIGN_IDS).flatMap(([category, ids]) =>
    (Array.isArray(ids) ? ids : Array.from({ length: ids }, (_, i) => i)).map((sign) => [
      category,
      String(sign),
    ]),
  );
}

export function namedPaths() {
  const source = readFileSync(join(root, "src/core/app/constants/assets_paths.ts"), "utf8");
  return [...source.matchAll(/static readonly \w+ =\s*"(assets\/[^"]+)"/g)].map((m) => m[1]);
}

export function baseName(path) {
  return path
    .split("/")
    .pop()
    .replace(/\.[^.]+$/, "");
}

// Gives an SVG a <title> as its first child, the accessible name of a picture that is inlined.
export function titled(svgText, title) {
  return svgText.replace(/<svg\b[^>]*>/, (open) => `${open}<title>${title}</title>`);
}

export const titleOf = (path) => baseName(path).replace(/_+/g, " ");

export function write(path, data) {
  const file = join(publicDir, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  return file;
}

const symbolsDir = join(root, "node_modules/@material-symbols/svg-400");

// The path data of one Material Symbol (viewBox 0 -960 960 960).
export function symbolPath(style, name) {
  const file = join(symbolsDir, style, `${name}.svg`);
  if (!existsSync(file)) throw new Error(`no symbol ${style}/${name}`);
  const svg = readFileSync(file, "utf8");
  const paths = [...svg.matchAll(/<path d="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) throw new Error(`symbol ${name} has ${paths.length} paths`);
  return paths[0];
}

export function symbolFile(style, name) {
  return readFileSync(join(symbolsDir, style, `${name}.svg`), "utf8");
}
