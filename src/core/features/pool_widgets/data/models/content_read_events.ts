/**
 * What the article and FAQ cards publish on the app's event bus when she opens one, so a page under
 * them can tell that she read something from its cards.
 */
export class ArticleItemModel {
  constructor(readonly id = "") {}
}

export class FaqItemModel {
  constructor(readonly id = "") {}
}
