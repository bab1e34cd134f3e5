import { TitleListView, type TitleListViewProps } from "../../../../../shared_ui/tiles/title_list_widget";

/** The app's option list; `legacy` gives the older look of the doctor-advice chat's media sheet. */
export function TitleListWidget({
  legacy = false,
  ...props
}: Omit<TitleListViewProps, "kit"> & { legacy?: boolean }) {
  return <TitleListView {...props} kit={legacy ? "legacy" : "app"} />;
}
