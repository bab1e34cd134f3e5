import {
  CheckboxListTileView,
  type CheckboxListTileViewProps,
} from "../../../../../shared_ui/selection/checkbox_list_tile_widget";

/** The app's check-box row: a round box, pink when ticked. */
export function CheckboxListTileWidget(props: Omit<CheckboxListTileViewProps, "kit" | "radius">) {
  return <CheckboxListTileView {...props} kit="app" />;
}
