/*
 * Describes the note feature's four destinations, two pages, a sheet and a dialog, for the
 * navigator. Each view is imported on demand, so its code loads apart from this table.
 */
import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import { NOTES_LIST_PAGE } from "../calendar/controller/notes_list_route";
import { DELETE_NOTE_DIALOG, TIME_PICKER_SHEET } from "./note_route_names";

/** The note page, a day's notes list, the note's reminder-time sheet and its delete dialog. */
export const noteRoutes: RouteDefinition[] = [
  {
    // A getter, so the path is looked up when asked for and not while this array is being built.
    get name() {
      return Routs.note;
    },
    load: () => import("./view/pages/note_route"),
    moduleBindings: true,
  },
  { name: NOTES_LIST_PAGE, requiresArguments: true, load: () => import("./view/pages/notes_page") },
  {
    name: TIME_PICKER_SHEET,
    kind: "sheet",
    requiresArguments: true,
    // The sheet can't be dragged.
    load: () => import("./view/widgets/time_picker_input_widget"),
    sheet: { scrollControlled: true, enableDrag: false },
  },
  {
    name: DELETE_NOTE_DIALOG,
    kind: "dialog",
    requiresArguments: true,
    load: () => import("./view/widgets/delete_note_dialog"),
  },
];
