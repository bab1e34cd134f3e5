import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const srcRoot = join(import.meta.dirname, "../..");

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

describe("backdrop filters in the style sheets", () => {
  // The build's CSS minifier folds a standard `backdrop-filter` into a `-webkit-` one written after it
  // and keeps only the prefixed form, which Chromium ignores: the blur silently disappears.
  it("write the prefixed form before the standard one in every rule", () => {
    const offenders = cssFiles(srcRoot).flatMap((file) =>
      [...readFileSync(file, "utf8").matchAll(/[^{}]*\{([^}]*)\}/g)]
        .filter(([, body = ""]) => {
          const standard = body.search(/(^|[;\s])backdrop-filter\s*:/);
          const prefixed = body.indexOf("-webkit-backdrop-filter");
          return standard >= 0 && prefixed > standard;
        })
        .map(([rule]) => `${file.slice(srcRoot.length + 1)}: ${rule.trim().split("{")[0]?.trim()}`),
    );
    expect(offenders).toEqual([]);
  });
});
