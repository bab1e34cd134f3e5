/*
 * Default export of the digital test sheet, for its lazy route.
 */
import { BabyCheckDigitalTestSheet } from "./baby_check_test_sheets";

export default BabyCheckDigitalTestSheet;
