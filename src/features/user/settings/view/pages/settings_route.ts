/*
 * Registers the settings page's bindings for its route and re-exports the page.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { SettingsBindings } from "../../bindings/settings_bindings";

export { default } from "./settings_page";

export const bindings: readonly RouteBinding[] = [new SettingsBindings()];
