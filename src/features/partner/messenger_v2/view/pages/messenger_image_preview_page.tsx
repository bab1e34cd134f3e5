/*
 * Shows one picture of the conversation in full, taking its name from the route's argument,
 * turning that into an address and reading the bytes through the app's media cache as a blob URL.
 */
import { appMediaFileCache } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { BarImagePreview } from "../../../../../shared_ui/media/image_preview/bar_image_preview";
import { PreviewPicture } from "../../../../../shared_ui/media/image_preview/preview_picture";
import { useBlobUrl } from "../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../toqaitecture/navigation/route_context";
import { chatFileUrl } from "../../data/chat_file_url";

/** A conversation's picture large, zoomed and panned; a tap shows or hides the bar. */
export default function MessengerImagePreviewPage() {
  // The argument is the bare file name; chatFileUrl encodes it, so it must not arrive encoded
  // already.
  const { arguments: args } = useRoute<{ image: string }>();
  const state = useBlobUrl(appMediaFileCache, chatFileUrl(args.image));
  return (
    <BarImagePreview onBack={() => Navigation.current.back()}>
      <PreviewPicture {...state} tag={args.image} />
    </BarImagePreview>
  );
}
