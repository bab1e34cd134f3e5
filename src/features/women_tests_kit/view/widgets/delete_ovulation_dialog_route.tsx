/*
 * Default export of the ovulation delete dialog, for its lazy route.
 */
import { DeleteOvulationDialogView } from "./day_test_sheets";

export default DeleteOvulationDialogView;
