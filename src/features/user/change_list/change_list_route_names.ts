/** The change list's sheet, apart from its view so the route table loads none of it. */
export const CHANGE_LIST_SHEET = "/update_change_list_sheet";
