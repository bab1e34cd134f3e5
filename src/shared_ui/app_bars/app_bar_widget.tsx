import { type ReactNode, useRef } from "react";
import { useSystemBars } from "../layout/use_system_bars";
import styles from "./app_bars.module.css";

export const APP_BAR_HEIGHT = 56;

/** The module kit's plain bar: no title, a start view in an 80 × 80 box, and end actions. */
export function AppBarWidget({ leading, actions }: { leading?: ReactNode; actions?: ReactNode }) {
  const ref = useRef<HTMLElement>(null);
  useSystemBars(ref);
  return (
    <header ref={ref} className={styles.plain} data-app-bar="plain">
      <div className={styles.plainLeading}>
        <div className={styles.plainLeadingBox}>{leading}</div>
      </div>
      <div className={styles.spacer} />
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
