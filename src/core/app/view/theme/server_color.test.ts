/*
 * Checks how server colours and the app's own fixed colours come out in the light and dark themes.
 * The functions under test return CSS expressions rather than finished colours, so `painted` plays
 * the browser: it resolves the custom properties from one theme's declarations, evaluates the mix
 * and returns an ARGB number. The cases then compare that number exactly in the light theme and by
 * luminance bounds in the dark one.
 */
import { describe, expect, it } from "vitest";
import {
  argbLuminance,
  themedDarkInk,
  themedLightFill,
  themedServerColor,
} from "../../../../shared_ui/layout/argb_color";
import { themeDeclarations } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

/** The colour the browser paints for a themed server colour under `theme`'s custom properties. */
function painted(expression: string, theme: Parameters<typeof themeDeclarations>[0]): number {
  const vars = new Map(themeDeclarations(theme));
  const rgb = (text: string): [number, number, number] => {
    const hex = text.trim();
    if (hex.startsWith("#")) {
      // Takes the six digits after `#`, so an alpha pair is dropped: `#f24f7a9e` gives 242, 79,
      // 122.
      const n = Number.parseInt(hex.slice(1, 7), 16);
      return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
    }
    const [r, g, b] = (hex.match(/[\d.]+/g) ?? []).map(Number);
    return [r ?? 0, g ?? 0, b ?? 0];
  };
  // Innermost first, so a fallback that is itself a property resolves too.
  const resolve = (text: string): string => {
    // The fallback group admits no parentheses, so a nested `var()` is replaced in an earlier pass
    // than the one around it. `var(--color-error-container, var(--color-error))` first gets its
    // inner colour, and the next pass takes the outer property if the theme has it. A property
    // that refers to itself would recurse without end.
    const next = text.replace(/var\((--[\w-]+)(?:, ([^()]+))?\)/g, (_, name, or) => vars.get(name) ?? or);
    return next === text ? text : resolve(next);
  };
  // Only this exact shape counts as a mix: one percentage, on the first colour, and a lower-case
  // six-digit hex second. Anything else is read as a literal colour from the unresolved
  // expression, so a bare `var()` would not be evaluated.
  const mix = resolve(expression).match(
    /^color-mix\(in srgb, (rgb\([^)]*\)|#[0-9a-f]{6}) ([\d.]+)%, (#[0-9a-f]{6})\)$/,
  );
  const [a, share, b] = mix
    ? [rgb(mix[1] ?? ""), Number(mix[2]) / 100, rgb(mix[3] ?? "")]
    : [rgb(expression), 1, rgb(expression)];
  // Linear per channel: 255 at a 10% share over 32 gives 25.5 + 28.8, which rounds to 54.
  const channel = (i: 0 | 1 | 2) => Math.round(a[i] * share + b[i] * (1 - share));
  // The shift into the top byte makes the result a negative signed integer, so exact comparisons
  // below apply `>>> 0` to get back to the unsigned form.
  return (0xff << 24) | (channel(0) << 16) | (channel(1) << 8) | channel(2);
}

describe("themedServerColor", () => {
  it.each([
    // The home's cream band, a prediction card's pale pink, a tile's white.
    { argb: 0xfffdf1ec, role: "background" as const },
    { argb: 0xfffef3f5, role: "background" as const },
    { argb: 0xffffffff, role: "background" as const },
  ])(
    "keeps a light fill in the light theme and darkens it to a surface tone in the dark ($argb)",
    ({ argb, role }) => {
      // An undefined result becomes an empty string, which paints as black and so fails the light
      // comparison.
      const expression = themedServerColor(argb, role) ?? "";
      expect(painted(expression, OvlaTheme.light) >>> 0).toBe(argb >>> 0);
      const dark = painted(expression, OvlaTheme.dark);
      expect(argbLuminance(dark)).toBeLessThan(0.08);
      // `#202020` is the dark theme's background: the darkened fill must still stand out from it.
      expect(argbLuminance(dark)).toBeGreaterThan(argbLuminance(0xff202020));
    },
  );

  it("turns dark server text to the dark theme's on-surface colour, and keeps it in the light theme", () => {
    const expression = themedServerColor(0xff202020, "foreground") ?? "";
    expect(painted(expression, OvlaTheme.light) >>> 0).toBe(0xff202020);
    expect(argbLuminance(painted(expression, OvlaTheme.dark))).toBeGreaterThan(0.6);
  });

  it.each([
    // The brand pink and a mid teal are colours, not islands: they stay in both themes.
    { argb: 0xfff24f7a, role: "background" as const },
    { argb: 0xff1fa4ad, role: "background" as const },
    // Light text stays light.
    { argb: 0xffffffff, role: "foreground" as const },
  ])("leaves a colour that reads in both themes as it is ($argb, $role)", ({ argb, role }) => {
    // A plain `rgb(` at the start means no `color-mix` wraps the colour, so the theme has no part
    // in it.
    expect(themedServerColor(argb, role)).toMatch(/^rgb\(/);
  });

  it.each([
    // The app's own pale containers, the same in both theme instances: the ticket banners' fills.
    { token: "var(--custom-warning-container)", light: 0xffffedd5 },
    { token: "var(--success-container)", light: 0xffe5f2ec },
    { token: "var(--color-error-container, var(--color-error))", light: 0xfffce6e6 },
  ])("keeps the app's pale $token in the light theme and darkens it in the dark", ({ token, light }) => {
    // The token's own value is the same pale colour in both themes, so the darkening checked below
    // has to come from the mix around it.
    expect(painted(themedLightFill(token), OvlaTheme.light) >>> 0).toBe(light >>> 0);
    const dark = painted(themedLightFill(token), OvlaTheme.dark);
    expect(argbLuminance(dark)).toBeLessThan(0.08);
    expect(argbLuminance(dark)).toBeGreaterThan(argbLuminance(0xff202020));
  });

  it("turns the app's own dark ink to the dark theme's on-surface colour", () => {
    expect(painted(themedDarkInk("#5b595c"), OvlaTheme.light) >>> 0).toBe(0xff5b595c);
    expect(argbLuminance(painted(themedDarkInk("#5b595c"), OvlaTheme.dark))).toBeGreaterThan(0.6);
  });

  it("draws nothing for a missing or broken colour", () => {
    // -1 has the same 32 bits as opaque white, yet it counts as broken: colours are expected as
    // unsigned numbers.
    expect([themedServerColor(undefined, "background"), themedServerColor(-1, "foreground")]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
