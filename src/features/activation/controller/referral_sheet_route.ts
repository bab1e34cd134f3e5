/** The referral code sheet's route; a name of its own so the route table reads it without the name page's code. */
export const referralSheetRoute = "/inter_face_code_sheet";
