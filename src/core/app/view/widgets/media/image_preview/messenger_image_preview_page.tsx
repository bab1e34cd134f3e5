/*
 * Shows a chat picture by turning the file name from the route into a main host address, loading
 * it through the app's media cache and passing the result to the draggable preview.
 */
import { DragImagePreview } from "../../../../../../shared_ui/media/image_preview/drag_image_preview";
import { closeWithFlight } from "../../../../../../shared_ui/media/image_preview/picture_flight";
import { CLOSE_DISTANCE } from "../../../../../../shared_ui/media/image_preview/preview_gestures";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { appMediaFileCache } from "../multi_media_widget";
import type { ImagePreviewArgs } from "./image_preview_route_names";
import { mainHostFileUrl } from "./main_host_file";

/** A chat picture large: the main host's file; a drag down past 150 points closes it. */
export default function MessengerImagePreviewPage() {
  const { arguments: args } = useRoute<ImagePreviewArgs>();
  // The name is percent-encoded for the address, so "a b.jpg" is fetched as "a%20b.jpg". The tag
  // and the closing flight below both use the raw name and must stay the same string.
  const { src, failed } = useBlobUrl(appMediaFileCache, mainHostFileUrl(args.image));
  return (
    <DragImagePreview
      src={src}
      failed={failed}
      tag={args.image}
      closeDistance={CLOSE_DISTANCE.messenger}
      closeTone="surface"
      onClose={() => closeWithFlight(args.image, () => Navigation.current.back())}
    />
  );
}
