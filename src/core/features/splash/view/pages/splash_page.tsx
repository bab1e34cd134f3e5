import styles from "./splash_page.module.css";

/** The first screen: the app's name and mark while start-up runs. */
export default function SplashPage() {
  return (
    <main className={styles.page} aria-busy="true">
      <svg className={styles.mark} viewBox="0 0 96 96" aria-hidden="true">
        <circle className={styles.track} cx="48" cy="48" r="36" />
        <circle className={styles.arc} cx="48" cy="48" r="36" pathLength="100" />
        <circle className={styles.dot} cx="48" cy="12" r="7" />
      </svg>
      <h1 className={styles.name}>اولا</h1>
      <p className={styles.tagline}>همراه سلامت تو، هر روز</p>
      <div className={styles.progress} role="progressbar" aria-label="در حال آماده‌سازی">
        <span />
      </div>
    </main>
  );
}
