/*
 * Creates the two binding lists once, when the module loads, so all importers share the same
 * binding instances.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { PartnerRoutineBindings, PartnerRoutineItemBindings } from "../partner_routine_bindings";

export const programBindings: readonly RouteBinding[] = [new PartnerRoutineBindings()];
export const itemBindings: readonly RouteBinding[] = [new PartnerRoutineItemBindings()];
