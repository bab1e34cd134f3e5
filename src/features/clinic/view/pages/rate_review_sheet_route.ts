import type { IObservableValue } from "mobx";
import type { ReactNode } from "react";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import type { TextController } from "../../../../shared_ui/inputs/text_controller";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";

export const RATE_REVIEW_SHEET_ROUTE = "/rate_review_sheet";
export const RATE_REVIEW_SHEET_DESCRIPTION =
  "با انتقال نظراتت به ما بهمون کمک می‌کنی تا هر روز بهتر و بهتر بشیم";

/** What the review sheet is opened with: the caller keeps every value and sends the review. */
export interface RateReviewSheetArguments {
  readonly onSubmit: () => void;
  readonly reviewController: TextController;
  /** The comment's length, kept by the caller. */
  readonly reviewLength: IObservableValue<number>;
  /** The score; 0 means none yet. */
  readonly rate: IObservableValue<number>;
  readonly controller: StatusSource;
  /** The caller's score view. */
  readonly header?: ReactNode;
}

/**
 * Opens the review block as a bottom sheet with its handle and the default texts; a score left from
 * an earlier opening is cleared first. Settles when the sheet closes.
 */
export function showRateReviewSheet(args: RateReviewSheetArguments): Promise<unknown> {
  if (args.rate.get() !== 0) args.rate.set(0);
  return Navigation.current.toNamed(RATE_REVIEW_SHEET_ROUTE, { arguments: args });
}
