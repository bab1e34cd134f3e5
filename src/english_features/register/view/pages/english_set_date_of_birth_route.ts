import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { EnglishSetDateOfBirthBindings } from "../../bindings/english_set_date_of_birth_bindings";

export { default } from "./english_set_date_of_birth_page";

/** The local birth-date page, with its bindings. */
export const bindings: readonly RouteBinding[] = [new EnglishSetDateOfBirthBindings()];
