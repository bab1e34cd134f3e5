/*
 * Joins the contact change intro page with flow bindings for the changeContact action, as one
 * route module.
 */
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { AccountFlowBindings } from "../../bindings/account_bindings";

export { ChangeContactPage as default } from "./account_pages";

export const bindings: readonly RouteBinding[] = [new AccountFlowBindings("changeContact")];
