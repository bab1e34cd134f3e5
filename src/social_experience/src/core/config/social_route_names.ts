/** The module's overlay route names, kept apart from their views so a route table imports no view. */
export const NEW_COMMENT_SHEET_ROUTE = "/new_comment_page_bottom_sheet";
export const DELETE_EXPERIENCE_DIALOG_ROUTE = "/delete_experience_dialog";
/** The full-screen view of a post's picture. */
export const SOCIAL_IMAGE_PREVIEW_ROUTE = "/social_image_preview";
/** The ban message after a write the server refused for a barred member. */
export const SOCIAL_ACCESS_DIALOG_ROUTE = "/social_access_dialog";
/** The question before she stops following a member. */
export const UNFOLLOW_USER_DIALOG_ROUTE = "/unfollow_user_dialog";
/** A profile's menu, the block question and the unblock question. */
export const MORE_MENU_PROFILE_SHEET_ROUTE = "/social/overlay/more-menu-profile";
export const BLOCK_USER_SHEET_ROUTE = "/social/overlay/block-user";
export const UNBLOCK_USER_DIALOG_ROUTE = "/social/overlay/unblock-user";
/** The members who liked or disliked a post. */
export const EXPERIENCE_REACTIONS_SHEET_ROUTE = "/experience_reactions_sheet";
/** Another member's avatar, shown large. */
export const AVATAR_PROFILE_IMAGE_SHEET_ROUTE = "/avatar_profile_image_sheet";
/** The shared-element tag of the profile header's avatar and of its large view. */
export const PROFILE_IMAGE_TAG = "profile-image";
/** Where her new avatar comes from, and the grid of ready-made avatars. */
export const IMAGE_PICKER_SHEET_ROUTE = "/image_picker_sheet";
export const AVATAR_PICKER_SHEET_ROUTE = "/avatar_picker_sheet";
