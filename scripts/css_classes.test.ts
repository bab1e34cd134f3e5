import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const SRC = resolve(import.meta.dirname, "../src");

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

/** The class names a style sheet defines (comments left out). */
const classesOf = (sheet: string): Set<string> =>
  new Set(
    [...sheet.replace(/\/\*[\s\S]*?\*\//g, "").matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1] ?? ""),
  );

/**
 * Every `styles.name` a source file reads from a style-sheet module it imports, when that sheet has no
 * such class: the element draws without it, silently (a sheet moved or a rule taken away under it).
 */
function unknownClasses(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const found: string[] = [];
  // What the file reads, its import lines (whose paths hold names like "spinner.module") left out.
  const body = text.replace(/^import .*$/gm, "");
  for (const [, name, sheet] of text.matchAll(/import\s+(\w+)\s+from\s+"([^"]+\.module\.css)"/g)) {
    if (!name || !sheet) continue;
    const classes = classesOf(readFileSync(resolve(dirname(file), sheet), "utf8"));
    for (const [, used] of body.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, "g")))
      if (used && !classes.has(used)) found.push(`${relative(SRC, file)}: ${name}.${used} (${sheet})`);
  }
  return found;
}

describe("the views' style sheets", () => {
  it("define every class a view reads from them", () => {
    expect([...sources(SRC)].flatMap(unknownClasses)).toEqual([]);
  });
});
