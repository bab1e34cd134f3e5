import { ItemListWidgetModel } from "../../../../core/features/pool_widgets/data/models/item_list_widget_model";
import { DoctorItemModel } from "./doctor_item_model";

/** The data of the home's doctor card list: the doctors under its heading ("subtitle" and "cta" unused). */
export class DoctorCardListModel extends ItemListWidgetModel<DoctorItemModel> {
  protected newItem(): DoctorItemModel {
    return new DoctorItemModel();
  }
}
