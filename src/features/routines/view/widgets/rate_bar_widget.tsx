import { observer } from "mobx-react-lite";
import { RateBar } from "../../../../core/app/view/widgets/rate_bar/rate_bar";
import type { ProgramRattingController } from "../../controller/program_rating_controller";
import css from "../step.module.css";

/** The sheet's head: the question and the stars with the word for the chosen rate. */
export const RateBarWidget = observer(function RateBarWidget({
  controller,
}: {
  controller: ProgramRattingController;
}) {
  return (
    <div className={css.sheet}>
      <p>امیدواریم این برنامه برات مفید بوده باشه. به برنامه امروزت چه امتیازی می‌دی؟</p>
      <RateBar
        rate={controller.rate}
        onRatingUpdate={(value) => controller.onRateChange(value)}
        showLabels={controller.rate === 0}
        caption={controller.rateLabel}
      />
    </div>
  );
});
