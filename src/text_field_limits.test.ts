/*
 * Reads the source of the view files under src as text and checks with regular expressions that
 * text fields carry a length limit. Both tests walk the tree with the same helper and compare the
 * offending tags, written as file and line, with an empty list, so a failure names the places. The
 * path is relative, so the run has to start in the directory that holds src.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

/** Every view file of the app, tests left out. */
function views(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return views(path);
    return path.endsWith(".tsx") && !path.includes(".test.") ? [path] : [];
  });
}

/** Inputs that take no typed text. */
const NOT_TEXT = /type=\{?"(checkbox|radio|file|range|hidden|number|color)"/;

describe("text fields", () => {
  it("each one has a limit, so no field takes thousands of characters", () => {
    const unlimited = views("src").flatMap((file) => {
      const source = readFileSync(file, "utf8");
      // The `=>` alternative carries the match past an arrow function in a handler, whose `>`
      // would otherwise end the tag before a later maxLength.
      return [...source.matchAll(/<(input|textarea)\b(?:=>|[^>])*?>/gs)]
        .filter((m) => !m[0].includes("maxLength") && !m[0].includes("{...shared}") && !NOT_TEXT.test(m[0]))
        .map((m) => `${file}:${source.slice(0, m.index).split("\n").length}`);
    });
    expect(unlimited).toEqual([]);
  });

  it("each field of the two kits has a limit too, handed down to its text box", () => {
    const kitField = /import \{[^}]*\bInput\b[^}]*\} from "[./]*(?:[\w/]*\/)?inputs\/input";/;
    const unlimited = views("src").flatMap((file) => {
      const source = readFileSync(file, "utf8");
      if (!kitField.test(source)) return [];
      return [...source.matchAll(/<Input\b(?:=>|[^>])*?>/gs)]
        .filter((m) => !m[0].includes("maxLength") && !m[0].includes("{...props}"))
        .map((m) => `${file}:${source.slice(0, m.index).split("\n").length}`);
    });
    expect(unlimited).toEqual([]);
  });
});
