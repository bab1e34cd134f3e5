// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { CyanColors, PinkColors, PurpleColors, YellowColors } from "../../../../shared_ui/theme/color_ramps";
import { colorRoles, materialBaselineDark } from "../../../../shared_ui/theme/color_scheme";
import { ExtraTextTheme as KitExtraTextTheme } from "../../../../shared_ui/theme/extra_text_theme";
import { NeutralPalette, PrimaryPalette } from "../../../../shared_ui/theme/palettes";
import { ProminentTextTheme } from "../../../../shared_ui/theme/prominent_text_theme";
import { CustomColors, SuccessColors } from "../../../../shared_ui/theme/status_colors";
import { WidgetEmptyStateTheme } from "../../../../shared_ui/theme/widget_empty_state_theme";
import { PeriodCalendarColors } from "./calendar_colors";
import { ExtraTextTheme } from "./extra_text_theme";
import { OvlaTheme } from "./ovla_theme";

const root = document.documentElement;
/**
 * Lookups find the active theme through the root element's data-theme, so setting it is all a test
 * needs to switch themes.
 */
const setRootTheme = (name: string) => {
  root.dataset.theme = name;
};

// Lookups by `of` and `to` need registered themes. Registering also builds them, and light and
// dark fix their prominent font family at that moment, before any test has made the English theme
// active.
beforeAll(() => OvlaTheme.register());
// Restores light so that a theme set by one test does not leak into the next.
afterEach(() => {
  setRootTheme("light");
});

describe("the three themes", () => {
  it("switching light to dark changes the page colours but not primary", () => {
    const { light, dark } = OvlaTheme;
    expect(light.components.scaffold.background).toBe(0xffffffff);
    expect(dark.components.scaffold.background).toBe(0xff202020);
    expect(light.textTheme.bodyMedium.color).toBe(0xff202020);
    expect(dark.textTheme.bodyMedium.color).toBe(0xffffffff);
    // Both schemes must hold the same primary value, while background and text swap between white
    // and 0x202020.
    expect(dark.colorScheme.primary).toBe(light.colorScheme.primary);
  });

  it("keeps the Material 3 defaults for every role the app does not set", () => {
    // The roles the dark scheme overrides. Overriding another role means adding it here, or the
    // loop below fails on it.
    const replaced = new Set<string>([
      ...["primary", "onPrimary", "primaryContainer", "onPrimaryContainer"],
      ...["error", "onError", "errorContainer", "onErrorContainer", "background", "onBackground"],
      ...["surface", "onSurface", "outline", "outlineVariant", "surfaceVariant", "onSurfaceVariant"],
      ...["inverseSurface", "inverseOnSurface"],
    ]);
    // Every role named here is one the dark theme really changes; every other keeps the default.
    expect([...replaced].filter((role) => !(colorRoles as readonly string[]).includes(role))).toEqual([]);
    // Checks both directions: a listed role must differ from the Material baseline, and an
    // unlisted one must equal it.
    for (const role of colorRoles) {
      if (replaced.has(role))
        expect(OvlaTheme.dark.colorScheme[role], role).not.toBe(materialBaselineDark[role]);
      else expect(OvlaTheme.dark.colorScheme[role], role).toBe(materialBaselineDark[role]);
    }
    // This role is not in the list, so it keeps the baseline value, which the dark empty state
    // then uses as its surface.
    expect(OvlaTheme.dark.colorScheme.surfaceContainerHighest).toBe(0xff36343b);
  });

  it("sets the English theme in SFUI while chip labels and app-bar titles stay Persian", () => {
    const en = OvlaTheme.englishLight;
    expect(en.textTheme.bodyLarge.fontFamily).toBe("SFUI");
    expect(en.components.chip.label.fontFamily).toBe("YekanBakh");
    expect(en.components.appBar.title.fontFamily).toBe("YekanBakh");
    // An identity check: both themes are assembled from the same light scheme object, so English
    // differs in type and extensions, not in scheme colours.
    expect(en.colorScheme).toBe(OvlaTheme.light.colorScheme);
  });

  // The difference of eight is the prominent text theme, the five app calendar sets, the yellow
  // ramp and the success colours.
  it("carries 23 extensions in the Persian themes and 15 in the English one", () => {
    expect(OvlaTheme.light.extensions).toHaveLength(23);
    expect(OvlaTheme.dark.extensions).toHaveLength(23);
    expect(OvlaTheme.englishLight.extensions).toHaveLength(15);
    expect(OvlaTheme.light.extensions[0]).toBeInstanceOf(ProminentTextTheme);
  });

  it("draws title-large larger than headline-small and gives only body-small a line height", () => {
    const t = OvlaTheme.lightTextTheme;
    expect(t.titleLarge.fontSize).toBe(24);
    expect(t.headlineSmall.fontSize).toBe(19);
    expect(t.bodySmall.height).toBe(1.5);
    // An unset height stays undefined rather than becoming a number.
    expect(t.bodyLarge.height).toBeUndefined();
  });
});

