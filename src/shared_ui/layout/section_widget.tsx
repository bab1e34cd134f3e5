import styles from "./layout.module.css";

/** A title between two faint rules; the whole row is one tap target when `onTap` is given. */
export function SectionWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  const content = (
    <>
      <span className={styles.sectionLine} />
      <span className={styles.sectionTitle}>{title}</span>
      <span className={styles.sectionLine} />
    </>
  );
  if (!onTap)
    return (
      <div className={styles.section} data-tappable="false" data-part="section">
        {content}
      </div>
    );
  return (
    <button type="button" className={styles.section} onClick={onTap} data-part="section">
      {content}
    </button>
  );
}
