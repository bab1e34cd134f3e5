/*
 * Closes the circle with note_list.ts, both files being in one folder.
 */
import { listName } from "./note_list";

/**
 * Reads listName when called, not while the circle is still loading; gives "notes-1".
 */
export const noteTitle = () => `${listName}-1`;
