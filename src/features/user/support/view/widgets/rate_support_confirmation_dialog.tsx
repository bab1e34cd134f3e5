/*
 * Thanks the user for a rating and, on confirmation, leaves the rating flow. It sends nothing
 * itself and deals with navigation alone.
 */
import { BaseDialog } from "../../../../../core/app/view/widgets/dialogs/base_dialog";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { SupportRouteNames } from "../../support_route_names";
import css from "./support.module.css";

/** The thanks after a rating; its button closes it and the rating page, back to the chat. */
export default function RateSupportConfirmationDialog() {
  const done = () => {
    const navigator = Navigation.current;
    // The rating entry itself is kept by until, so the back() after it is what removes that page.
    // A stack of chat, rate, dialog becomes chat, rate and then chat.
    navigator.until((entry) => entry.name === SupportRouteNames.rate);
    navigator.back();
  };
  return (
    <div className={css.dialogFrame} data-dialog="rate-support-confirmation">
      <BaseDialog
        image={<AssetIcon icon="assets/images/tick.svg" size={56} color="var(--success)" />}
        title="نظر شما ثبت شد"
        titleColor="var(--success)"
        description="بابت ثبت نظرت ازت ممنونیم، کمک بزرگی به تیم اوولا برای بهبود اپلیکیشن کردی"
        onConfirm={done}
      />
    </div>
  );
}
