/*
 * Gives the route loader both the page, as default export, and its bindings, in one module.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { NotificationHistoryBindings } from "../../bindings/notification_history_bindings";

export { default } from "./notification_history_page";

export const bindings: readonly RouteBinding[] = [new NotificationHistoryBindings()];
