// Finds the files of src that no product file imports: a file only its own test (or the gallery) reads
// is a decoy that a search lands on instead of the live code.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

const SOURCE = /\.(ts|tsx|mts|mjs|js)$/;
const IMPORT = /(?:from\s*|import\s*\(\s*|import\s+|new URL\(\s*|require\(\s*|src=)["']([^"']+)["']/g;
const ENDINGS = ["", ".ts", ".tsx", "/index.ts", "/index.tsx", ".mts", ".mjs"];

/** The files that ship or build what ships, besides src: the page and the build's config. */
const PRODUCT_OUTSIDE_SRC = new Set(["index.html", "vite.config.ts"]);

/** Tests, the mock, the Chromium tests and their gallery, and the scripts: none of them ships. */
export function isTestSide(path) {
  if (PRODUCT_OUTSIDE_SRC.has(path)) return false;
  return !path.startsWith("src/") || /\.test\.tsx?$/.test(path);
}

/** Files that stand at the start of the graph: the page's script, the workers it starts, declarations. */
export function isEntry(path) {
  return path === "src/main.tsx" || /\.worker\.ts$/.test(path) || /\.d\.ts$/.test(path);
}

/** Test support kept beside the code it fakes: memory ports, test kits, suites and fixtures. */
export function isTestSupport(path) {
  return (
    /(\.memory\.ts|_test_kit\.ts|_suite\.ts|_harness\.ts|memory_platform\.ts)$/.test(path) ||
    /\/(testing|test_support)\//.test(path)
  );
}

/** The file a specifier names, among the known files, or undefined for a package or an unknown file. */
function resolve(from, specifier, known) {
  if (!specifier.startsWith(".") && !specifier.startsWith("/src/")) return undefined;
  const bare = specifier.replace(/\?.*$/, "");
  const base = bare.startsWith("/") ? bare.slice(1) : normalize(join(dirname(from), bare));
  for (const ending of ENDINGS) if (known.has(base + ending)) return base + ending;
  const withoutJs = base.replace(/\.js$/, "");
  for (const ending of ENDINGS) if (ending && known.has(withoutJs + ending)) return withoutJs + ending;
  return undefined;
}

/** Each file to the files that import it, from a map of path to text. */
export function importersOf(files) {
  const known = new Set(files.keys());
  const importers = new Map();
  for (const [path, text] of files) {
    for (const match of text.matchAll(IMPORT)) {
      const target = resolve(path, match[1], known);
      if (target === undefined || target === path) continue;
      if (!importers.has(target)) importers.set(target, new Set());
      importers.get(target).add(path);
    }
  }
  return importers;
}

/** What each file imports, among the known files: the importers map turned round. */
function importsOf(importers) {
  const imports = new Map();
  for (const [target, from] of importers) {
    for (const path of from) {
      if (!imports.has(path)) imports.set(path, new Set());
      imports.get(path).add(target);
    }
  }
  return imports;
}

/** The files the page, the build's config and the workers reach through product files alone. */
function reachedFromEntries(files, importers) {
  const imports = importsOf(importers);
  const start = [...files.keys()].filter((path) => PRODUCT_OUTSIDE_SRC.has(path) || isEntry(path));
  const reached = new Set(start);
  const queue = [...start];
  while (queue.length > 0) {
    for (const target of imports.get(queue.pop()) ?? []) {
      if (reached.has(target) || isTestSide(target)) continue;
      reached.add(target);
      queue.push(target);
    }
  }
  return reached;
}

/**
 * The src files that the shipped app never reaches: none imports them, or only tests, the gallery, or
 * other files that the app never reaches (a helper of a file that only the gallery shows). Entry points,
 * workers and test support (with what only test support imports) are left out; `kept` names the files
 * kept on purpose although nothing calls them yet.
 */
export function unimportedFiles(files, kept = new Set()) {
  const importers = importersOf(files);
  const reached = reachedFromEntries(files, importers);
  const unimported = [];
  for (const path of files.keys()) {
    if (!path.startsWith("src/") || !/\.tsx?$/.test(path) || isTestSide(path) || isEntry(path)) continue;
    if (isTestSupport(path) || kept.has(path) || reached.has(path)) continue;
    const from = [...(importers.get(path) ?? [])];
    if (from.length > 0 && from.every(isTestSupport)) continue;
    unimported.push(path);
  }
  return unimported.sort();
}

/** The tracked files of the checkout at `root` that can import or be imported, with their text. */
export function checkoutFiles(root) {
  const listed = execFileSync(
    "git",
    [
      "ls-files",
      "-co",
      "--exclude-standard",
      "src",
      "e2e",
      "mock_api",
      "scripts",
      "index.html",
      "vite.config.ts",
    ],
    {
      cwd: root,
      encoding: "utf8",
    },
  );
  const files = new Map();
  for (const path of listed.split("\n")) {
    if (!SOURCE.test(path) && !PRODUCT_OUTSIDE_SRC.has(path)) continue;
    try {
      files.set(path, readFileSync(join(root, path), "utf8"));
    } catch {
      // Deleted in the working tree but still in the index.
    }
  }
  return files;
}
