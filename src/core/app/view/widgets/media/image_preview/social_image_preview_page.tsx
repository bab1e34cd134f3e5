/*
 * Takes a picture's address from the route, loads it through the app's shared file cache and hands
 * the outcome to a draggable preview. One string serves as the file to load, the picture's tag and
 * the key of the closing flight.
 */
import { DragImagePreview } from "../../../../../../shared_ui/media/image_preview/drag_image_preview";
import { closeWithFlight } from "../../../../../../shared_ui/media/image_preview/picture_flight";
import { CLOSE_DISTANCE } from "../../../../../../shared_ui/media/image_preview/preview_gestures";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { appMediaFileCache } from "../multi_media_widget";
import type { ImagePreviewArgs } from "./image_preview_route_names";

/** A social post's picture large, at its full address; a drag down past 70 points closes it. */
export default function SocialImagePreviewPage() {
  const { arguments: args } = useRoute<ImagePreviewArgs>();
  // The argument goes to the cache as it stands, unlike on the ticket page, which first turns a
  // file name into a main host address.
  const { src, failed } = useBlobUrl(appMediaFileCache, args.image);
  return (
    <DragImagePreview
      src={src}
      failed={failed}
      tag={args.image}
      closeDistance={CLOSE_DISTANCE.social}
      closeTone="neutral"
      onClose={() => closeWithFlight(args.image, () => Navigation.current.back())}
    />
  );
}
