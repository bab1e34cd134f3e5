import type { SvgColorMapper } from "../media/svg_color_mapper";

/** Draws the glyphs' two drawing colours in the theme's accent and soft accent; others stay. */
export class WidgetEmptyStateColorMapper implements SvgColorMapper {
  static readonly accentDrawn = 0xfff24f7a;
  static readonly softAccentDrawn = 0xffff8ba4;

  constructor(
    readonly accent: string,
    readonly softAccent: string,
  ) {}

  substitute(argb: number): string | undefined {
    if (argb === WidgetEmptyStateColorMapper.accentDrawn) return this.accent;
    if (argb === WidgetEmptyStateColorMapper.softAccentDrawn) return this.softAccent;
    return undefined;
  }

  equals(other: WidgetEmptyStateColorMapper): boolean {
    return this.accent === other.accent && this.softAccent === other.softAccent;
  }

  /** The mapper of the theme in effect: its variables, falling back to the colour scheme's roles. */
  static readonly theme = new WidgetEmptyStateColorMapper(
    "var(--widget-empty-state-theme-accent, var(--color-primary))",
    "var(--widget-empty-state-theme-soft-accent, color-mix(in srgb, var(--color-primary) 62%, transparent))",
  );
}
