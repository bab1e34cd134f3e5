/*
 * Maps a colour scheme and a text theme to one record of component settings. Colours come from
 * scheme roles, apart from a fixed transparent, while radii, widths and elevations are literals
 * shared by all themes. The two text styles are copied with another font family, which leaves the
 * text theme passed in unchanged. Nothing is cached, so a changed scheme needs a new call.
 */
import type { TextTheme } from "./app_text_theme";
import { type Argb, withOpacity } from "./color";
import type { ColorScheme } from "./color_scheme";
import type { TextStyle } from "./text_style";

/**
 * Alpha zero, for parts that must have a colour value but should not show.
 */
const transparent: Argb = 0x00000000;

/** The settings of the toolkit components the views draw themselves, per theme. */
export interface ComponentThemes {
  readonly scaffold: { readonly background: Argb };
  readonly divider: { readonly color: Argb };
  /**
   * The border takes the scheme's `surface`, the same role as the divider and the enabled input
   * border, so a change to that role moves all three.
   */
  readonly chip: { readonly border: Argb; readonly borderWidth: number; readonly label: TextStyle };
  /**
   * One radius and width serve all five border states; only the colour tells them apart.
   */
  readonly input: {
    readonly radius: number;
    readonly borderWidth: number;
    readonly gapPadding: number;
    readonly borderEnabled: Argb;
    readonly borderDisabled: Argb;
    readonly borderFocused: Argb;
    readonly borderError: Argb;
    readonly borderFocusedError: Argb;
  };
  readonly elevatedButton: {
    readonly radius: number;
    readonly background: Argb;
    readonly foreground: Argb;
    readonly elevation: number;
    /**
     * Set to transparent, so the elevation of 8 shows no shadow.
     */
    readonly shadow: Argb;
  };
  readonly textButton: { readonly radius: number; readonly foreground: Argb };
  /**
   * Side and text both take the primary colour, so outline and label match.
   */
  readonly outlinedButton: {
    readonly radius: number;
    readonly side: Argb;
    readonly sideWidth: number;
    readonly foreground: Argb;
  };
  readonly appBar: {
    readonly background: Argb;
    readonly elevation: number;
    readonly titleSpacing: number;
    readonly title: TextStyle;
  };
  /**
   * The thumb has one colour for both positions; on and off differ only in the track.
   */
  readonly switch: {
    readonly thumb: Argb;
    readonly trackSelected: Argb;
    readonly track: Argb;
    readonly trackOutline: Argb;
  };
  // Material 3 defaults the app does not change, published so the kit's frames match them.
  readonly card: { readonly background: Argb; readonly radius: number };
  /**
   * The handle is the on-surface-variant colour at 40%: 0.4 * 255 = 102, alpha 0x66.
   */
  readonly bottomSheet: { readonly background: Argb; readonly radius: number; readonly dragHandle: Argb };
  /**
   * Uses the `surfaceContainerHigh` role, where the card and bottom sheet use
   * `surfaceContainerLow`.
   */
  readonly dialog: { readonly background: Argb; readonly radius: number };
  /**
   * Fill, text and action all come from the scheme's inverse roles and need to stay together to
   * keep their contrast.
   */
  readonly snackBar: {
    readonly background: Argb;
    readonly content: Argb;
    readonly action: Argb;
    readonly radius: number;
  };
}

/** Builds the component settings from a scheme and the text theme the chip and app bar read. */
export function buildComponentThemes(scheme: ColorScheme, textTheme: TextTheme): ComponentThemes {
  // Chip labels and app-bar titles are Persian-faced in every theme, the English one included.
  const persian = (style: TextStyle): TextStyle => ({ ...style, fontFamily: "YekanBakh" });
  // The freeze is shallow: replacing `chip` fails at run time, but the fields inside it are
  // protected only by their `readonly` types.
  return Object.freeze({
    scaffold: { background: scheme.background },
    divider: { color: scheme.surface },
    chip: { border: scheme.surface, borderWidth: 1, label: persian(textTheme.labelMedium) },
    input: {
      radius: 24,
      borderWidth: 1,
      gapPadding: 4,
      borderEnabled: scheme.surface,
      borderDisabled: scheme.surfaceVariant,
      borderFocused: scheme.primary,
      borderError: scheme.error,
      // A focused field with an error shows the primary border.
      borderFocusedError: scheme.primary,
    },
    elevatedButton: {
      radius: 90,
      background: scheme.primary,
      foreground: scheme.onPrimary,
      elevation: 8,
      shadow: transparent,
    },
    textButton: { radius: 90, foreground: scheme.primary },
    outlinedButton: { radius: 90, side: scheme.primary, sideWidth: 1, foreground: scheme.primary },
    appBar: {
      background: scheme.background,
      elevation: 0,
      titleSpacing: 8,
      title: persian(textTheme.labelLarge),
    },
    switch: {
      thumb: scheme.background,
      trackSelected: scheme.onSurface,
      track: scheme.outlineVariant,
      trackOutline: transparent,
    },
    card: { background: scheme.surfaceContainerLow, radius: 12 },
    bottomSheet: {
      background: scheme.surfaceContainerLow,
      radius: 28,
      dragHandle: withOpacity(scheme.onSurfaceVariant, 0.4),
    },
    dialog: { background: scheme.surfaceContainerHigh, radius: 28 },
    snackBar: {
      background: scheme.inverseSurface,
      content: scheme.inverseOnSurface,
      action: scheme.inversePrimary,
      radius: 4,
    },
  });
}
