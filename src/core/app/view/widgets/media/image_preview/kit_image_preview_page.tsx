import { BarImagePreview } from "../../../../../../shared_ui/media/image_preview/bar_image_preview";
import { PreviewPicture } from "../../../../../../shared_ui/media/image_preview/preview_picture";
import { MediaFileCache } from "../../../../../../shared_ui/media/media_file_cache";
import { useBlobUrl } from "../../../../../../shared_ui/media/use_blob_url";
import { Navigation } from "../../../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../../../toqaitecture/navigation/route_context";
import type { ImagePreviewArgs } from "./image_preview_route_names";

/** A picture at its given address, large, through the cache it came with (else without the token); a tap shows or hides the bar. */
export default function KitImagePreviewPage() {
  const { arguments: args } = useRoute<ImagePreviewArgs>();
  const state = useBlobUrl(args.cache ?? MediaFileCache.shared, args.image);
  return (
    <BarImagePreview onBack={() => Navigation.current.back()}>
      <PreviewPicture {...state} tag={args.image} />
    </BarImagePreview>
  );
}
