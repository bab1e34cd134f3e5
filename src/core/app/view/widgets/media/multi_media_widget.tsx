import { MediaFileCache } from "../../../../../shared_ui/media/media_file_cache";
import { type MultiMediaProps, MultiMediaView } from "../../../../../shared_ui/media/multi_media_view";
import { apiHosts, isApiOrigin } from "../../../config/api_hosts";
import { BoxHelper } from "../../../utils/helper/box_helpers";

/** The app's one file cache: the bearer token goes only to the API origins. */
export const appMediaFileCache = new MediaFileCache({
  token: () => (BoxHelper.isOpen ? BoxHelper.getToken : undefined),
  mayCarryToken: isApiOrigin,
});

/** The app kit's media view: relative file names live on the main API host; `color` always fills the box. */
export function MultiMediaWidget(props: MultiMediaProps) {
  return (
    <MultiMediaView
      {...props}
      options={{ host: apiHosts().main, fillOnSvg: true, tintServerSvg: false, cache: appMediaFileCache }}
    />
  );
}
