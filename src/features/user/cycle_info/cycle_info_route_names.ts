/** The cycle-info page's sheets and warning, apart from their views so the route table loads none of them. */
export const PERIOD_LEN_SHEET = "/period_len_widget_bottom_sheet";
export const CYCLE_LEN_SHEET = "/cycle_len_widget_bottom_sheet";
export const WARNING_CYCLE_LEN_DIALOG = "/warning_cycle_len_dialog";
