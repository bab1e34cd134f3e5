/*
 * Makes the gender picker sheet the default export of its route module.
 */
import { BabyGenderPickerSheet } from "./baby_name_picker_sheets";

export default BabyGenderPickerSheet;
