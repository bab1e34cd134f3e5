/*
 * Makes the blood pressure picker the default export of a route module.
 */
import { BloodPressurePickerDialog } from "./checkup_picker_sheets";

export default BloodPressurePickerDialog;
