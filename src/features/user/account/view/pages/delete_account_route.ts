/*
 * Joins the deletion intro page with flow bindings for the deleteAccount action, as one route
 * module.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { AccountFlowBindings } from "../../bindings/account_bindings";

export { DeleteAccountPage as default } from "./account_pages";

export const bindings: readonly RouteBinding[] = [new AccountFlowBindings("deleteAccount")];
