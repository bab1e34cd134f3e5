/** The note's sheet and dialog route names, apart from their controllers so the route table stays light. */
export const TIME_PICKER_SHEET = "/time_picker_widget_bottom_sheet";
export const DELETE_NOTE_DIALOG = "/delete_note_dialog";
