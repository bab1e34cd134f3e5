/*
 * Connects the review block to the values its opener passed as route arguments. Nothing is stored
 * here: typing goes to the caller's text controller, and sending calls the caller's onSubmit.
 */
import { observer } from "mobx-react-lite";
import { RateReviewSheet } from "../../../../core/app/view/widgets/rate_review/rate_review_sheet";
import { useRoute } from "../../../../toqaitecture/navigation/route_context";
import { RATE_REVIEW_SHEET_DESCRIPTION, type RateReviewSheetArguments } from "./rate_review_sheet_route";

/** The review block in its sheet: the caller's score view, the comment and the send button. */
const RateReviewSheetRoute = observer(function RateReviewSheetRoute() {
  // rate and reviewLength are MobX boxes; the get() calls below run during render, so the observer
  // redraws when the caller changes them.
  const { onSubmit, reviewController, reviewLength, rate, controller, header } =
    useRoute<RateReviewSheetArguments>().arguments;
  return (
    <div data-testid="rate-review-sheet">
      <RateReviewSheet
        showHandle
        header={header}
        description={RATE_REVIEW_SHEET_DESCRIPTION}
        review={reviewController.text}
        onReviewChange={(text) => reviewController.setText(text)}
        reviewLength={reviewLength.get()}
        rate={rate.get()}
        controller={controller}
        onSubmit={onSubmit}
      />
    </div>
  );
});

export default RateReviewSheetRoute;
