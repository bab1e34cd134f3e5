/** Where a picture comes from. */
export type ImageSource = "camera" | "gallery";
