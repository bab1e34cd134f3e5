/*
 * Draws the three pages that ask for a body measure on a wheel, all through one shared frame. Each
 * page takes its controller from the container and hands it to both the wheel and the submit
 * button, so the two meet only in the controller's value. A turn of the wheel writes that value,
 * and a submit sends whatever it holds at that moment. Closing the page or showing a refusal is
 * left to the controller.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import { ActivationStylePage } from "../../../../shared_ui/layout/activation_style_page";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { HeightPickerWidget, WeightPickerWidget } from "../../../activation/view/widgets/activation_pickers";
import { BackActivationWidget } from "../../../activation/view/widgets/activation_widgets";
import {
  BeforeWeightController,
  HeightController,
  WeightController,
} from "../controller/body_measure_controllers";
import css from "./body_measure_pages.module.css";

/**
 * Shared by the height and weight pages; the page on the weight before pregnancy brings its own
 * caption.
 */
const CAPTION = "برای اینکه بتونیم بهتر کمکت کنیم لازمه بدونیم:";

interface MeasurePageProps {
  page: string;
  title: string;
  caption: string;
  picker: ReactNode;
  controller: HeightController | WeightController;
}

/** The frame every measure page shares: question and wheel, the back arrow and the submit button. */
function MeasurePage({ page, title, caption, picker, controller }: MeasurePageProps) {
  // The promise of onSubmit is dropped because the controller's onSuccess handles the answer.
  // Which request goes out depends on the controller: WeightController creates a dated entry, the
  // other two edit.
  return (
    <div className={css.page} data-page={page}>
      <ActivationStylePage title={title} caption={caption} child={picker} />
      <div className={css.back}>
        <BackActivationWidget />
      </div>
      <div className={css.bottom}>
        <ElevationStateButton
          controller={controller}
          label="ثبت اطلاعات"
          wide
          onPressed={() => void controller.onSubmit()}
        />
      </div>
    </div>
  );
}

/** A weight wheel from 20 to 200 kilograms on the controller's value. */
function WeightWheel({ controller }: { controller: WeightController }) {
  // These limits must stay equal to WEIGHT_RANGE, which clamps the start value: a link's weight of
  // 250 becomes 200, the last row here.
  return (
    <div className={css.centre}>
      <WeightPickerWidget
        min={20}
        max={200}
        initial={controller.weight}
        onChanged={(kg) => controller.onWeightChange(kg)}
      />
    </div>
  );
}

/** "/height": her height on a wheel from 100 to 220 centimetres. */
export const HeightPage = observer(function HeightPage() {
  // No range is passed to the height picker; the start value is already held to HEIGHT_RANGE, so a
  // link's 90 arrives as 100.
  const controller = useBinding(HeightController);
  return (
    <MeasurePage
      page="height"
      title="در حال حاضر قدت چقدره؟"
      caption={CAPTION}
      controller={controller}
      picker={
        <HeightPickerWidget initial={controller.height} onChanged={(cm) => controller.onHeightChange(cm)} />
      }
    />
  );
});

/** "/weight": a day's weight on a wheel from 20 to 200 kilograms. */
export const WeightPage = observer(function WeightPage() {
  const controller = useBinding(WeightController);
  return (
    <MeasurePage
      page="weight"
      title="در حال حاضر وزنت چقدره؟"
      caption={CAPTION}
      controller={controller}
      picker={<WeightWheel controller={controller} />}
    />
  );
});

/** "/weightbeforpregnancy": her weight when the pregnancy began. */
export const BeforeWeightPage = observer(function BeforeWeightPage() {
  const controller = useBinding(BeforeWeightController);
  return (
    <MeasurePage
      page="weight-before-pregnancy"
      title="وزنت در ابتدای بارداری چقدر بوده؟"
      caption="برای اینکه برنامه تخصصی مناسبت رو بهت بدیم لازمه بدونیم:"
      controller={controller}
      picker={<WeightWheel controller={controller} />}
    />
  );
});
