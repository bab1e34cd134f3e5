/** The page that lists all of a day's notes. */
export const NOTES_LIST_PAGE = "/notes_list";
