// The route table of the app root; the root may load any layer.
import { calendarPage } from "./features/calendar/calendar_page";

export const routes = [calendarPage];
