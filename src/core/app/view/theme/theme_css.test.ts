/*
 * Pins the custom properties that the app's themes publish, which style sheets refer to by name.
 * Most cases turn a theme's declarations into a map and check that names exist, with a few exact
 * values as samples; the last one checks the full style sheet text. A renamed role, tone or step
 * therefore fails here instead of silently leaving a `var()` unresolved in a page.
 */
import { describe, expect, it } from "vitest";
import { rampSteps } from "../../../../shared_ui/theme/color_ramps";
import { colorRoles } from "../../../../shared_ui/theme/color_scheme";
import { paletteTones } from "../../../../shared_ui/theme/palettes";
import { themeCssText, themeDeclarations } from "../../../../shared_ui/theme/theme_css";
import { OvlaTheme } from "./ovla_theme";

const declared = (theme: Parameters<typeof themeDeclarations>[0]) => new Map(themeDeclarations(theme));

describe("theme tokens", () => {
  it("publishes every colour role under its kebab-case name", () => {
    const light = declared(OvlaTheme.light);
    for (const role of colorRoles) {
      // Each capital becomes a hyphen and its lower-case letter: `surfaceContainerHighest` is
      // looked up as `--color-surface-container-highest`.
      const name = `--color-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
      // The second argument puts the missing name in the failure message, which a bare true or
      // false would not show.
      expect(light.has(name), name).toBe(true);
    }
    expect(light.get("--color-surface-container-highest")).toBe("#e6e0e9");
    expect(light.get("--color-inverse-on-surface")).toBe("#f7f7f7");
    expect(declared(OvlaTheme.dark).get("--color-background")).toBe("#202020");
  });

  it("publishes every palette tone and every ramp step of the Persian themes", () => {
    const dark = declared(OvlaTheme.dark);
    for (const tone of paletteTones) {
      expect(dark.has(`--neutral-${tone}`)).toBe(true);
      expect(dark.has(`--primary-${tone}`)).toBe(true);
    }
    for (const ramp of ["pink", "purple", "yellow", "cyan", "blue", "orange"]) {
      for (const step of rampSteps) expect(dark.has(`--${ramp}-${step}`), `${ramp}-${step}`).toBe(true);
    }
    expect(dark.get("--cyan-500")).toBe("#75bac0");
    expect(dark.get("--pink-swatch-100")).toBe("#fce7eb");
    expect(dark.get("--custom-warning")).toBe("#ffc400");
    // Still the pale value in the dark theme: this token is not darkened by itself, so a fill that
    // uses it needs `themedLightFill`.
    expect(dark.get("--success-container")).toBe("#e5f2ec");
    expect(dark.get("--calendar-fertility-ovulation")).toBe("#1fa4ad");
    expect(dark.get("--mood-tracker-man-series")).toBe("#3b82f6");
    // Eight digits carry alpha last: `9e` is 158 of 255, about 62% opaque.
    expect(dark.get("--widget-empty-state-soft-accent")).toBe("#f24f7a9e");
  });

  it("leaves out of the English theme the sets it does not carry", () => {
    const en = declared(OvlaTheme.englishLight);
    // On an element with the English theme, a `var()` of one of these names resolves only through
    // its fallback or a value inherited from an ancestor.
    expect(en.has("--yellow-500")).toBe(false);
    expect(en.has("--success")).toBe(false);
    expect(en.has("--calendar-period-background")).toBe(false);
    expect(en.has("--text-label-large-prominent")).toBe(false);
    expect(en.get("--pink-500")).toBe("#f24f7a");
  });

  it("writes text styles as font shorthands with spacing and colour beside them", () => {
    const light = declared(OvlaTheme.light);
    // The `font` shorthand order is weight, size/line height, family. It has no place for letter
    // spacing or colour, hence the separate `-spacing` and `-color` properties.
    expect(light.get("--text-body-medium")).toMatch(/^400 13px\/normal "Vazirmatn Variable"/);
    expect(light.get("--text-body-small")).toMatch(/^400 12px\/1\.5 /);
    expect(light.get("--text-body-medium-color")).toBe("#202020");
    // Spacing is left out when it is zero, so readers need a fallback such as
    // `var(--text-body-medium-spacing, 0)`.
    expect(light.has("--text-body-medium-spacing")).toBe(false);
    expect(light.get("--text-label-large-prominent")).toMatch(/^700 15px\/normal /);
    expect(light.get("--text-label-medium-prominent-spacing")).toBe("-0.195px");
    expect(declared(OvlaTheme.englishLight).get("--text-title-small")).toMatch(
      /^600 16px\/normal "Inter Variable"/,
    );
    // The app bar title keeps Vazirmatn even in the English theme, whose `title-small` above uses
    // Inter.
    expect(declared(OvlaTheme.englishLight).get("--text-app-bar-title")).toMatch(/"Vazirmatn Variable"/);
  });

  it("publishes the button state colours from the rules", () => {
    const dark = declared(OvlaTheme.dark);
    expect(dark.get("--button-elevated-background-container")).toBe("#fce7eb");
    // The kit's elevated button has its own container colour, so the two property names are not
    // interchangeable.
    expect(dark.get("--button-kit-elevated-background-container")).toBe("#7d2d43");
    // The disabled state is the brand pink at alpha `40`, 64 of 255 or about 25%, so what lies
    // behind it shows through.
    expect(dark.get("--button-elevated-background-primary-disabled")).toBe("#f24f7a40");
    expect(dark.get("--button-outlined-side-surface-hovered")).toBe("#48464a");
    expect(dark.get("--button-black-filled-background")).toBe("#f9f9f9");
  });

  it("applies each theme on any element that names it", () => {
    const css = themeCssText(OvlaTheme.all);
    // The selector is the bare attribute, not tied to the root, so a part of a page can carry a
    // different theme from the rest.
    for (const name of ["light", "dark", "english-light"]) expect(css).toContain(`[data-theme="${name}"] {`);
    // `color-scheme` also switches what the browser draws itself, such as scrollbars and form
    // controls, which custom properties do not reach.
    expect(css).toContain("color-scheme: dark;");
  });
});
