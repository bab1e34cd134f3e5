/*
 * Exports the page as default beside its bindings, so one lazy import brings both.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { PinHomeWidgetBindings } from "../../bindings/pin_home_widget_bindings";

export { default } from "./pin_home_widget_page";

export const bindings: readonly RouteBinding[] = [new PinHomeWidgetBindings()];
