import type { RouteBinding } from "../../../../../../toqaitecture/navigation/route_definition";
import { ComposerBindings } from "../../bindings/composer_bindings";

export { default } from "./new_experience_page";

/** The composer, with its bindings. */
export const bindings: readonly RouteBinding[] = [new ComposerBindings()];
