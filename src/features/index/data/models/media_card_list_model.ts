import { ItemListWidgetModel } from "../../../../core/features/pool_widgets/data/models/item_list_widget_model";
import { MediaCardModel } from "./media_card_model";

/** The data of the media slider: its pictures in server order. */
export class MediaCardListModel extends ItemListWidgetModel<MediaCardModel> {
  protected newItem(): MediaCardModel {
    return new MediaCardModel();
  }
}
