/** How the code boxes are coloured. */
export type PinState = "error" | "success" | "normal";
