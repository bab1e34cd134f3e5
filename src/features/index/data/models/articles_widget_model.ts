import { ItemListWidgetModel } from "../../../../core/features/pool_widgets/data/models/item_list_widget_model";
import { ArticleItemModel } from "./article_item_model";

/** The data of both articles cards: the articles the server picked, in its order. */
export class ArticlesWidgetModel extends ItemListWidgetModel<ArticleItemModel> {
  protected newItem(): ArticleItemModel {
    return new ArticleItemModel();
  }
}
