/*
 * Draws the rating question, the star bar and the word for the chosen rate from one controller.
 * The widget keeps no state of its own: a new value goes to the controller's onRateChange, and the
 * observer wrapper redraws when observable values read here change. The bar's labels show only
 * while the rate is 0.
 */
import { observer } from "mobx-react-lite";
import { RateBar } from "../../../../core/app/view/widgets/rate_bar/rate_bar";
import type { PartnerRoutineIndexController } from "../partner_routine_controllers";
import css from "./partner_routine.module.css";

/** The rating sheet's head for a couple program: the question, then the stars and the chosen rate's word. */
export const PartnerRoutineRateBarWidget = observer(function PartnerRoutineRateBarWidget({
  controller,
}: {
  controller: PartnerRoutineIndexController;
}) {
  return (
    <div className={css.sheetHead} data-sheet="routine-rate" dir="rtl">
      <p className={css.sheetQuestion}>
        امیدواریم این برنامه برات مفید بوده باشه. به برنامه امروزت چه امتیازی می‌دی؟
      </p>
      <RateBar
        rate={controller.rate}
        onRatingUpdate={(value) => controller.onRateChange(value)}
        showLabels={controller.rate === 0}
      />
      <span className={css.rateLabel} data-key="routine-rate-label">
        {controller.rateLabel}
      </span>
    </div>
  );
});
