import { askFirst, declareWrites, post } from "../../../../toqaitecture/data/write_safety";

/** The calendar edit: the operations on her periods' days. */
export const CALENDAR_EDIT_PATH = "/info/calendar/edit";

declareWrites(post(CALENDAR_EDIT_PATH, askFirst("ویرایش دوره")));
