/*
 * Draws a checkup page that is the same for each checkup kind: the route's bindings decide which
 * controller useBinding finds, and its strategy supplies the steps and ranges. The page itself
 * picks between an error message, a loader and the content, and places the submit button in the
 * footer. The steps and ranges cards are observers of their own that take the controller, while
 * the title block gets the finished model. Step taps and submitting go back to the controller; the
 * page keeps no state.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { argbCss } from "../../../../core/features/checkup/data/models/checkup_condition_model";
import { TitleAppBar } from "../../../../shared_ui/app_bars/title_app_bar";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { PageLoadingWidget } from "../../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useNavigator } from "../../../../toqaitecture/navigation/route_context";
import { CheckupController } from "../../controller/checkup_controller";
import type { CheckupModel } from "../../data/models/checkup_model";
import css from "../checkup.module.css";

/**
 * Shown when a submitter exists but the controller's status is "error".
 */
export const CHECKUP_NOT_SHOWN = "این تست الان باز نشد. برگرد و دوباره امتحانش کن.";
/**
 * Shown when the controller has no submitter. That test comes first, so this text wins even if the
 * status is "error" as well.
 */
export const CHECKUP_NO_DAY = "روز این تست مشخص نیست. برگرد و دوباره از صفحه‌ی نشانه‌ها امتحانش کن.";

/**
 * Takes the model itself and is no observer, so it is redrawn through the page, which renders it
 * only once a model is there.
 */
function CheckupTitleWidget({ model }: { model: CheckupModel }) {
  return (
    <section className={css.titleBlock}>
      <div className={css.titleTexts}>
        <h1 className={css.title}>{model.title}</h1>
        <p className={css.description}>{model.description}</p>
      </div>
      <AssetIcon icon={model.image} size={72} />
    </section>
  );
}

/**
 * Step titles serve as React keys, so two steps of one strategy must not share a title.
 */
const CheckupStepsWidget = observer(function CheckupStepsWidget({
  controller,
}: {
  controller: CheckupController;
}) {
  // The value is thrown away on purpose: reading revision during render makes this observer depend
  // on it, so the rows are redrawn when it changes even if controller.value stays the same object.
  void controller.revision;
  // Without a value the card is drawn with no rows instead of failing.
  const steps = controller.value?.strategy.checkupSteps ?? [];
  return (
    <section className={css.card} data-part="checkup-steps">
      {steps.map((step) => (
        <button
          key={step.title}
          type="button"
          className={css.stepRow}
          onClick={() => void controller.onStepPress(step.onTap)}
        >
          <span className={css.grow}>{step.title}</span>
          {step.hasValue ? (
            <span className={css.ltr}>{step.value}</span>
          ) : (
            <span className={css.unset}>انتخاب نشده</span>
          )}
          <AssetIcon icon="assets/images/edit_underline.svg" size={24} color="var(--color-primary)" />
        </button>
      ))}
    </section>
  );
});

const CheckupConditionWidget = observer(function CheckupConditionWidget({
  controller,
}: {
  controller: CheckupController;
}) {
  // Same subscription as in the steps card, so the marked row follows a newly entered reading.
  void controller.revision;
  const strategy = controller.value?.strategy;
  // The heading also comes from the strategy, so without one the whole card is left out.
  if (!strategy) return null;
  const current = strategy.condition;
  return (
    <section className={css.card} data-part="checkup-conditions">
      <h2 className={css.cardHeader}>{strategy.conditionsTitle}</h2>
      {strategy.conditions.map((condition) => {
        // Compared with equals, so the current condition need not be the same object as the one in
        // the table. If it matches no row, no row is tinted.
        const marked = condition.equals(current);
        // One colour serves twice: at full strength for the dot, and mixed at 10% with transparent
        // behind the marked row.
        const color = argbCss(condition.color);
        return (
          <div
            key={condition.title}
            className={css.conditionRow}
            data-current={marked}
            style={marked ? { background: `color-mix(in srgb, ${color} 10%, transparent)` } : undefined}
          >
            <span className={css.dot} style={{ background: color }} />
            <span className={css.grow}>{condition.title}</span>
            <span className={css.ltr}>{condition.boundText}</span>
          </div>
        );
      })}
    </section>
  );
});

/** A checkup page: what to measure, the steps she takes, the table of ranges, and the submit button. */
export default observer(function HealthCheckPage() {
  const navigator = useNavigator();
  const controller = useBinding(CheckupController);
  // May be missing; then the page shows the missing-day message and has no footer.
  const submitter = controller.submitter;
  // The footer needs a submitter, a model and a status other than "error". It doesn't test for
  // "loading", so a reload with a model at hand keeps the button while the body shows the loader.
  const model = controller.value;
  // Makes the page redraw with each revision too, so canDone is read again for the button after a
  // step is filled in.
  void controller.revision;
  return (
    <AppBarPage
      page="health-check"
      ground="surface"
      appBar={<TitleAppBar onBack={() => navigator.back()} />}
      bodyClassName={css.body}
      footer={
        submitter && model && controller.status !== "error" ? (
          <ElevationStateButton
            controller={submitter}
            label="ثبت اطلاعات"
            color="primary"
            size="medium"
            wide
            disabled={!controller.canDone}
            onPressed={() => void controller.submit()}
          />
        ) : undefined
      }
    >
      {!submitter || controller.status === "error" ? (
        <div className={css.centre} data-state="error">
          <p className={css.message}>{submitter ? CHECKUP_NOT_SHOWN : CHECKUP_NO_DAY}</p>
          <button type="button" className={css.confirm} onClick={() => navigator.back()}>
            بازگشت
          </button>
        </div>
      ) : controller.status === "loading" || !model ? (
        <div className={css.centre}>
          <PageLoadingWidget height={24} />
        </div>
      ) : (
        <>
          <CheckupTitleWidget model={model} />
          <CheckupStepsWidget controller={controller} />
          <CheckupConditionWidget controller={controller} />
        </>
      )}
    </AppBarPage>
  );
});
