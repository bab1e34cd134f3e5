import type { TileKit } from "../shared_ui/tiles/tile_kit";
import type { TitleButtonData } from "../shared_ui/tiles/title_button_data";
import type { FileTypes } from "../shared_utils/utils/enums/file_types";

/** What a caller may ask of the source sheet. */
export interface MediaSheetOptions {
  /** Crop pictures to a square. */
  shouldCrop?: boolean;
  /** Compress pictures; only an explicit yes compresses. */
  compress?: boolean;
  /** The image kind leaves the file entry out. */
  fileType?: FileTypes;
  /** Adds a delete entry that runs it. */
  onDelete?: () => void;
  title?: string;
}

/** The arguments of the source sheet's route. */
export interface MediaSheetArgs {
  items: readonly TitleButtonData[];
  title?: string;
  kit: TileKit;
}
