export {
  RadioListTileView as RadioListTileWidget,
  type RadioListTileViewProps as RadioListTileWidgetProps,
} from "../../../../../shared_ui/selection/radio_list_tile_widget";
