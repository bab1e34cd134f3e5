/** The confirmation of ending the pairing. */
export const DELETE_PARTNER_DIALOG = "/delete_partner_dialog";
