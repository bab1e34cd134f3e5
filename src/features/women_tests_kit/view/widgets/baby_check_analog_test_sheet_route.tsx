/*
 * Default export of the strip test sheet, for its lazy route.
 */
import { BabyCheckAnalogTestingSheet } from "./baby_check_test_sheets";

export default BabyCheckAnalogTestingSheet;
