/*
 * Shows one end of a run as a row with its date, which opens onto a wheel picker. It holds no
 * state of its own: the open flag and the date come in as props, and taps and picks go out through
 * onToggle and onChange.
 */
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import type { JalaliDate } from "../../../../../core/app/utils/date/jalali_date";
import { JalaliDatePickerWidget } from "../../../../../core/app/view/widgets/sheets/jalali_date_picker_widget";
import { ExpandedSection } from "../../../../../shared_ui/animations/expanded_section";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { appDateOf } from "../../controller/edit_maternal_cycle_controller";
import styles from "./date_picker_edit_maternal_widget.module.css";

export interface DatePickerEditMaternalWidgetProps {
  label: string;
  /**
   * Held by the parent, so a tap opens or closes the picker only once the parent passes a new
   * value.
   */
  expanded: boolean;
  /**
   * Together with lastDate this bounds the wheel.
   */
  firstDate: JalaliDate;
  lastDate: JalaliDate;
  /**
   * Shown in the row and also given to the wheel as its initial date, so a picked date appears in
   * the row only after the parent hands it back.
   */
  value: JalaliDate;
  onChange: (date: JalaliDate) => void;
  /** Absent when the run cannot be edited: no arrow, no picker. */
  onToggle?: () => void;
}

/** One end of the run: its label and date, opening onto a wheel picker bounded by the run. */
export function DatePickerEditMaternalWidget({
  label,
  expanded,
  firstDate,
  lastDate,
  value,
  onChange,
  onToggle,
}: DatePickerEditMaternalWidgetProps) {
  // Whether onToggle is present decides everything at once: without it the row is a disabled
  // button with no aria-expanded, and expanded can open nothing.
  return (
    <div className={styles.box} data-part="maternal-picker" data-expanded={expanded}>
      <button
        type="button"
        className={styles.row}
        onClick={onToggle}
        disabled={!onToggle}
        aria-expanded={onToggle ? expanded : undefined}
      >
        <span className={styles.label}>{label}</span>
        <span className={styles.value}>
          <span data-part="maternal-date">{appDateOf(value).toString()}</span>
          {onToggle && (
            <AssetIcon
              icon={AssetPaths.arrowUp}
              size={20}
              className={`${styles.arrow} ${expanded ? styles.arrowOpen : ""}`}
            />
          )}
        </span>
      </button>
      {onToggle && (
        <ExpandedSection expand={expanded}>
          <div className={styles.picker}>
            <JalaliDatePickerWidget
              minDate={firstDate}
              maxDate={lastDate}
              initialDate={value}
              dateFormat="dd/MMMM/yyyy"
              onDateChanged={onChange}
            />
          </div>
        </ExpandedSection>
      )}
    </div>
  );
}
