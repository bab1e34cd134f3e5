export { IconListTile, type IconListTileProps } from "../../../../../shared_ui/tiles/icon_list_tile";
