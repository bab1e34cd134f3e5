import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { EditActivationBindings } from "../../bindings/edit_activation_bindings";

export { default } from "./activation_questions_page";

/** The set-up answers' editor, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EditActivationBindings()];
