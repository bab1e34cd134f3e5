import type { RxStatus } from "../../toqaitecture/controller/rx_status";

/** What a state-following button draws for a controller status. */
export type StateButtonView = "normal" | "busy" | "disabled" | "error";

/**
 * Maps a status to the button's look. A failed request leaves a pressable button (with its error
 * shown) so the user can send again; only an empty result disables it.
 */
export function stateButtonView(status: RxStatus, disabled: boolean): StateButtonView {
  if (disabled) return "disabled";
  switch (status) {
    case "loading":
      return "busy";
    case "empty":
      return "disabled";
    case "error":
      return "error";
    default:
      return "normal";
  }
}

/** Spinner colour: the given one, white on the primary fill, otherwise the indicator's own. */
export function spinnerColor(color: string, loadingColor: string | undefined): string | undefined {
  if (loadingColor !== undefined) return loadingColor;
  return color === "primary" ? "var(--neutral-100, #fff)" : undefined;
}
