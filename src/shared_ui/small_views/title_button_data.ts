/** One entry of a titled list of buttons: an icon asset, its label, an optional tint and the tap action. */
export interface TitleButtonData {
  readonly onTap: () => void;
  readonly icon: string;
  readonly label: string;
  /** A CSS colour for the icon; the theme's primary when absent. */
  readonly color?: string;
}
