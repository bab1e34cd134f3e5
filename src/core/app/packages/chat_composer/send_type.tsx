import type { ReactNode } from "react";
import styles from "./chat_composer.module.css";

export interface SendTypeProps {
  /** Kept for callers; the face is always 50 wide. */
  size?: number;
  onTap?: () => void;
  label: string;
  children: ReactNode;
}

/** The round face in the primary colour. */
export function SendType({ onTap, label, children }: SendTypeProps) {
  return (
    <button type="button" className={styles.face} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}
