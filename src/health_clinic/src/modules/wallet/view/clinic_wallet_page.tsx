/*
 * Draws the wallet from ClinicWalletController: a loading indicator until the first answer is
 * there, then the balances and the list of transactions. Balances, unit and titles come from the
 * controller's current value, while the rows come from its accumulated list. A sentinel after the
 * rows is tied to the controller's scroll gate, which drives the loading of further pages. The
 * server decides the action button's text, colours and action.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { AssetPaths } from "../../../constants/assets_paths";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicEmptyStateWidget } from "../../../core/widgets/clinic_empty_state_widget";
import { toDatePersianString, toTimeString } from "../../tickets/view/ticket_dates";
import { ClinicWalletController } from "../controller/clinic_wallet_controller";
import type { ClinicButtonModel, ClinicWalletItemModel } from "../data/clinic_wallet_model";
import css from "./wallet.module.css";
import { argbCss, walletAmount } from "./wallet_amounts";

function maskIcon(asset: string): CSSProperties {
  // The cast is needed because CSSProperties has no key for a custom property. The quotes keep
  // characters such as brackets in the address from ending url() early.
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** The arrow of a transaction's direction: up for -1, down for 1, none otherwise. */
export function arrowOf(side: number): string | undefined {
  // Any other number, 0 included, falls through to undefined, and the row then draws the noArrow
  // span in the arrow's place.
  if (side === -1) return AssetPaths.arrowUp;
  if (side === 1) return AssetPaths.arrowDown;
  return undefined;
}

/** One transaction: direction, title and state, time and date, amount, and its note. */
export function ClinicWalletItemWidget({ item, unit }: { item: ClinicWalletItemModel; unit: string }) {
  // Looked up once, as it both picks the branch and supplies the icon. A state the answer didn't
  // give shows as data-mode "none", and the label is left out altogether when its title is empty.
  const arrow = arrowOf(item.side);
  return (
    <div className={css.row} data-testid="wallet-item">
      {arrow ? (
        <span className={css.arrow} style={maskIcon(arrow)} data-side={item.side} aria-hidden="true" />
      ) : (
        <span className={css.noArrow} aria-hidden="true" />
      )}
      <div className={css.rowBody}>
        <div className={css.rowLine}>
          <span className={css.rowTitle}>{item.title}</span>
          {item.modeTitle !== "" && (
            <span className={css.label} data-mode={item.mode ?? "none"}>
              {item.modeTitle}
            </span>
          )}
        </div>
        <div className={css.rowLine}>
          <span className={css.when}>
            <span>{toTimeString(item.time)}</span>
            <i aria-hidden="true" />
            <span>{toDatePersianString(item.time)}</span>
          </span>
          <span className={css.amount}>{walletAmount(item.valuePrice, unit)}</span>
        </div>
        {item.description !== "" && <p className={css.description}>{item.description}</p>}
      </div>
    </div>
  );
}

function WalletActionButton({ button }: { button: ClinicButtonModel }) {
  // The colours are ARGB numbers: 0x80ff0000 becomes rgba(255, 0, 0, 0.502), as 128/255 is rounded
  // to three places. A missing colour gives undefined, which React leaves out of the style, so the
  // class decides. The scope's tag is read at the click, not when the button is drawn.
  return (
    <button
      type="button"
      className={css.action}
      style={{ background: argbCss(button.backgroundColor), color: argbCss(button.foregroundColor) }}
      onClick={() => void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(button.action)}
    >
      {button.text}
    </button>
  );
}

/** Her wallet: the balances over the wallet box, then every transaction loaded so far, paged on. */
export const ClinicWalletPage = observer(function ClinicWalletPage() {
  // The tag is normalised just as ClinicWalletController.tagged does it, so the page and a lookup
  // from the withdrawal controller use the same key.
  const controller = useBinding(ClinicWalletController, normalizeTag(ClinicScope.currentTag));
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // Every status but "success" leaves this undefined, a failure included, and the page then shows
  // the loading indicator with an empty title. The cards and rows are unmounted for that time.
  const model = controller.status === "success" ? controller.value : undefined;
  // Taken from the controller and not from model.items, which holds the transactions of a single
  // page.
  const transactions = controller.transactions;
  // The row's index serves as its key, which holds only while new rows are added at the end;
  // inserting at the front would hand existing rows to other transactions. The sentinel's rearmKey
  // is the row count, so it changes from 20 to 40 when a second page of 20 arrives. With no
  // transactions the empty state is drawn and there is no sentinel.
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title={model?.title ?? ""} />}
      data={{ testid: "clinic-wallet-page" }}
      bodyClassName={model ? css.list : undefined}
    >
      {!model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <section
            className={css.card}
            style={{ "--_box": `url("${KitAssets.url(AssetPaths.walletBox)}")` } as CSSProperties}
            data-testid="wallet-card"
          >
            <div>
              <div className={css.cardLabel}>موجودی قابل برداشت</div>
              <div className={css.cardValue}>{walletAmount(model.withDrawValue, model.unit)}</div>
            </div>
            <div className={css.cardRow}>
              <span className={css.total}>
                کل موجودی
                <strong>{walletAmount(model.totalValue, model.unit)}</strong>
              </span>
              {model.walletAction && <WalletActionButton button={model.walletAction} />}
            </div>
          </section>
          {transactions.length > 0 ? (
            <>
              <h2 className={css.heading}>{model.listTitle}</h2>
              <div className={css.rows}>
                {transactions.map((item, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: transactions have no id and only grow at the end.
                  <ClinicWalletItemWidget key={index} item={item} unit={model.unit} />
                ))}
              </div>
              {controller.isLoadingMore && (
                <div className={css.more}>
                  <LoadingIndicatorWidget height={28} isLoading />
                </div>
              )}
              <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={transactions.length} />
            </>
          ) : (
            <div className={css.empty}>
              <ClinicEmptyStateWidget model={model.emptyState} />
            </div>
          )}
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicWalletPage;
