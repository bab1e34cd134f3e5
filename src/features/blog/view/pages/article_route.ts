import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import {
  ArticleBindings,
  ArticleCommentsBindings,
  RateReviewArticleBindings,
} from "../../bindings/article_bindings";

export { default } from "./article_page";

// The comments first, so the article finds them when it loads; the rating last.
export const bindings: readonly RouteBinding[] = [
  new ArticleCommentsBindings(),
  new ArticleBindings(),
  new RateReviewArticleBindings(),
];
