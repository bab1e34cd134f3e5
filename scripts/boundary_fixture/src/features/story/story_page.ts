/**
 * Loaded both lazily and eagerly, so the lazy-and-eager rule must name this file.
 */
export const storyPage = "story";
