// Core naming a feature's type only: nothing of the feature loads, so this file is allowed.
import type { CalendarDay } from "../../features/calendar/calendar_day";

export const dayCell = (day: CalendarDay) => day.date;
