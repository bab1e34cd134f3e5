import type { CSSProperties } from "react";
import { assetUrl } from "../media/media_path";
import styles from "./selection.module.css";

export interface CheckboxListTileViewProps {
  title: string;
  value: boolean;
  onTap: () => void;
  /** Text style name, e.g. "body-medium". */
  textStyle: string;
  /** Side of the box. */
  size: number;
  /** App kit: a pink circle; module kit: a primary rounded square with corners `radius`. */
  kit: "app" | "module";
  radius?: number;
}

// The owner decides the checked state; the native change is only reported through the click.
const ignore = () => {};

/** A labelled check-box row; one tap area that reports the tap and leaves the state to its owner. */
export function CheckboxListTileView({
  title,
  value,
  onTap,
  textStyle,
  size,
  kit,
  radius = 8,
}: CheckboxListTileViewProps) {
  const box = {
    inlineSize: size,
    blockSize: size,
    borderRadius: kit === "app" ? "50%" : radius,
    "--check-mark": `url("${assetUrl("assets/images/check.svg")}")`,
  } as CSSProperties;
  return (
    <label className={styles.row}>
      <input type="checkbox" className={styles.native} checked={value} onChange={ignore} onClick={onTap} />
      <span className={styles.checkBoxPad}>
        <span className={styles.checkBox} data-kit={kit} data-checked={value} style={box}>
          <span className={styles.checkMark} />
        </span>
      </span>
      <span className={styles.title} style={{ font: `var(--text-${textStyle})` }}>
        {title}
      </span>
    </label>
  );
}

/** The module kit's check-box row: a rounded square filled with the primary colour when ticked. */
export function CheckboxListTileWidget(props: Omit<CheckboxListTileViewProps, "kit">) {
  return <CheckboxListTileView {...props} kit="module" />;
}
