import { type ToastLook, toastLooks } from "./toast_look";

/** The module kit's toast looks: the same values as the app's, four of them. */
export const ToastState = {
  get success(): ToastLook {
    return toastLooks.success();
  },
  get warning(): ToastLook {
    return toastLooks.warning();
  },
  get error(): ToastLook {
    return toastLooks.error();
  },
  get warningDark(): ToastLook {
    return toastLooks.warningDark();
  },
};
