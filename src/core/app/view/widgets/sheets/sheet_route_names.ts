/** Route names of the kit's app sheets, kept apart from their views so the route table stays light. */
export const JALALI_DATE_PICKER_SHEET_ROUTE = "/jalali_date_picker_widget_bottom_sheet";
export const CALENDAR_DATE_PICKER_SHEET_ROUTE = "/calendar_date_picker_widget_bottom_sheet";
