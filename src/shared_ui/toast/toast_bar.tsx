import { type CSSProperties, useRef } from "react";
import { useSwipeDismiss } from "../../toqaitecture/overlay/use_swipe_dismiss";
import { AssetIcon } from "../buttons/asset_icon";
import styles from "./toast_bar.module.css";
import type { ToastLook } from "./toast_look";

export type SnackPosition = "top" | "bottom";

export interface ToastBarProps {
  message: string;
  title?: string;
  look: ToastLook;
  position: SnackPosition;
  /** A sideways swipe closes the toast. */
  onDismiss: () => void;
}

/** The toast bar: the look's icon, a thin divider, then the optional title over the message. */
export function ToastBar({ message, title, look, position, onDismiss }: ToastBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  const swipe = useSwipeDismiss(bar, true, onDismiss);
  const titled = title !== undefined && title !== "";
  const colours = {
    "--toast-text": look.textColor,
    "--toast-icon": look.iconColor,
    "--toast-background": look.backgroundColor,
    "--toast-divider": look.dividerColor,
  } as CSSProperties;
  return (
    <div
      ref={bar}
      className={styles.bar}
      style={colours}
      data-toast={look.name}
      data-position={position}
      data-titled={titled}
      {...swipe}
    >
      <AssetIcon icon={look.icon} size={24} color="var(--toast-icon)" className={styles.icon} />
      <span className={styles.divider} aria-hidden="true" />
      <div className={styles.texts}>
        {titled && <p className={styles.title}>{title}</p>}
        <p className={styles.message}>{message}</p>
      </div>
    </div>
  );
}

/** The plain dark bar near the middle of the screen, with the message only. */
export function SimpleToastBar({ message }: { message: string }) {
  return (
    <div className={styles.simple} data-toast="simple">
      <p className={styles.message}>{message}</p>
    </div>
  );
}
