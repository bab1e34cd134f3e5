import { Snackbar } from "../../../../core/app/view/widgets/network_failure/snackbar";
import { toast } from "../../../../core/app/view/widgets/toast/toast";

/** A snackbar the flow can close. */
export interface ClosableNotice {
  close(): void;
}

/** The flow's toasts at the top of the screen and its service-failure snackbar; tests give their own. */
export interface AccountNotices {
  toast(message: string): void;
  serviceFailure(retry: () => void): ClosableNotice;
}

export const appAccountNotices: AccountNotices = {
  toast: (message) => void toast(message, { snackPosition: "top" }),
  serviceFailure: (retry) => Snackbar.serviceFailure(retry),
};
