/*
 * Draws the sheet where a program is rated and reviewed, filling the shared RateReviewSheet with
 * the values of one ProgramRattingController. The stars and the review text send their changes to
 * that controller and are drawn from it again, and submitting calls it without arguments, so the
 * rate and the text must already be there.
 */
import { observer } from "mobx-react-lite";
import { RateBar } from "../../../../core/app/view/widgets/rate_bar/rate_bar";
import { RateReviewSheet } from "../../../../core/app/view/widgets/rate_review/rate_review_sheet";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import type { ProgramRattingController } from "../../controller/program_rating_controller";
import css from "../step.module.css";

/** The sheet's head: the question and the stars with the word for the chosen rate. */
export const RateBarWidget = observer(function RateBarWidget({
  controller,
}: {
  controller: ProgramRattingController;
}) {
  // The labels show while the rate is 0, and any other rate, 3 for instance, turns them off. The
  // caption is passed in both cases.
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

/** The program's rating sheet: the shared rate-and-review block headed by the stars. */
const ProgramRateSheet = observer(function ProgramRateSheet() {
  // The controller comes with the route's arguments and not from a binding, so whoever opens this
  // sheet has to pass it. The type parameter is gone at run time and checks nothing.
  const controller = useRoute<ProgramRattingController>().arguments;
  return (
    <div data-sheet="program-rate">
      <RateReviewSheet
        review={controller.comment}
        onReviewChange={(text) => controller.setComment(text)}
        reviewLength={controller.commentLength}
        rate={controller.rate}
        controller={controller}
        onSubmit={() => void controller.submitFeedback()}
        header={<RateBarWidget controller={controller} />}
        description="نظرت درباره این برنامه رو برامون بنویس"
        showHandle
      />
    </div>
  );
});
export default ProgramRateSheet;
