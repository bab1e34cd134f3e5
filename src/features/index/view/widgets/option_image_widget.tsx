/*
 * Draws one selectable option as a toggle button and hands the whole option back through onSelect
 * when tapped. It holds no state of its own: the pressed state and the check mark both follow
 * isSelected, so a tap shows only once the parent passes a new value for it.
 */
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import type { OptionItemModel } from "../../../../core/features/action/data/models/option_item_model";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import styles from "./option_image_widget.module.css";

export interface OptionImageWidgetProps {
  isSelected: boolean;
  option: OptionItemModel;
  /**
   * Called on every tap, also when the option is already selected, so the receiver decides whether
   * a repeat means anything.
   */
  onSelect: (option: OptionItemModel) => void;
}

/** One option of the radio image sheet: its picture in a ringed circle, then its title. */
export function OptionImageWidget({ isSelected, option, onSelect }: OptionImageWidgetProps) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={styles.item}
      data-selected={isSelected}
      onClick={() => onSelect(option)}
    >
      <span className={styles.circle}>
        <span className={styles.picture}>
          {option.image ? (
            <MultiMediaWidget path={option.image} prefix="/file" width={100} height={100} />
          ) : null}
        </span>
        {isSelected && (
          <span className={styles.check}>
            <AssetIcon icon="assets/images/check_circle.svg" size={22} color="var(--color-primary)" />
          </span>
        )}
      </span>
      <span className={styles.title}>{option.title}</span>
    </button>
  );
}
