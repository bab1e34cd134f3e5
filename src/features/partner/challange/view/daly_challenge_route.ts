/*
 * Pairs the page, as default export, with the bindings its route needs.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { DailyArchiveBindings } from "../daily_archive_bindings";

export { default } from "./daly_challenge_page";
export const bindings: readonly RouteBinding[] = [new DailyArchiveBindings()];
