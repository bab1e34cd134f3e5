import styles from "./button_spinner.module.css";

/** The pulsing balls a busy button shows in place of its label; `height` is the indicator's height. */
export function ButtonSpinner({ height, color }: { height: number; color?: string }) {
  return (
    <span
      className={styles.spinner}
      style={{ blockSize: height, color: color ?? "var(--color-primary)" }}
      data-testid="button-spinner"
      aria-hidden="true"
    >
      <span className={styles.ball} />
      <span className={styles.ball} />
      <span className={styles.ball} />
    </span>
  );
}
