import css from "./comment_items_widget.module.css";

/** One review tag: its words and whether it praises. */
export interface CommentReview {
  readonly description: string;
  readonly isPositive: boolean;
}

/** A review's tags as pills wrapped into rows: green outline for praise, red for criticism. */
export function CommentItemsWidget({ reviews }: { reviews: readonly CommentReview[] }) {
  if (reviews.length === 0) return null;
  return (
    <ul className={css.pills}>
      {reviews.map((review, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the tags have no id and never reorder.
          key={index}
          className={css.pill}
          data-positive={review.isPositive}
        >
          {review.description}
        </li>
      ))}
    </ul>
  );
}
