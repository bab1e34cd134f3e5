/*
 * Draws the alert dialog from the access model in the route's arguments, with fixed Persian texts
 * standing in when no model came.
 */
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { SocialAccessModel } from "../models/social_access_model";
import { SocialScope } from "../scope/social_scope";
import css from "./social_access_dialog.module.css";

export interface SocialAccessDialogArgs {
  access: SocialAccessModel | undefined;
}

/** The ban message as a dialog: its button closes it and hands her back to the host's home. */
export default function SocialAccessDialog() {
  const { arguments: args } = useRoute<SocialAccessDialogArgs>();
  // Missing arguments and an undefined `access` end alike: both take the fallback texts below.
  const access = args?.access;
  return (
    <div className={css.box} role="alertdialog" aria-label="محدودیت دسترسی">
      <p className={css.message}>{access ? access.messageText : "مشکلی به وجود آمده."}</p>
      <button
        type="button"
        className={elevatedStyle()}
        onClick={() => {
          // Back goes first, while this dialog is still the current route; after the handler it
          // could undo a navigation made there.
          Navigation.current.back();
          // Without a handler the button only closes the dialog.
          SocialScope.config.accessBannedHandler?.();
        }}
      >
        {access ? access.btnText : "بازگشت"}
      </button>
    </div>
  );
}
