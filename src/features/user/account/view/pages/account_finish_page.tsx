/*
 * Tells the user that the change or deletion succeeded and that a log-out follows. The page only
 * displays: it starts no timer and no log-out itself. The action's name comes with the route, and
 * the matching controller is looked up by it for the label.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useRoute, useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { AccountFinishBindings } from "../../bindings/account_bindings";
import { AccountFlowController } from "../../controller/account_flow_controller";
import type { AccountAction } from "../../data/models/account_action";
import css from "./account.module.css";
import { AccountResultContent } from "./account_pages";

/** "/settings/account/finish": the account changed or went; the log-out follows, and nothing leaves it. */
const AccountFinishPage = observer(function AccountFinishPage() {
  // A plain action name, so the controller has to be fetched through forAction below.
  const action = useRoute<AccountAction>().arguments;
  // Refuses every back step, and the app bar is built without showBack, so no way back is offered
  // after the account has changed.
  useWillPop(() => false);
  // Looked up for both actions but used only in the change texts: with the label "ایمیل" the bar
  // reads "تغییر ایمیل".
  const label = AccountFlowController.forAction(action).newContactLabel;
  const change = action === "changeContact";
  return (
    <AppBarPage
      page="account-finish"
      ground="background"
      appBar={<BlurredAppbarWidget title={change ? `تغییر ${label}` : "حذف حساب کاربری"} />}
      inert
    >
      <div className={`${css.scroll} ${css.centred}`}>
        {change ? (
          <AccountResultContent
            image="assets/images/tik_shield.svg"
            title={`${label} جدید با موفقیت تغییر یافت`}
            text={`تا لحظاتی دیگر اطلاعات حساب شما به ${label} جدید منتقل می‌شود. بعد از انتقال به صورت خودکار از اپ خارج می‌شوید و باید با ${label} جدید مجددا وارد اپ شوید.`}
          />
        ) : (
          <AccountResultContent
            image="assets/images/tik_shield.svg"
            title="حساب شما با موفقیت پاک شد"
            text="تا لحظاتی دیگر اطلاعات حساب شما پاک و از این حساب خارج می‌شوید."
          />
        )}
      </div>
    </AppBarPage>
  );
});
export default AccountFinishPage;

export const bindings: readonly RouteBinding[] = [new AccountFinishBindings()];
