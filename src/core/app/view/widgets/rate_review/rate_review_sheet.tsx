import { observer } from "mobx-react-lite";
import type { ReactNode, Ref } from "react";
import type { StatusSource } from "../../../../../shared_ui/buttons/elevation_state_button";
import { ElevationStateButton } from "../buttons/elevation_state_button";
import css from "./rate_review_sheet.module.css";

export const REVIEW_LIMIT = 400;
export const DEFAULT_PADDING = "0 16px";
export const DEFAULT_SUBMIT_TEXT = "ارسال بازخورد";
export const DEFAULT_HINT_TEXT = "نظرت رو اینجا برامون بنویس";

interface RateReviewSheetProps {
  /** Her text; the caller keeps it. */
  review: string;
  onReviewChange: (text: string) => void;
  reviewLength: number;
  /** The score; 0 means none yet, and the button has no action. */
  rate: number;
  /** The request whose state the button follows. */
  controller: StatusSource;
  onSubmit: () => void;
  header?: ReactNode;
  description: string;
  submitText?: string;
  hintText?: string;
  /** Around the block: 16 on the left and right, none above and below, unless the caller says. */
  padding?: string;
  showHandle: boolean;
  fieldRef?: Ref<HTMLTextAreaElement>;
  onFieldFocus?: () => void;
}

/**
 * The score-and-review block, as a sheet or inside a page: a description, a 400-character field with
 * its counter, and a button that waits for a score. It keeps no state of its own.
 */
export const RateReviewSheet = observer(function RateReviewSheet(props: RateReviewSheetProps) {
  const { review, reviewLength, rate, controller, showHandle } = props;
  return (
    <div
      className={css.block}
      data-part="rate-review"
      data-handle={showHandle}
      style={{ padding: props.padding ?? (showHandle ? undefined : DEFAULT_PADDING) }}
    >
      {showHandle && <span className={css.handle} aria-hidden="true" />}
      {props.header}
      <p className={css.description}>{props.description}</p>
      <label className={css.field}>
        <textarea
          ref={props.fieldRef}
          rows={4}
          maxLength={REVIEW_LIMIT}
          placeholder={props.hintText ?? DEFAULT_HINT_TEXT}
          aria-label={props.hintText ?? DEFAULT_HINT_TEXT}
          value={review}
          onChange={(event) => props.onReviewChange(event.target.value)}
          onFocus={props.onFieldFocus}
        />
        <span className={css.counter} dir="ltr">{`${reviewLength}/${REVIEW_LIMIT}`}</span>
      </label>
      <ElevationStateButton
        controller={controller}
        label={props.submitText ?? DEFAULT_SUBMIT_TEXT}
        size="medium"
        wide
        disabled={rate === 0}
        onPressed={rate === 0 ? undefined : props.onSubmit}
      />
    </div>
  );
});
