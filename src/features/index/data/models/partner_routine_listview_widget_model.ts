import { ItemListWidgetModel } from "../../../../core/features/pool_widgets/data/models/item_list_widget_model";
import { PartnerRoutineItemModel } from "./partner_routine_item_model";

/** The data of the partner routines card: the couple programs in server order. */
export class PartnerRoutineListviewWidgetModel extends ItemListWidgetModel<PartnerRoutineItemModel> {
  protected newItem(): PartnerRoutineItemModel {
    return new PartnerRoutineItemModel();
  }
}
