/*
 * Joins the page and its bindings in one module, so one import loads both.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EditBreastfeedingBindings } from "../edit_breastfeeding_bindings";

export { default } from "./edit_breastfeeding_page";

export const bindings: readonly RouteBinding[] = [new EditBreastfeedingBindings()];
