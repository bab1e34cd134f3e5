import { type ToastLook, toastLooks } from "../../../../../shared_ui/toast/toast_look";
import { ToastState as KitToastState } from "../../../../../shared_ui/toast/toast_state";

const appLooks = {
  get info(): ToastLook {
    return toastLooks.info();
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
    return appLooks.values[position] ?? toastLooks.successDark();
  },
  /** The position of `look` in `values`, or -1. */
  indexOf(look: ToastLook): number {
    return appLooks.values.findIndex((v) => v.name === look.name);
  },
};

/** The app's toast looks: the kit's, with the info and dark success looks and the server's positions. */
export const ToastState: typeof KitToastState & typeof appLooks = Object.defineProperties(
  {},
  { ...Object.getOwnPropertyDescriptors(KitToastState), ...Object.getOwnPropertyDescriptors(appLooks) },
) as typeof KitToastState & typeof appLooks;
