/*
 * Pairs the detail page with its binding in one module, which the route table loads together.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { AddDailyRemindersDetailBinding } from "../../bindings/reminder_bindings";

export { default } from "./add_daily_reminder_detail_page";

export const bindings: readonly RouteBinding[] = [new AddDailyRemindersDetailBinding()];
