// The picker sheets' route names, apart from the variants so the route table can name them without
// pulling the compression rules into the first screen's code.
export const MEDIA_PICKER_SHEET_ROUTE = "/media_picker_mixin_bottom_sheet";
/** The sheet route of the variants whose sheet has no name of its own. */
export const MEDIA_SOURCE_SHEET_ROUTE = "/media_source_bottom_sheet";
