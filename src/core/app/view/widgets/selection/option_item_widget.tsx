import { CircleCheckRadioWidget } from "../../../../../shared_ui/selection/circle_check_radio_widget";
import type { OptionItemModel } from "./option_item_model";
import styles from "./option_item_widget.module.css";

export interface OptionItemWidgetProps<T extends OptionItemModel> {
  isSelected: boolean;
  option: T;
  /** Receives the option on every tap, selected or not; the owner decides what a second tap means. */
  onTap: (option: T) => void;
}

// The owner decides the checked state; the native change is only reported through the click.
const ignore = () => {};

/** An answer row of a multiple-choice question: radio mark and title on a rounded card. */
export function OptionItemWidget<T extends OptionItemModel>({
  isSelected,
  option,
  onTap,
}: OptionItemWidgetProps<T>) {
  return (
    <label
      className={styles.option}
      data-selected={isSelected}
      data-light-by-design={isSelected || undefined}
    >
      <input
        type="radio"
        className={styles.native}
        checked={isSelected}
        onChange={ignore}
        onClick={() => onTap(option)}
      />
      <CircleCheckRadioWidget value={isSelected} size={18} />
      <span className={styles.title}>{option.title}</span>
    </label>
  );
}
