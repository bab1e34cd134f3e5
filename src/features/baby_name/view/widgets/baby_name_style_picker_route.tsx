/*
 * Makes the style picker sheet the default export of its route module.
 */
import { BabyNameStylePickerSheet } from "./baby_name_picker_sheets";

export default BabyNameStylePickerSheet;
