import { type ToastLook, toastLooks } from "../../../../../shared_ui/toast/toast_look";

/** The app's toast looks, each built afresh on every read. */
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
  get info(): ToastLook {
    return toastLooks.info();
  },
  get warningDark(): ToastLook {
    return toastLooks.warningDark();
  },
  get successDark(): ToastLook {
    return toastLooks.successDark();
  },
  /** The looks a server status addresses by position: success, warning, error. */
  get values(): readonly ToastLook[] {
    return [toastLooks.success(), toastLooks.warning(), toastLooks.error()];
  },
  /** The look at `position` of `values`; any other position gets the dark success look. */
  tryParse(position: number): ToastLook {
    return ToastState.values[position] ?? toastLooks.successDark();
  },
  /** The position of `look` in `values`, or -1. */
  indexOf(look: ToastLook): number {
    return ToastState.values.findIndex((v) => v.name === look.name);
  },
};
