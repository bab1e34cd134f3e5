/*
 * Checks the plain rules behind the loading and empty states, with no component rendered. The
 * loading cases cover box height and colours; the glyph cases follow an icon to its drawing, its
 * size and the recolouring of that drawing. The theme cases build colours from a scheme and blend
 * two themes. Colours to be computed with are 32-bit ARGB numbers, while those handed to the style
 * sheets are CSS strings.
 */
import { describe, expect, it } from "vitest";
import { loadingIndicatorLayout, shimmerColors } from "./loading_state";
import { WidgetEmptyStateColorMapper } from "./widget_empty_state_color_mapper";
import {
  emptyStateGlyphAsset,
  emptyStateGlyphName,
  emptyStateGlyphSize,
  WidgetEmptyStateIcon as Icon,
} from "./widget_empty_state_icon";
import { WidgetEmptyStateTheme } from "./widget_empty_state_theme";

describe("loading indicator", () => {
  // The idle box is 25 high whether the caller asked for 18 or 40; the requested height counts
  // only while loading.
  it.each([
    [
      { isLoading: true, height: 18 },
      { balls: true, height: 18 },
    ],
    [
      { isLoading: false, height: 18 },
      { balls: false, height: 25 },
    ],
    [
      { isLoading: false, height: 40 },
      { balls: false, height: 25 },
    ],
  ])("%o takes %o", (props, expected) => {
    // toMatchObject lets these rows leave out the colour, which the next test covers.
    expect(loadingIndicatorLayout(props)).toMatchObject(expected);
  });

  it("draws the balls in the given colour, else the surface variant falling back to the surface", () => {
    expect(loadingIndicatorLayout({ isLoading: true, height: 25, color: "var(--color-primary)" }).color).toBe(
      "var(--color-primary)",
    );
    expect(loadingIndicatorLayout({ isLoading: true, height: 25 }).color).toBe(
      "var(--color-surface-variant, var(--color-surface))",
    );
  });

  it("shimmers from the surface to neutral 30 in the dark theme and neutral 90 in the light one", () => {
    expect(shimmerColors(true)).toEqual({ base: "var(--color-surface)", highlight: "var(--neutral-30)" });
    expect(shimmerColors(false).highlight).toBe("var(--neutral-90)");
  });
});

describe("empty-state glyphs", () => {
  // Cards borrow the articles drawing only when expanded, and motivation uses the recommendation
  // drawing at both sizes. Clinic and signs show the plain case, where the icon's own value is the
  // file name.
  it.each([
    [Icon.cards, true, "articles_expanded"],
    [Icon.cards, false, "cards"],
    [Icon.articles, true, "articles_expanded"],
    [Icon.prediction, true, "prediction_expanded"],
    [Icon.prediction, false, "prediction"],
    [Icon.motivation, false, "recommendation"],
    [Icon.motivation, true, "recommendation"],
    [Icon.clinic, true, "clinic"],
    [Icon.signs, false, "signs"],
  ])("%s (expanded %s) draws %s", (icon, expanded, name) => {
    expect(emptyStateGlyphName(icon, expanded)).toBe(name);
  });

  it("reads the glyphs from the kit's folder, sized 56/32, clinic 60/40", () => {
    expect(emptyStateGlyphAsset(Icon.media, false)).toBe("assets/widget_empty_state/media.svg");
    expect([true, false].map((e) => emptyStateGlyphSize(Icon.clinic, e))).toEqual([60, 40]);
    expect([true, false].map((e) => emptyStateGlyphSize(Icon.report, e))).toEqual([56, 32]);
  });

  it("maps exactly the two drawing colours and leaves near misses alone", () => {
    const mapper = new WidgetEmptyStateColorMapper("A", "S");
    // The last two inputs are each one step off the accent, 0xfe for 0xff in the alpha and 0x7b
    // for 0x7a in the blue. The match is on all 32 bits, so both give undefined, which leaves the
    // drawn colour as it is.
    expect([0xfff24f7a, 0xffff8ba4, 0xfef24f7a, 0xfff24f7b].map((c) => mapper.substitute(c))).toEqual([
      "A",
      "S",
      undefined,
      undefined,
    ]);
    // Equality goes by the two colour strings, so separate instances can be equal.
    expect(mapper.equals(new WidgetEmptyStateColorMapper("A", "S"))).toBe(true);
    expect(mapper.equals(new WidgetEmptyStateColorMapper("A", "T"))).toBe(false);
  });
});

describe("WidgetEmptyStateTheme", () => {
  it("derives its colours from a colour scheme, with the fallbacks for missing roles", () => {
    // With the optional roles absent, the container takes the primary and the surface takes the
    // plain surface.
    const t = WidgetEmptyStateTheme.fromColorScheme({
      primary: 0xfff24f7a,
      background: 0xff202020,
      surface: 0xff2a2a2a,
    });
    expect([t.accent, t.softAccent, t.container, t.background, t.surface]).toEqual([
      0xfff24f7a, 0x9ef24f7a, 0xfff24f7a, 0xff202020, 0xff2a2a2a,
    ]);
    const full = WidgetEmptyStateTheme.fromColorScheme({
      primary: 0xfff24f7a,
      primaryContainer: 0xfffce7eb,
      background: 0xffffffff,
      surface: 0xfff7f7f7,
      surfaceContainerHighest: 0xffe0e0e0,
    });
    expect([full.container, full.surface]).toEqual([0xfffce7eb, 0xffe0e0e0]);
  });

  it("blends each colour by t, and ignores another kind of extension", () => {
    const black = new WidgetEmptyStateTheme(0xff000000, 0xff000000, 0xff000000, 0xff000000, 0x00000000);
    const white = new WidgetEmptyStateTheme(0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff);
    const mid = black.lerp(white, 0.5);
    // Each channel is blended alone: 0 + 255 × 0.5 = 127.5 rounds up to 128, which is 0x80. Here
    // both alphas are 0xff and stay so, while the surface starts fully transparent and its alpha
    // becomes 0x80 too.
    expect(mid.accent).toBe(0xff808080);
    expect(mid.surface).toBe(0x80808080);
    // toBe asks for the very same instance, not an equal copy.
    expect(black.lerp({}, 0.5)).toBe(black);
  });
});
