// What the home test cards use of the kits: the pregnancy test entry, the day sheets and the readings.
export { BabyCheckTestingController } from "./baby_check/baby_check_testing_controller";
export { showBabyCheckTest } from "./baby_check/baby_check_testing_show";
export { BabyCheckTypeController } from "./baby_check/baby_check_type_controller";
export { OvulationInterActionResultModel } from "./data/models/ovulation_inter_action_result_model";
export {
  BabyCheckHistorySheet,
  OvulationHistorySheet,
  showDeleteOvulation,
} from "./day_sheets/day_sheet_routes";
export { DeleteOvulationController } from "./day_sheets/delete_ovulation_controller";
export {
  LH_ONCE_A_DAY,
  LH_VALUE_PROMPT,
  OvulationKitValueController,
} from "./ovulation/ovulation_kit_value_controller";
export { SelectBabyCheckTypeContentWidget } from "./view/widgets/select_baby_check_type_content_widget";