describe("extension lookups", () => {
  it("reads the dark ramps in the dark theme", () => {
    setRootTheme("dark");
    expect(PinkColors.to().pink500).toBe(0xfff24f7a);
    expect(CyanColors.to().cyan500).toBe(0xff75bac0);
    // The dark purple ramp repeats values between neighbouring steps, 200 with 300 and 400 with
    // 500, so these pairs are equal on purpose of the data and not through a lookup error.
    const purple = PurpleColors.to();
    expect(purple.purple200).toBe(purple.purple300);
    expect(purple.purple400).toBe(purple.purple500);
    expect(CustomColors.to().warning).toBe(0xffffc400);
    // The container is the light ramp's pink100 even in the dark theme; only the surface comes
    // from the dark scheme.
    expect(WidgetEmptyStateTheme.of().container).toBe(0xfffce7eb);
    expect(WidgetEmptyStateTheme.of().surface).toBe(0xff36343b);
  });

  // All three extension lists hold the same two palette objects, so switching the theme must not
  // change these values.
  it("gives the same tonal palettes in every theme", () => {
    for (const name of ["light", "dark", "english-light"]) {
      setRootTheme(name);
      expect(NeutralPalette.to().neutral95).toBe(0xfff4eff4);
      expect(PrimaryPalette.to().primary50).toBe(0xffdb326e);
    }
  });

  it("looks at the nearest data-theme for `of`, and fails for a set the English theme lacks", () => {
    const wrapper = document.createElement("div");
    wrapper.dataset.theme = "english-light";
    // The span has no data-theme of its own, so the lookup has to climb to the wrapper and find
    // the English theme there, whatever the root says.
    const child = document.createElement("span");
    wrapper.append(child);
    document.body.append(wrapper);
    expect(CustomColors.of(child).warning).toBe(0xfff5900b);
    // The error names the missing set, which the pattern checks.
    expect(() => YellowColors.of(child)).toThrow(/YellowColors/);
    expect(() => SuccessColors.of(child)).toThrow();
    expect(() => PeriodCalendarColors.of(child)).toThrow();
    // Unlike the colour sets, a missing prominent theme gives undefined instead of throwing, so
    // callers have to handle its absence.
    expect(ProminentTextTheme.of(child)).toBeUndefined();
    // The body lies outside the wrapper and has no data-theme, so it resolves through the root,
    // which the reset after the earlier tests has set to light.
    expect(PeriodCalendarColors.of(document.body).background).toBe(0xffffccda);
    wrapper.remove();
  });

  it("blends colour sets, and leaves another kind alone", () => {
    // Built from a copy of the light colours before the switch, so it stays light once the root
    // turns dark.
    const light = PinkColors.create({ ...PinkColors.to().colors });
    setRootTheme("dark");
    const dark = PinkColors.to();
    // At 0 the blend equals the receiver's colours, at 1 the argument's.
    expect(light.lerp(dark, 0).colors).toEqual(light.colors);
    expect(light.lerp(dark, 1).colors).toEqual(dark.colors);
    // A different kind cannot be mixed in, so the receiver itself comes back, not a copy.
    expect(light.lerp(CyanColors.to(), 0.5)).toBe(light);
  });

  it("blends prominent styles and ignores another extension", () => {
    const a = ProminentTextTheme.to();
    expect(a).toBeDefined();
    // The expectation above does not narrow the type for TypeScript; this return does, and it is
    // not reached when the test passes.
    if (!a) return;
    expect(a.lerp(PinkColors.to(), 0.5)).toBe(a);
    // Blending a style with itself halfway must leave its size at 15.
    expect(a.lerp(a, 0.5).labelLargeProminent.fontSize).toBe(15);
  });
});

describe("prominent labels", () => {
  it("differ between the copies only in letter spacing under light", () => {
    const app = ExtraTextTheme.labelLargeProminent;
    const kit = KitExtraTextTheme.labelLargeProminent;
    expect(app).toMatchObject({ fontSize: 15, fontWeight: 700, letterSpacing: 0, fontFamily: "YekanBakh" });
    expect(kit).toMatchObject({
      fontSize: 15,
      fontWeight: 700,
      letterSpacing: -0.15,
      fontFamily: "YekanBakh",
    });
  });

  // The English theme has no ProminentTextTheme extension, so the kit copy has nothing to return,
  // while the app copy computes its style from the active theme and its own size table.
  it("under an active English theme: the app copy in SFUI, the kit copy nothing", () => {
    setRootTheme("english-light");
    expect(ExtraTextTheme.labelSmallProminent).toMatchObject({
      fontSize: 12,
      fontWeight: 600,
      fontFamily: "SFUI",
    });
    expect(KitExtraTextTheme.labelSmallProminent).toBeUndefined();
  });

  it("follow the active theme's colour on every read", () => {
    setRootTheme("dark");
    // White is the dark scheme's onBackground, so a style cached under light would fail here.
    expect(ExtraTextTheme.labelMediumProminent.color).toBe(0xffffffff);
  });
});
