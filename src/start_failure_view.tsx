import styles from "./start_failure_view.module.css";

/** What the app shows when a start-up step failed: a short Persian note and a retry that reloads. */
export function StartFailureView({ onRetry }: { onRetry: () => void }) {
  return (
    <main className={styles.screen} role="alert">
      <h1 className={styles.title}>اوولا باز نشد</h1>
      <p className={styles.message}>هنگام آماده شدن برنامه مشکلی پیش آمد. لطفاً دوباره تلاش کن.</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        تلاش دوباره
      </button>
    </main>
  );
}
