import { KIT_IMAGE_PREVIEW_ROUTE } from "../../../../../../shared_ui/media/image_preview/kit_preview_route";
import type { MediaFileCache } from "../../../../../../shared_ui/media/media_file_cache";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";

/** The picture previews, named apart so the image views open them without loading them. */
export const ImagePreviewRoutes = {
  /** A chat bubble's picture (assistant, partner memories): drag to close past 150 points. */
  messenger: "/image_preview/messenger",
  /** A social post's picture: drag to close past 70 points. */
  social: "/image_preview/social",
  /** A ticket's picture: the bar design, the private file of the main host. */
  ticket: "/image_preview/ticket",
  /** A picture at a given address: the bar design. */
  kit: KIT_IMAGE_PREVIEW_ROUTE,
} as const;

/** The file name (messenger, ticket) or the full address (social, kit) of the picture. */
export interface ImagePreviewArgs {
  image: string;
  /** The cache the picture came through (the kit preview's default sends no token). */
  cache?: MediaFileCache;
}

export function openImagePreview(
  route: (typeof ImagePreviewRoutes)[keyof typeof ImagePreviewRoutes],
  image: string,
): void {
  void Navigation.current.toNamed(route, { arguments: { image } satisfies ImagePreviewArgs });
}
