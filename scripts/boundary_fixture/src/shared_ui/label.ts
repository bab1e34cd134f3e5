/**
 * The shared view that format.ts loads from the utilities, breaking shared-utils-below-shared-ui.
 */
export const label = "label";
