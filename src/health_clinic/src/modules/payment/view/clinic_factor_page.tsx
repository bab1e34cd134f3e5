/*
 * Draws the invoice and lets her choose a method and pay. The invoice controller supplies the
 * loaded model, the selection and the amount; the payment controller supplies the busy flag and
 * the submit. A tap on a method goes to the invoice controller by index, and the selection it
 * reports decides which invoice block is drawn and whether the pay button works. The submit passes
 * no method, since the payment controller looks the selection up itself. The page keeps no state
 * of its own, so the observer wrappers are what make it follow the controllers.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { FloatingAppBarWidget } from "../../../../../shared_ui/app_bars/floating_app_bar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { KitAssets } from "../../../../../shared_ui/layout/asset_url";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { buttonClass } from "../../../../../shared_ui/theme/button_styles";
import { moneyText } from "../../../../../shared_utils/utils/extensions/number_formatter";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicMedia } from "../../../core/widgets/clinic_media";
import { DoctorProfileWidget } from "../../../core/widgets/doctor_profile_widget";
import { ClinicFactorController } from "../controller/clinic_factor_controller";
import { ClinicPaymentController } from "../controller/clinic_payment_controller";
import type { FactorItemModel, FactorModel, PaymentItemModel } from "../data/clinic_factor_model";
import css from "./payment.module.css";

/**
 * React passes a name that begins with two dashes on as a CSS custom property, but CSSProperties
 * has no such key, hence the cast. The quotes inside url() keep a blank or a bracket in the
 * address from breaking the value.
 */
function maskIcon(asset: string): CSSProperties {
  return { "--_icon": `url("${KitAssets.url(asset)}")` } as CSSProperties;
}

/** An amount as the invoice writes it: the number, a blank and the unit; nothing without an amount. */
export function amountText(item: FactorItemModel | undefined): string {
  return moneyText(item?.value, item?.unit);
}

/**
 * The observer wrapper matters because item.selected is read in this component: when the choice
 * moves, a row whose flag changed redraws. The row does not set the flag, it only reports the tap
 * through onTap.
 */
const MethodRow = observer(function MethodRow({
  item,
  onTap,
}: {
  item: PaymentItemModel;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={item.selected}
      className={css.method}
      onClick={onTap}
      data-testid="payment-method"
    >
      <span className={css.methodIcon} aria-hidden="true">
        {item.image !== "" && <ClinicMedia path={item.image} prefix="/file" width={32} height={32} />}
      </span>
      <span className={css.methodTexts}>
        <span className={css.methodTitle}>{item.title}</span>
        {item.description !== "" && <span className={css.methodDescription}>{item.description}</span>}
      </span>
      <span className={css.check} aria-hidden="true" />
    </button>
  );
});

/** An amount with its sign kept beside the digits in a right-to-left line. */
function Amount({ item }: { item: FactorItemModel }) {
  // Only a missing amount is left out; 0 is an amount and goes on to moneyText.
  if (item.value === undefined) return null;
  return <>{moneyText(item.value, item.unit)}</>;
}

/**
 * Works without an observer: the fields of the invoice and its lines are plain, and choosing
 * another method brings a different factor in as the prop. The lines keep the order of items, and
 * the total, when there is one, comes last.
 */
function FactorBlock({ factor }: { factor: FactorModel }) {
  return (
    <section className={css.factor} data-testid="payment-factor" aria-label={factor.title}>
      {factor.title !== "" && <h2 className={css.heading}>{factor.title}</h2>}
      {factor.items.map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: invoice lines keep the answer's order and have no id.
        <div className={css.line} key={index}>
          <span>{line.title}</span>
          <span className={css.lineValue}>
            <Amount item={line} />
          </span>
        </div>
      ))}
      {factor.finalVal && (
        <div className={`${css.line} ${css.total}`}>
          <span>{factor.finalVal.title}</span>
          <span className={css.lineValue}>
            <Amount item={factor.finalVal} />
          </span>
        </div>
      )}
    </section>
  );
}

/** The invoice: the doctor, the ways to pay, the chosen one's invoice and the pay bar. */
export const ClinicFactorPage = observer(function ClinicFactorPage() {
  const tag = ClinicScope.currentTag;
  // Both controllers are looked up under the same normalised tag. The payment controller finds the
  // selection through its own tag, so with differing tags the button would follow one invoice and
  // the submit another.
  const invoice = useBinding(ClinicFactorController, normalizeTag(tag));
  const payment = useBinding(ClinicPaymentController, normalizeTag(tag));
  const back = (
    <span className={css.back} style={maskIcon("assets/images/arrow_right.svg")} aria-hidden="true" />
  );
  // The value counts only while the status is success. The body then has three cases, tested in
  // this order: an error shows the retry button, no model shows the spinner, and otherwise the
  // invoice is drawn. The pay bar appears only in the last case.
  const model = invoice.status === "success" ? invoice.value : undefined;
  // Without a choice the pay button is disabled and no invoice block is drawn, though the methods
  // stay open to tap.
  const selected = invoice.selectedPaymentMethod;
  // onPaymentSubmit tests the same flag, so a second tap while it is set sends nothing, even if
  // the disabled button has not been drawn yet.
  const paying = payment.submitBusy;
  return (
    <AppBarPage
      appBar={<FloatingAppBarWidget leading={back} title="پرداخت" />}
      data={{ testid: "clinic-payment-page" }}
      bodyClassName={model ? css.list : undefined}
      footer={
        model ? (
          <>
            <div className={css.amount}>
              <span className={css.amountLabel}>مبلغ قابل پرداخت</span>
              <span className={css.amountValue} data-testid="payment-amount">
                {invoice.finalPay || "—"}
              </span>
            </div>
            <button
              type="button"
              className={`${buttonClass({ color: "primary", size: "large", copy: "kit" })} ${css.pay}`}
              disabled={!selected || paying}
              aria-busy={paying || undefined}
              onClick={() => void payment.onPaymentSubmit()}
            >
              {paying ? <LoadingIndicatorWidget height={20} isLoading color="#fff" /> : "پرداخت"}
            </button>
          </>
        ) : undefined
      }
      footerClassName={css.bottom}
    >
      {invoice.status === "error" ? (
        <div className={css.centre}>
          <span>فاکتور بارگذاری نشد.</span>
          <button
            type="button"
            className={buttonClass({ color: "primary", size: "medium", copy: "kit" })}
            onClick={() => void invoice.load()}
          >
            تلاش دوباره
          </button>
        </div>
      ) : !model ? (
        <div className={css.centre}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : (
        <>
          <DoctorProfileWidget
            image={model.image}
            size={72}
            name={model.title}
            description={model.description}
            isOnline={model.isOnline}
            showStatus
            extra={model.sub !== "" ? <span className={css.sub}>{model.sub}</span> : undefined}
          />
          <div className={css.divider} />
          {model.payment?.title && <h2 className={css.heading}>{model.payment.title}</h2>}
          <div className={css.methods}>
            {model.payment?.items.map((item, index) => (
              <MethodRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the methods keep the answer's order.
                key={index}
                item={item}
                onTap={() => invoice.changeMethodType(index)}
              />
            ))}
          </div>
          {selected?.factor && <FactorBlock factor={selected.factor} />}
        </>
      )}
    </AppBarPage>
  );
});

export default ClinicFactorPage;
