/*
 * Reads the text tones from each theme's generated CSS declarations and measures their contrast
 * against fixed background colours, for light and dark only.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio } from "../../../../shared_ui/theme/legible_colors";
import { themeDeclarations } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

describe("the app themes' text tones", () => {
  it.each([
    ["light", OvlaTheme.light, ["#ffffff", "#f7f7f7"]],
    ["dark", OvlaTheme.dark, ["#202020", "#2a2a2a", "#3f3f3f"]],
  ])("every --legible- tone of the %s theme reads at 4.5:1 on its page and surface", (_, theme, grounds) => {
    // Keeps the six digits after the hash and makes the colour opaque: "#202020" becomes
    // 0xff202020.
    const hex = (css: string) => Number.parseInt(`ff${css.slice(1, 7)}`, 16) >>> 0;
    const tones = themeDeclarations(theme).filter(([name]) => name.startsWith("--legible-"));
    // Without this count, a renamed prefix would leave the loop empty and the test passing.
    expect(tones.length).toBe(6);
    for (const [name, value] of tones)
      for (const g of grounds) expect(contrastRatio(hex(value), hex(g)), name).toBeGreaterThanOrEqual(4.5);
  });
});
