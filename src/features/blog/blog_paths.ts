/** The paths of the pages these routes open. */
export const BlogPaths = {
  blogArticle: "/blog/article",
} as const;
