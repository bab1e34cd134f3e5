/*
 * Supplies the empty-state card colours in effect at an element. `of` finds the theme there and
 * returns the set it carries, or derives one from that theme's colour scheme.
 */
import { withOpacity } from "./color";
import { type ColorSet, defineColorExtension, kebab } from "./color_extension";
import type { ColorScheme } from "./color_scheme";
import { extensionOf } from "./theme_data";
import { ThemeRegistry } from "./theme_registry";

const fields = ["accent", "softAccent", "container", "background", "surface"] as const;
type Field = (typeof fields)[number];
export type WidgetEmptyStateColors = ColorSet<Field>;

const kind = defineColorExtension("WidgetEmptyStateTheme", fields, (f) => `--widget-empty-state-${kebab(f)}`);

/** The empty-state card colours; a theme without them gets colours derived from its scheme. */
export const WidgetEmptyStateTheme = {
  kind,
  create: kind.create,
  // Only `softAccent` is altered, to the primary at 0.62 opacity; the other fields take scheme
  // roles unchanged.
  fromColorScheme(scheme: ColorScheme): WidgetEmptyStateColors {
    return kind.create({
      accent: scheme.primary,
      softAccent: withOpacity(scheme.primary, 0.62),
      container: scheme.primaryContainer,
      background: scheme.background,
      surface: scheme.surfaceContainerHighest,
    });
  },
  of(el?: Element | null): WidgetEmptyStateColors {
    const theme = ThemeRegistry.at(el);
    const found = extensionOf(theme, kind) as WidgetEmptyStateColors | undefined;
    // The fallback replaces the whole set, not single fields, and is derived again on each call.
    return found ?? WidgetEmptyStateTheme.fromColorScheme(theme.colorScheme);
  },
} as const;
