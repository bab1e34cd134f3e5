/**
 * The three copies of the option list: the app kit's, the older one of the doctor-advice chat
 * (no title, no colours, large body labels) and the media-picking module's.
 */
export type TileKit = "app" | "legacy" | "picker";

export interface TileLook {
  showsTitle: boolean;
  usesColor: boolean;
  /** Icon tint when the option has no colour. */
  defaultIconColor: string;
  labelStyle: string;
}

export function tileLook(kit: TileKit): TileLook {
  switch (kit) {
    case "app":
      return {
        showsTitle: true,
        usesColor: true,
        defaultIconColor: "var(--color-on-surface)",
        labelStyle: "body-medium",
      };
    case "legacy":
      return {
        showsTitle: false,
        usesColor: false,
        defaultIconColor: "var(--color-on-background)",
        labelStyle: "body-large",
      };
    case "picker":
      return {
        showsTitle: true,
        usesColor: true,
        defaultIconColor: "var(--color-on-background)",
        labelStyle: "body-medium",
      };
  }
}

/** Whether an option is followed by a divider: every option but the last, compared by identity. */
export function hasDividerAfter<T>(items: readonly T[], item: T): boolean {
  return items.length > 0 && item !== items[items.length - 1];
}
