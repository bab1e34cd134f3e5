/** The paths of the pages these routes open. */
export const StoryPaths = {
  story: "/story",
  storyItem: "/story/item",
} as const;
