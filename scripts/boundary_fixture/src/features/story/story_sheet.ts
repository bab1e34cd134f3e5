/**
 * Reached through import() alone, so the lazy-and-eager rule must not name it.
 */
export const storySheet = "sheet";
