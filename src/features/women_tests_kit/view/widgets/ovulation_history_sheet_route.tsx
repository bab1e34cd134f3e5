/*
 * Default export of the day's ovulation tests, for its lazy route.
 */
import { OvulationHistorySheetView } from "./day_test_sheets";

export default OvulationHistorySheetView;
