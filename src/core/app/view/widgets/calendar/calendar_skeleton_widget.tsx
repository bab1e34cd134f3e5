import styles from "./calendar.module.css";

/** The shimmering placeholder grid shown while a calendar loads. */
export function CalendarSkeletonWidget() {
  return (
    <div className={styles.skeleton} aria-busy="true" role="progressbar" aria-label="در حال بارگذاری تقویم">
      <div className={styles.skeletonGrid}>
        {Array.from({ length: 30 }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholder boxes are positions
          <span key={i} className={styles.skeletonBox} />
        ))}
      </div>
      <span className={styles.skeletonSweep} />
    </div>
  );
}
