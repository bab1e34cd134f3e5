import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { ActivationStylePage } from "../../../../shared_ui/layout/activation_style_page";
import { HeightPickerWidget, WeightPickerWidget } from "../../../activation/view/widgets/activation_pickers";
import { BackActivationWidget } from "../../../activation/view/widgets/activation_widgets";
import {
  BeforeWeightController,
  HeightController,
  WeightController,
} from "../controller/body_measure_controllers";
import css from "./body_measure_pages.module.css";

function SubmitButton({ controller }: { controller: HeightController | WeightController }) {
  return (
    <div className={css.bottom}>
      <ElevationStateButton
        controller={controller}
        label="ثبت اطلاعات"
        wide
        onPressed={() => void controller.onSubmit()}
      />
    </div>
  );
}

/** "/height": her height on a wheel from 100 to 220 centimetres. */
export const HeightPage = observer(function HeightPage() {
  const controller = HeightController.to;
  return (
    <div className={css.page} data-page="height">
      <ActivationStylePage
        title="در حال حاضر قدت چقدره؟"
        caption="برای اینکه بتونیم بهتر کمکت کنیم لازمه بدونیم:"
        child={
          <HeightPickerWidget initial={controller.height} onChanged={(cm) => controller.onHeightChange(cm)} />
        }
      />
      <div className={css.back}>
        <BackActivationWidget />
      </div>
      <SubmitButton controller={controller} />
    </div>
  );
});

/** "/weight": a day's weight on a wheel from 20 to 200 kilograms. */
export const WeightPage = observer(function WeightPage() {
  const controller = WeightController.to;
  return (
    <div className={css.page} data-page="weight">
      <ActivationStylePage
        title="در حال حاضر وزنت چقدره؟"
        caption="برای اینکه بتونیم بهتر کمکت کنیم لازمه بدونیم:"
        child={
          <div className={css.centre}>
            <WeightPickerWidget
              min={20}
              max={200}
              initial={controller.weight}
              onChanged={(kg) => controller.onWeightChange(kg)}
            />
          </div>
        }
      />
      <div className={css.back}>
        <BackActivationWidget />
      </div>
      <SubmitButton controller={controller} />
    </div>
  );
});

/** "/weightbeforpregnancy": her weight when the pregnancy began. */
export const BeforeWeightPage = observer(function BeforeWeightPage() {
  const controller = BeforeWeightController.to;
  return (
    <div className={css.page} data-page="weight-before-pregnancy">
      <ActivationStylePage
        title="وزنت در ابتدای بارداری چقدر بوده؟"
        caption="برای اینکه برنامه تخصصی مناسبت رو بهت بدیم لازمه بدونیم:"
        child={
          <div className={css.centre}>
            <WeightPickerWidget
              min={20}
              max={200}
              initial={controller.weight}
              onChanged={(kg) => controller.onWeightChange(kg)}
            />
          </div>
        }
      />
      <div className={css.back}>
        <BackActivationWidget />
      </div>
      <SubmitButton controller={controller} />
    </div>
  );
});
