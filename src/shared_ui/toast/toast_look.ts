/** The names of the toast looks. */
export type ToastLookName = "success" | "warning" | "error" | "info" | "warningDark" | "successDark";

/**
 * One visual state of a toast. Colours are CSS colour expressions over the theme's variables, so a
 * look read at any time paints with the theme in force when the toast shows.
 */
export interface ToastLook {
  readonly name: ToastLookName;
  /** App asset path of the state's SVG icon. */
  readonly icon: string;
  readonly textColor: string;
  /** Colour of the icon and of the toast's border. */
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly dividerColor: string;
}

// The light looks keep a fixed dark text and pale fills whatever the theme.
const DARK_TEXT = "#202020";
const WHITE = "#ffffff";
const INVERSE_SURFACE = "var(--color-inverse-surface, var(--color-on-surface))";
const ON_SURFACE_VARIANT = "var(--color-on-surface-variant, var(--color-on-surface))";

/** Builds each look afresh on every read, as the kit's `ToastState` getters hand them out. */
export const toastLooks: Readonly<Record<ToastLookName, () => ToastLook>> = {
  success: () => ({
    name: "success",
    icon: "assets/images/check_circle_outline.svg",
    textColor: DARK_TEXT,
    iconColor: "var(--custom-success)",
    backgroundColor: "#e5f2ec",
    dividerColor: WHITE,
  }),
  warning: () => ({
    name: "warning",
    icon: "assets/images/warning.svg",
    textColor: DARK_TEXT,
    iconColor: "var(--custom-warning)",
    backgroundColor: "#ffedd5",
    dividerColor: WHITE,
  }),
  error: () => ({
    name: "error",
    icon: "assets/images/error.svg",
    textColor: "var(--color-surface)",
    iconColor: "var(--color-error)",
    backgroundColor: INVERSE_SURFACE,
    dividerColor: ON_SURFACE_VARIANT,
  }),
  info: () => ({
    name: "info",
    icon: "assets/images/info.svg",
    textColor: DARK_TEXT,
    iconColor: "var(--color-primary)",
    backgroundColor: "var(--color-surface)",
    dividerColor: WHITE,
  }),
  warningDark: () => ({
    name: "warningDark",
    icon: "assets/images/warning.svg",
    textColor: "var(--color-surface)",
    iconColor: "var(--custom-warning)",
    backgroundColor: INVERSE_SURFACE,
    dividerColor: ON_SURFACE_VARIANT,
  }),
  successDark: () => ({
    name: "successDark",
    icon: "assets/images/success.svg",
    textColor: "var(--color-surface)",
    iconColor: "var(--custom-success)",
    backgroundColor: INVERSE_SURFACE,
    dividerColor: ON_SURFACE_VARIANT,
  }),
};
