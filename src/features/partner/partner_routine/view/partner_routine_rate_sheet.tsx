import { observer } from "mobx-react-lite";
import { RateBar } from "../../../../core/app/view/widgets/rate_bar/rate_bar";
import { PartnerRoutineIndexController } from "../partner_routine_controllers";
import css from "./partner_routine.module.css";
import { ButtonSpinner } from "./partner_routine_widgets";

const MAX_COMMENT = 400;
const T = {
  question: "امیدواریم این برنامه برات مفید بوده باشه. به برنامه امروزت چه امتیازی می‌دی؟",
  hint: "نظرت رو اینجا بنویس (اختیاری)",
  submit: "ثبت امتیاز",
} as const;

/** The program's rating: five stars, a comment, and the submit button while a rate is chosen. */
const PartnerRoutineRateSheet = observer(function PartnerRoutineRateSheet() {
  const controller = PartnerRoutineIndexController.to;
  const comment = controller.comment;
  return (
    <div className={css.sheet} data-sheet="routine-rate" dir="rtl">
      <p className={css.sheetQuestion}>{T.question}</p>
      <RateBar
        rate={controller.rate}
        onRatingUpdate={(value) => controller.onRateChange(value)}
        showLabels={controller.rate === 0}
      />
      <span className={css.rateLabel} data-key="routine-rate-label">
        {controller.rateLabel}
      </span>
      <textarea
        className={css.comment}
        rows={3}
        maxLength={MAX_COMMENT}
        placeholder={T.hint}
        value={comment.text}
        onChange={(event) => comment.setText(event.target.value)}
      />
      <span className={css.counter} dir="ltr">{`${comment.text.length}/${MAX_COMMENT}`}</span>
      <button
        type="button"
        className={css.primaryWide}
        disabled={controller.rate === 0}
        aria-busy={controller.ratingBusy}
        onClick={() => void controller.submitFeedback()}
      >
        {controller.ratingBusy ? <ButtonSpinner /> : T.submit}
      </button>
    </div>
  );
});
export default PartnerRoutineRateSheet;
