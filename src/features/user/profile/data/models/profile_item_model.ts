/** One entry of the hub's main menu or of its header tiles. */
export interface ProfileItemModel {
  title: string;
  /** The entry's icon in the main menu. */
  icon: string;
  /** A small dot in the error colour after the title. */
  badge: boolean;
  onTap: () => void;
  /** Header tiles only: the tile's icon and its ARGB background. */
  quickIcon?: string;
  quickColor?: number;
}
