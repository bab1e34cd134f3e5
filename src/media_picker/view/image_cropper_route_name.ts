/** The crop page's route; its argument is the picture, its result the chosen area in pixels. */
export const IMAGE_CROPPER_ROUTE = "/image_cropper";
