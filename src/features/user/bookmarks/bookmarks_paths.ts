/** The paths of the pages these routes open. */
export const BookmarksPaths = {
  storyBookmarks: "/story/bookmarks",
  bookmarksHint: "/bookmarks/hint",
} as const;
