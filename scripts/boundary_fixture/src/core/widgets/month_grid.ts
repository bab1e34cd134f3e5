// Core loading a feature at run time: the boundary check must refuse this file.
import { calendarPage } from "../../features/calendar/calendar_page";

export const monthGrid = `${calendarPage}-grid`;
