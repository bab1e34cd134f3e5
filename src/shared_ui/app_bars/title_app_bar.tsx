import { useRef } from "react";
import { BackIcon } from "../buttons/back_icon";
import { BACK_LABEL, goBack } from "../layout/go_back";
import { useSystemBars } from "../layout/use_system_bars";
import styles from "./title_app_bar.module.css";

/** The plain bar of a page in the kit's frame: the back button, then the title (none when absent). */
export function TitleAppBar({ title, onBack = goBack }: { title?: string; onBack?: () => void }) {
  const ref = useRef<HTMLElement>(null);
  useSystemBars(ref);
  return (
    <header ref={ref} className={styles.bar} data-app-bar="title">
      <button type="button" className={styles.back} aria-label={BACK_LABEL} onClick={onBack}>
        <BackIcon size={24} />
      </button>
      {title !== undefined && <h1 className={styles.title}>{title}</h1>}
    </header>
  );
}
