/*
 * Declares the POST paths under `/article` with an `askFirst` rule each, as soon as the module is
 * imported.
 */
import { askFirst, declareWrites, post } from "../../../toqaitecture/data/write_safety";

/** An article's comments. */
export const ARTICLE_PATH = "/article";

declareWrites(
  post(`${ARTICLE_PATH}/*/*/authorizecomment`, askFirst("نظر")),
  post(`${ARTICLE_PATH}/**`, askFirst("نظر")),
);
