/*
 * Makes the test time picker the default export of a route module.
 */
import { BloodSugarTestTimeDialog } from "./checkup_picker_sheets";

export default BloodSugarTestTimeDialog;
