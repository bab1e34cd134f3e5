import { assetUrl } from "../../../shared_ui/media/media_path";
import styles from "./mood_tracker_history_widgets.module.css";

export interface HistoryNavigationButtonProps {
  readonly testKey: string;
  readonly iconKey: string;
  readonly icon: string;
  readonly tooltip: string;
  /** None dims the button and makes it inert. */
  readonly onPressed?: () => void;
}

/** An arrow of the calendar's and the chart's headers, in the on-surface colour. */
export function HistoryNavigationButton({
  testKey,
  iconKey,
  icon,
  tooltip,
  onPressed,
}: HistoryNavigationButtonProps) {
  return (
    <button
      type="button"
      className={styles.navButton}
      data-key={testKey}
      aria-label={tooltip}
      title={tooltip}
      disabled={!onPressed}
      onClick={onPressed}
    >
      <span
        className={styles.navIcon}
        data-key={iconKey}
        style={{ maskImage: `url("${assetUrl(icon)}")` }}
        aria-hidden="true"
      />
    </button>
  );
}
