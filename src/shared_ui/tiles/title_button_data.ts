/** One option of a small option sheet. */
export interface TitleButtonData {
  onTap: () => void;
  /** App asset path of the option's SVG. */
  icon: string;
  label: string;
  /** CSS colour of the icon and label, e.g. the error colour for a destructive option. */
  color?: string;
  /**
   * Set on every option of a list of exclusive choices: true on the one in force, which is marked
   * with a check and said to be pressed; absent on a list of actions.
   */
  selected?: boolean;
}
