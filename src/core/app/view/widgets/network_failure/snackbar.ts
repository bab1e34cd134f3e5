import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import type { SnackbarHandle } from "../../../../../toqaitecture/overlay/snackbar_layer";
import { Messages } from "../../../constants/messages";

/** 365 days: the snackbar stays until it is closed. */
export const SERVICE_SNACKBAR_MS = 31_536_000_000;

/** The top snackbar with a retry button that some sign-up and log-in controllers show on failure. */
export class Snackbar {
  /** Title and message are both the connection-error title; the button closes the bar, then retries. */
  static serviceFailure(retry: () => void): SnackbarHandle {
    const text = Messages.connectionErrorTitle;
    return Snackbar.showSnackbarButton(
      Messages.connectionErrorButtonText,
      text,
      () => {
        void Navigation.current.handleBack();
        retry();
      },
      text,
    );
  }

  static showSnackbarButton(
    buttonText: string,
    message: string,
    onPress: () => void,
    title: string,
  ): SnackbarHandle {
    return Navigation.current.overlay.snackbars.show({
      title,
      message,
      backgroundColor: "var(--color-surface-variant, var(--color-surface))",
      textColor: "var(--color-on-surface-variant, var(--color-on-surface))",
      action: { label: buttonText, onPress },
      position: "top",
      durationMs: SERVICE_SNACKBAR_MS,
      swipeDismissible: false,
    });
  }
}
