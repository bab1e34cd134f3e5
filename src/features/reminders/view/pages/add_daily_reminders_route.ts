/*
 * Exports the kinds page together with the binding that its route entry asks for.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { AddDailyRemindersBinding } from "../../bindings/reminder_bindings";

export { default } from "./add_daily_reminders_page";

export const bindings: readonly RouteBinding[] = [new AddDailyRemindersBinding()];
