/** The bar-design preview of a picture at its given address. */
export const KIT_IMAGE_PREVIEW_ROUTE = "/image_preview/kit";
