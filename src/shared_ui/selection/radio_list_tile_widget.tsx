import { CircleCheckRadioWidget } from "./circle_check_radio_widget";
import styles from "./selection.module.css";

export interface RadioListTileViewProps {
  title: string;
  value: boolean;
  onTap: () => void;
  activeColor?: string;
  /** Text style name, e.g. "body-small". */
  textStyle?: string;
}

// The owner decides the checked state; the native change is only reported through the click.
const ignore = () => {};

/** A labelled radio row; one tap area that reports the tap and leaves the choice to its owner. */
export function RadioListTileView({
  title,
  value,
  onTap,
  activeColor,
  textStyle = "body-small",
}: RadioListTileViewProps) {
  return (
    <label className={styles.row}>
      <input type="radio" className={styles.native} checked={value} onChange={ignore} onClick={onTap} />
      <span className={styles.radioBox}>
        <CircleCheckRadioWidget value={value} size={16} activeColor={activeColor} />
      </span>
      <span className={styles.title} style={{ font: `var(--text-${textStyle})` }}>
        {title}
      </span>
    </label>
  );
}

/** The module kit's radio row: primary mark, body-small title. */
export function RadioListTileWidget(props: Omit<RadioListTileViewProps, "activeColor" | "textStyle">) {
  return <RadioListTileView {...props} />;
}
