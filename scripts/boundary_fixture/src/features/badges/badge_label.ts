/**
 * The badge file that medal_label.ts loads against the order, as a named exception.
 */
export const badgeLabel = "badge";
