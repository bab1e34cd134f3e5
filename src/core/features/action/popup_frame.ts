import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type {
  DialogRouteOptions,
  SheetRouteOptions,
} from "../../../toqaitecture/navigation/route_definition";
import { isPopupArgs, type PopupRouteArgs } from "./controller/popup_routes";

/**
 * The popup routes serve popups that differ in whether a tap outside or a drag closes them, so their
 * frame options are read from the popup of the top entry (the only one that takes input).
 */
function topPopup(): PopupRouteArgs | undefined {
  if (!Navigation.isInstalled) return undefined;
  const args = Navigation.current.current?.arguments;
  return isPopupArgs(args) ? args : undefined;
}

export function popupSheetOptions(fallback: SheetRouteOptions): SheetRouteOptions {
  return topPopup()?.frame ?? fallback;
}

export function popupDialogOptions(): DialogRouteOptions {
  const popup = topPopup();
  return { barrierDismissible: popup?.kind === "dialog" ? popup.barrierDismissible : true };
}
