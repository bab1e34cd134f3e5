import { TitleListView } from "../../shared_ui/tiles/title_list_widget";
import { useRoute } from "../../toqaitecture/navigation/route_context";
import type { MediaSheetArgs } from "../media_sheet_options";

/** The source sheet: camera, gallery, file and delete entries as the caller built them. */
export default function MediaSourceSheet() {
  const { arguments: args } = useRoute<MediaSheetArgs>();
  return <TitleListView items={args?.items ?? []} title={args?.title} kit={args?.kit ?? "app"} />;
}
