import type { ReactNode } from "react";
import type { ButtonSizes } from "../theme/button_sizes";
import type { ButtonColors } from "../theme/button_state_colors";
import { elevatedStyle } from "./elevated_style";
import styles from "./icon_buttons.module.css";

export interface ElevatedButtonIconProps {
  color?: ButtonColors;
  wide?: boolean;
  onPressed?: () => void;
  label: ReactNode;
  icon: ReactNode;
  /** Accessible name when `label` is not plain text. */
  ariaLabel?: string;
}

interface BuildOptions {
  size: ButtonSizes;
  kit: "app" | "module";
}

/** A filled button with a leading icon; the app and module kits differ in size, padding and gap. */
export function ElevatedButtonIconView({
  color = "primary",
  wide = false,
  onPressed,
  label,
  icon,
  ariaLabel,
  size,
  kit,
}: ElevatedButtonIconProps & BuildOptions) {
  const base = elevatedStyle({ color, size, wide, appContainer: kit === "app" });
  return (
    <button
      type="button"
      className={`${base} ${kit === "app" ? styles.appElevated : styles.moduleElevated}`}
      onClick={onPressed}
      disabled={onPressed === undefined}
      aria-label={ariaLabel}
    >
      <span className={styles.content}>
        {icon}
        <span>{label}</span>
      </span>
    </button>
  );
}

/** The module kit's copy: small, surface-coloured, never wide. */
export function ElevatedButtonIcon(props: Omit<ElevatedButtonIconProps, "color" | "wide">) {
  return <ElevatedButtonIconView {...props} color="surface" wide={false} size="small" kit="module" />;
}
