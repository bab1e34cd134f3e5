/*
 * Shows the withdrawable balance and the last request's note, takes a card number and sends the
 * withdrawal. Two controllers share the work: the summary one loads what is shown, the other holds
 * the typed number and the state of sending. Typed text goes through onChangedValue and comes back
 * as plain digits in the field; a click goes to withdraw. An accepted answer is handled in the
 * controller's onSuccess, which also leaves the page.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import {
  ClinicWithdrawalController,
  GetClinicWithdrawalController,
} from "../controller/clinic_withdrawal_controllers";
import { CARD_DIGITS } from "../data/clinic_withdraw_model";
import css from "./wallet.module.css";
import { walletAmount } from "./wallet_amounts";

function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** The withdrawal: her withdrawable balance, the state of her last request and her card number. */
export const ClinicWithdrawalPage = observer(function ClinicWithdrawalPage() {
  // Read once, so both controllers are looked up under the same tag.
  const tag = ClinicScope.currentTag;
  const summary = useBinding(GetClinicWithdrawalController, normalizeTag(tag));
  const withdrawal = useBinding(ClinicWithdrawalController, normalizeTag(tag));
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // Both the form and the footer button depend on this, so nothing can be typed or sent before the
  // summary has loaded.
  const model = summary.status === "success" ? summary.value : undefined;
  // Comes from the sending controller, not the summary, so the form stays in place during a
  // request. The button is disabled meanwhile, and withdraw checks the same status itself.
  const sending = withdrawal.status === "loading";
  // The field is controlled by cardNumber: typing "12a3" leaves "123" in it and the counter at
  // 3/16. The button becomes enabled at 16 digits. When nothing is being sent, aria-busy is
  // undefined, so the attribute is omitted rather than written as false.
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title="برداشت وجه" />}
      data={{ testid: "clinic-withdrawal-page" }}
      bodyClassName={model ? css.list : undefined}
      footer={
        model ? (
          <button
            type="button"
            className={css.withdraw}
            disabled={!withdrawal.enableButton || sending}
            aria-busy={sending || undefined}
            onClick={() => void withdrawal.withdraw()}
          >
            {sending ? <LoadingIndicatorWidget height={20} isLoading /> : "برداشت وجه"}
          </button>
        ) : undefined
      }
      footerClassName={css.bottom}
    >
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <div
            className={css.strip}
            style={{ "--_box": `url("${KitAssets.url(AssetPaths.smallWalletBox)}")` } as CSSProperties}
          >
            <span>موجودی قابل برداشت</span>
            <strong>{walletAmount(model.withDrawValue, model.unit)}</strong>
          </div>
          {model.text !== "" && (
            <div className={css.note} data-mode={model.mode ?? "none"} data-testid="withdraw-note">
              <span className={css.noteIcon} style={maskIcon(AssetPaths.infoFill)} aria-hidden="true" />
              <span className={css.noteText}>{model.text}</span>
            </div>
          )}
          <label className={css.field}>
            <input
              maxLength={16}
              className={css.input}
              aria-label="شماره کارت"
              inputMode="numeric"
              autoComplete="cc-number"
              placeholder="شماره کارت خود را وارد کنید"
              value={withdrawal.cardNumber}
              onChange={(event) => withdrawal.onChangedValue(event.target.value)}
            />
            <span className={css.counter}>
              {withdrawal.cardNumber.length}/{CARD_DIGITS}
            </span>
          </label>
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicWithdrawalPage;
