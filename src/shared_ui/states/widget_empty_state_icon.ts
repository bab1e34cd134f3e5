/** The glyphs of the card empty states. */
export enum WidgetEmptyStateIcon {
  articles = "articles",
  calendar = "calendar",
  cards = "cards",
  clinic = "clinic",
  cycle = "cycle",
  guidance = "guidance",
  media = "media",
  motivation = "motivation",
  prediction = "prediction",
  recommendation = "recommendation",
  report = "report",
  routine = "routine",
  shortcuts = "shortcuts",
  signs = "signs",
}

/** The glyph's asset name: three icons have a larger drawing for the bare form. */
export function emptyStateGlyphName(icon: WidgetEmptyStateIcon, expanded: boolean): string {
  if (expanded && icon === WidgetEmptyStateIcon.prediction) return "prediction_expanded";
  if (expanded && (icon === WidgetEmptyStateIcon.articles || icon === WidgetEmptyStateIcon.cards))
    return "articles_expanded";
  return icon === WidgetEmptyStateIcon.motivation ? "recommendation" : icon;
}

export function emptyStateGlyphAsset(icon: WidgetEmptyStateIcon, expanded: boolean): string {
  return `assets/widget_empty_state/${emptyStateGlyphName(icon, expanded)}.svg`;
}

/** Side of the square glyph. */
export function emptyStateGlyphSize(icon: WidgetEmptyStateIcon, expanded: boolean): number {
  const clinic = icon === WidgetEmptyStateIcon.clinic;
  return expanded ? (clinic ? 60 : 56) : clinic ? 40 : 32;
}
