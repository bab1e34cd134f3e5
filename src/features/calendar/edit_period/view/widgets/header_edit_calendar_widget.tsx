import { CalendarHeaderWidget } from "../../../../../core/app/view/widgets/calendar/calendar_header_widget";
import styles from "./edit_calendar_widgets.module.css";

function WeekRow() {
  return (
    <div className={styles.weekRow}>
      <CalendarHeaderWidget
        textColor="var(--color-outline, var(--color-on-background))"
        showDivider
        insets="0 16px"
        textStyle="var(--text-body-small)"
      />
    </div>
  );
}

/** The instruction band on the palest pink of the theme, over the weekday row. */
export function HeaderEditCalendarWidget({ text }: { text: string }) {
  return (
    <div className={styles.headerColumn}>
      <p className={styles.band}>{text}</p>
      <div style={{ blockSize: 8 }} />
      <WeekRow />
    </div>
  );
}

/** The same band holding a title over a description. */
export function HeaderStateCalendarWidget({ title, description }: { title: string; description: string }) {
  return (
    <div className={styles.headerColumn}>
      <div className={`${styles.band} ${styles.stateBand}`}>
        <span className={styles.stateTitle}>{title}</span>
        <span className={styles.stateDescription}>{description}</span>
      </div>
      <div style={{ blockSize: 8 }} />
      <WeekRow />
    </div>
  );
}
