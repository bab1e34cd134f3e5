/*
 * Default export of the pregnancy test history, for its lazy route.
 */
import { BabyCheckHistorySheetView } from "./day_test_sheets";

export default BabyCheckHistorySheetView;
