import type { CSSProperties } from "react";
import { Messages } from "../../../constants/messages";
import { AppDateTime } from "../../../utils/date";
import styles from "./calendar.module.css";

export interface CalendarHeaderWidgetProps {
  textColor?: string;
  showDivider?: boolean;
  /** Space around the row (CSS padding). */
  insets?: string;
  /** A CSS `font` value; small body text when absent. */
  textStyle?: string;
}

let jalaliWeekDay: readonly string[] | undefined;
let gregorianWeekDay: readonly string[] | undefined;

/** The weekday labels, Saturday first for Jalali users and Sunday first for Gregorian users. */
export function weekDayLabels(gregorian = AppDateTime.usesGregorian): readonly string[] {
  if (gregorian) {
    gregorianWeekDay ??= [
      Messages.su,
      Messages.mo,
      Messages.tu,
      Messages.we,
      Messages.th,
      Messages.fr,
      Messages.sa,
    ];
    return gregorianWeekDay;
  }
  jalaliWeekDay ??= [
    Messages.sa,
    Messages.su,
    Messages.mo,
    Messages.tu,
    Messages.we,
    Messages.th,
    Messages.fr,
  ];
  return jalaliWeekDay;
}

/** The weekday row over a month grid's seven columns. */
export function CalendarHeaderWidget(props: CalendarHeaderWidgetProps) {
  const style: CSSProperties = {
    // The grey of the theme's lines, in the tone of it that reads as text.
    color: props.textColor ?? "var(--legible-outline, var(--color-on-background))",
    font: props.textStyle ?? "var(--text-body-small)",
    padding: props.insets ?? "0 16px",
  };
  return (
    <div data-part="week-days">
      <div className={styles.header} style={style}>
        {weekDayLabels().map((label) => (
          <span key={label} className={styles.headerLabel}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.headerGap} />
      {props.showDivider && <div className={styles.headerDivider} />}
    </div>
  );
}
