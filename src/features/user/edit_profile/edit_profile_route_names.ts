/** The editing pages' shared save dialog, apart from its view so the route table loads none of it. */
export const EDIT_PROFILE_DIALOG = "/edit_profile_dialog";
