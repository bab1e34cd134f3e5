/*
 * Shows the last summary before the account is changed or deleted, and offers cancel and confirm.
 * The flow controller arrives as the route's argument and supplies the texts, the status and both
 * button actions; the page keeps no state of its own. Because the page is an observer, it follows
 * the controller's observable values while the final request runs.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../../core/app/view/widgets/buttons/elevation_state_button";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useRoute, useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import type { AccountFlowController } from "../../controller/account_flow_controller";
import css from "./account.module.css";
import { AccountResultContent, isolate } from "./account_pages";

/** "/settings/account/confirmation": what the final request will do; cancel or confirm. */
const AccountConfirmationPage = observer(function AccountConfirmationPage() {
  // The argument is the live controller itself, whereas the finish page is given just the action's
  // name.
  const flow = useRoute<AccountFlowController>().arguments;
  // Feeds both inert and busy, so the page is locked and shown as busy for exactly the same time.
  const busy = flow.status === "loading";
  // While the final request runs, neither the back step nor a tap leaves the page.
  useWillPop(() => flow.status !== "loading");
  // Whatever is not changeContact gets the deletion text.
  const change = flow.action === "changeContact";
  return (
    <AppBarPage
      page="account-confirmation"
      ground="background"
      appBar={<BlurredAppbarWidget title={flow.title} showBack />}
      footer={
        <div className={css.actions}>
          <button type="button" className={css.cancel} onClick={() => flow.cancel()}>
            انصراف
          </button>
          <ElevationStateButton
            controller={flow}
            label={flow.title}
            wide
            disabled={!flow.canConfirm}
            onPressed={() => void flow.confirm()}
          />
        </div>
      }
      inert={busy}
      busy={busy}
    >
      <div className={`${css.scroll} ${css.centred}`}>
        {change ? (
          <AccountResultContent
            image="assets/images/call_phone.svg"
            title={`تایید ${flow.newContactLabel} جدید`}
            text={`${flow.currentContactLabel} حساب کاربری شما از ${isolate(flow.currentContact)} به ${flow.newContactLabel} جدید ${isolate(flow.newContact)} تغییر می‌یابد. پس از تایید این مرحله تمام اطلاعات شما به صورت خودکار تغییر می‌یابد.`}
          />
        ) : (
          <AccountResultContent
            image="assets/images/user_account.svg"
            title="تایید برای حذف حساب کاربری"
            text="کاربر گرامی بعد از تایید این مرحله، حساب شما حذف و تمامی اطلاعات شما پاک می‌شود."
          />
        )}
      </div>
    </AppBarPage>
  );
});
export default AccountConfirmationPage;
