/**
 * Route names for the day sheets and the delete dialog, kept apart from the code that opens them.
 */
export const OVULATION_HISTORY_SHEET = "/ovulation_history_sheet";
export const BABY_CHECK_HISTORY_SHEET = "/baby_check_history_sheet";
export const DELETE_OVULATION_DIALOG = "/delete_ovulation_dialog";
export const BABY_CHECK_DIGITAL_TEST_SHEET = "/baby_check_digital_test_bottom_sheet";
export const BABY_CHECK_ANALOG_TEST_SHEET = "/baby_check_analog_test_bottom_sheet";
