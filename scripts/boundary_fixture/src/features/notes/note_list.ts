// A circle inside one feature's folder: allowed.
import { noteTitle } from "./note_item";

export const listName = "notes";
export const firstTitle = () => noteTitle();
