// What the home test cards use of the kits: the pregnancy test entry, the day sheets and the readings.
export { BabyCheckTestingController } from "./baby_check/baby_check_testing_controller";
export { showBabyCheckTest } from "./baby_check/baby_check_testing_show";
export {
  BabyCheckHistorySheet,
  OvulationHistorySheet,
  showDeleteOvulation,
} from "./day_sheets/day_sheet_routes";
export { DeleteOvulationController } from "./day_sheets/delete_ovulation_controller";
