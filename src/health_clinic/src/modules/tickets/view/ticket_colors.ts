import { themedLightFill } from "../../../../../shared_ui/layout/argb_color";
import type { ButtonType, ProgressState, TicketMode } from "../data/ticket_model";

/** The title colour of a mode: the mode's colour in the tone of it that reads on the card. */
export function textColor(mode: TicketMode | undefined): string {
  switch (mode) {
    case "Warning":
      return "var(--legible-warning)";
    case "Success":
      return "var(--legible-success)";
    case "Error":
      return "var(--legible-error)";
    default:
      return "var(--color-on-background)";
  }
}

/**
 * The banner's fill of a mode. The warning, success and error containers are pale in both theme
 * instances, so in the dark theme they become the surface tone with a trace of their hue.
 */
export function backgroundBannerColor(mode: TicketMode | undefined): string {
  switch (mode) {
    case "Warning":
      return themedLightFill("var(--custom-warning-container)");
    case "Success":
      return themedLightFill("var(--success-container)");
    case "Error":
      return themedLightFill("var(--color-error-container, var(--color-error))");
    default:
      return "var(--color-surface)";
  }
}

/** The banner's text and icon colour of a mode, in the tone of it that reads on the banner's fill. */
export function foregroundBannerColor(mode: TicketMode | undefined): string {
  switch (mode) {
    case "Warning":
      return "var(--legible-orange)";
    case "Success":
      return "var(--legible-success)";
    case "Error":
      return "var(--legible-error)";
    default:
      return "var(--color-on-surface)";
  }
}

const outlineVariant = "var(--color-outline-variant, var(--color-on-background))";

/** How a progress step looks in each state. */
export interface StepLook {
  readonly fill: string;
  readonly arc: string;
  /** The share of the ring the arc covers. */
  readonly arcShare: number;
  readonly icon: string;
}

export function stepLook(state: ProgressState | undefined): StepLook {
  switch (state) {
    case "Start":
      return {
        fill: "transparent",
        arc: "var(--color-on-surface)",
        arcShare: 0.7,
        icon: "var(--color-on-surface)",
      };
    case "Finish":
      return {
        fill: "var(--color-on-surface)",
        arc: "var(--color-on-surface)",
        arcShare: 1,
        icon: "var(--color-background)",
      };
    default:
      return {
        fill: "transparent",
        arc: outlineVariant,
        arcShare: 1,
        icon: "var(--color-outline, var(--color-on-background))",
      };
  }
}

/** The line after a step: dark once the step is finished. */
export function connectorColor(state: ProgressState | undefined): string {
  return state === "Finish" ? "var(--color-on-surface)" : outlineVariant;
}

/** The kit's button colours of a text button. */
export function textButtonColor(type: ButtonType | undefined): "primary" | "container" | "surface" {
  return type === "PrimaryContainer" ? "container" : type === "Surface" ? "surface" : "primary";
}

/** The fill and icon colour of an icon button. */
export function iconButtonColors(type: ButtonType | undefined): { background: string; icon: string } {
  if (type === "PrimaryContainer")
    return {
      background: "var(--color-primary-container, var(--color-primary))",
      icon: "var(--color-primary)",
    };
  if (type === "Surface") return { background: "var(--color-surface)", icon: "var(--color-on-surface)" };
  return { background: "var(--color-primary)", icon: "var(--color-background)" };
}
