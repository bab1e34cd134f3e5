/*
 * Makes the blood sugar picker the default export of a route module.
 */
import { BloodSugarPickerDialog } from "./checkup_picker_sheets";

export default BloodSugarPickerDialog;
