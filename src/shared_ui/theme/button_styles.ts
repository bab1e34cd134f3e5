import type { ButtonSizes } from "./button_sizes";
import type { ButtonColors, ButtonCopy } from "./button_state_colors";
import styles from "./button_styles.module.css";

export type ButtonKind = "elevated" | "outlined" | "text" | "blackFilled";

export interface ButtonClassOptions {
  kind?: ButtonKind;
  color?: ButtonColors;
  size?: ButtonSizes;
  wide?: boolean;
  /** The app's or the module kit's rules; defaults to the app's. */
  copy?: ButtonCopy;
}

const cls = (name: string): string => styles[name] ?? name;

/**
 * The class names of a kit button: `<button className={buttonClass({ color: "primary", size: "medium" })}>`.
 * Defaults: elevated, primary, medium, not wide, the app's rules.
 */
export function buttonClass(options: ButtonClassOptions = {}): string {
  const { kind = "elevated", color = "primary", size = "medium", wide = false, copy = "app" } = options;
  const names = ["button", size];
  if (kind === "blackFilled") names.push("elevated", "primary", "blackFilled");
  else names.push(kind, color);
  if (wide) names.push("wide");
  if (copy === "kit") names.push("kit");
  // The app's large outlined button draws a 2-pixel side; the module kit's is always 1.
  if (kind === "outlined" && size === "large" && copy === "app") names.push("sideWide");
  return names.map(cls).join(" ");
}

/** The class names of a round icon button: filled by colour (app only) or outlined in the surface colours. */
export function iconButtonClass(options: { style: "elevated" | "outline"; color?: ButtonColors }): string {
  const names =
    options.style === "elevated"
      ? ["button", "icon", "elevated", options.color ?? "primary"]
      : ["button", "icon", "outlined", "surface"];
  return names.map(cls).join(" ");
}
