import { Snackbar } from "../../../core/app/view/widgets/network_failure/snackbar";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import type { SnackbarHandle } from "../../../toqaitecture/overlay/snackbar_layer";

/** The sign-up pages' toasts and failure snackbars, in one place so tests can watch them. */
export const AuthNotices = {
  /** A toast at the top of the screen. */
  toast(message: string): void {
    void toast(message, { snackPosition: "top" });
  },
  /** The service-failure snackbar whose button runs `retry`. */
  serviceFailure(retry: () => void): SnackbarHandle {
    return Snackbar.serviceFailure(retry);
  },
};
