/*
 * Joins the weekly reminders page, re-exported as default, with the bindings for its route.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { WeeksDailyRemindersBinding } from "../../bindings/reminder_bindings";

export { default } from "./weeks_daily_reminders_page";

export const bindings: readonly RouteBinding[] = [new WeeksDailyRemindersBinding()];
