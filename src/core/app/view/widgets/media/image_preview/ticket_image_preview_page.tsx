/*
 * Loads the picture named by the route and shows it under a bar whose back action leaves the page
 * directly, with no closing flight.
 */
import { BarImagePreview } from "../../../../../../shared_ui/media/image_preview/bar_image_preview";
import { PreviewPicture } from "../../../../../../shared_ui/media/image_preview/preview_picture";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import { appMediaFileCache } from "../multi_media_widget";
import type { ImagePreviewArgs } from "./image_preview_route_names";
import { mainHostFileUrl } from "./main_host_file";

/** A ticket's picture large: the main host's private file, sent the token; a tap shows or hides the bar. */
export default function TicketImagePreviewPage() {
  const { arguments: args } = useRoute<ImagePreviewArgs>();
  // The argument is a file name, so it becomes a main host address before the cache sees it, while
  // the tag below keeps the bare name. Spreading the whole state passes a failed load on to the
  // picture too.
  const state = useBlobUrl(appMediaFileCache, mainHostFileUrl(args.image));
  return (
    <BarImagePreview onBack={() => Navigation.current.back()}>
      <PreviewPicture {...state} tag={args.image} />
    </BarImagePreview>
  );
}
