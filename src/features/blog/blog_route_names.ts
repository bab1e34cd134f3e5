/** The article page's picture viewer, a dialog over the blurred page. */
export const ARTICLE_IMAGE_DIALOG = "/blog/article/image";

export interface ArticleImageArgs {
  readonly url: string;
}
