/**
 * Loaded by the hosted clinic page from outside both its own folder and the host's features.
 */
export const base = "base";
