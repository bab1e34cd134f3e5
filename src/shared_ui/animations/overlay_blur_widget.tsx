import type { CSSProperties } from "react";
import styles from "./animations.module.css";

// A Gaussian blur of standard deviation 3 over what lies behind. Set inline: the CSS build keeps only
// the prefixed property, which Chromium ignores.
const BLUR: CSSProperties = { backdropFilter: "blur(3px)", WebkitBackdropFilter: "blur(3px)" };

/**
 * Placed behind a dialog or menu inside a positioned parent: blurs everything behind it within that
 * parent, taking no room of its own.
 */
export function OverlayBlurWidget() {
  return <div className={styles.overlayBlur} style={BLUR} aria-hidden="true" data-motion="overlay-blur" />;
}
