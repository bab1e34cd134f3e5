/*
 * Joins the note page and its bindings into one module for the route.
 */
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { NoteBindings } from "../../bindings/note_bindings";

export { default } from "./note_page";

export const bindings: readonly RouteBinding[] = [new NoteBindings()];
