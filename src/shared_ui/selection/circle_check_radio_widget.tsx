import type { CSSProperties } from "react";
import styles from "./selection.module.css";

export interface CircleCheckRadioWidgetProps {
  value: boolean;
  size?: number;
  /** CSS colour of the ring and disc when selected; the scheme's primary when absent. */
  activeColor?: string;
}

/** The round radio mark: a 1-pixel ring, and a filled disc when selected. Decorative; its row is the control. */
export function CircleCheckRadioWidget({ value, size = 18, activeColor }: CircleCheckRadioWidgetProps) {
  const style = {
    inlineSize: size,
    blockSize: size,
    ...(activeColor !== undefined ? { "--radio-active": activeColor } : {}),
  } as CSSProperties;
  return (
    <span aria-hidden="true" className={styles.radio} data-selected={value} style={style}>
      <span className={styles.disc} />
    </span>
  );
}
