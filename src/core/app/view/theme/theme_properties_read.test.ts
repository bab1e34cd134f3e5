import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { themeDeclarations } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

const src = join(import.meta.dirname, "../../../..");

function files(dir: string, ends: readonly string[], out: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, ends, out);
    else if (ends.some((end) => entry.name.endsWith(end))) out.push(path);
  }
  return out;
}

/** Every `var(--name …)` of a style sheet, with its line; comments are not styles. */
function propertiesRead(css: string): Array<{ name: string; line: number }> {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, " "));
  return [...text.matchAll(/var\(\s*(--[\w-]+)/g)].map((m) => ({
    name: m[1] as string,
    line: text.slice(0, m.index).split("\n").length,
  }));
}

/** The custom properties a style sheet declares itself (`--name:` in one of its rules). */
function propertiesDeclared(css: string): Set<string> {
  return new Set([...css.matchAll(/(--[\w-]+)\s*:/g)].map((m) => m[1] as string));
}

/**
 * A property that is not in a theme set is still defined where the page sets it: in a rule of a
 * style sheet, or from the code that draws the element (an inline style names it as a string).
 */
function definedOutsideThemes(): Set<string> {
  const names = new Set<string>();
  for (const file of files(src, [".css"]))
    for (const n of propertiesDeclared(readFileSync(file, "utf8"))) names.add(n);
  for (const file of files(src, [".ts", ".tsx"])) {
    if (/\.test\.tsx?$/.test(file)) continue;
    for (const m of readFileSync(file, "utf8").matchAll(/["'`](--[\w-]+)/g)) names.add(m[1] as string);
  }
  return names;
}

/**
 * The one deliberate fallback: a text style's letter spacing is published only when it is not zero,
 * so `var(--text-<style>-spacing, 0)` reads the style's spacing or none (the theme's usage line).
 * Every other `var()` with a fallback still counts as a read: a fallback must not hide a name that
 * no theme defines, since the page then draws the fallback in both themes, or inherits.
 */
const optionalSpacing = (name: string, theme: ReadonlySet<string>) => {
  const m = name.match(/^(--text-[\w-]+)-spacing$/);
  return !!m && theme.has(m[1] as string);
};

describe("the custom properties the style sheets read", () => {
  const light = new Set(themeDeclarations(OvlaTheme.light).map(([n]) => n));
  const dark = new Set(themeDeclarations(OvlaTheme.dark).map(([n]) => n));
  const local = definedOutsideThemes();

  it("are each defined in both theme sets, or set by the page itself", () => {
    const missing: string[] = [];
    for (const file of files(src, [".css"])) {
      for (const { name, line } of propertiesRead(readFileSync(file, "utf8"))) {
        if (local.has(name)) continue;
        for (const [theme, set] of [
          ["light", light],
          ["dark", dark],
        ] as const) {
          if (!set.has(name) && !optionalSpacing(name, set))
            missing.push(`${relative(src, file)}:${line} ${name} (not in the ${theme} theme)`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it("finds a read behind a fallback, and not one in a comment", () => {
    const css = "/* var(--gone) */ .a { color: var(--neutral10, #000); margin: var( --x ); }";
    expect(propertiesRead(css).map((r) => r.name)).toEqual(["--neutral10", "--x"]);
    expect([...propertiesDeclared(".a { --x: 1px; color: var(--x); }")]).toEqual(["--x"]);
    expect(optionalSpacing("--text-body-small-spacing", light)).toBe(true);
    expect(optionalSpacing("--text-body-smal-spacing", light)).toBe(false);
    expect(light.has("--neutral-10") && dark.has("--neutral-10")).toBe(true);
  });
});
