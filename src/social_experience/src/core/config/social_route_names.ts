/** The module's overlay route names, kept apart from their views so a route table imports no view. */
export const NEW_COMMENT_SHEET_ROUTE = "/new_comment_page_bottom_sheet";
export const DELETE_EXPERIENCE_DIALOG_ROUTE = "/delete_experience_dialog";
/** The full-screen view of a post's picture. */
export const SOCIAL_IMAGE_PREVIEW_ROUTE = "/social_image_preview";
/** The ban message after a write the server refused for a barred member. */
export const SOCIAL_ACCESS_DIALOG_ROUTE = "/social_access_dialog";
