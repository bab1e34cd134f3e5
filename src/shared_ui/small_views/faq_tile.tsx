/*
 * Draws one question as a button that flips the model's observable flag, which re-renders the tile
 * with or without its answer.
 */
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useId } from "react";
import { AssetPathsKit } from "../layout/kit_asset_paths";
import { TintedIcon } from "../layout/tinted_icon";
import type { ArticleFaqModel } from "./article_faq_model";
import styles from "./small_views.module.css";

/** An article's question card that opens on tap; the open state lives in the item, so it outlives the view. */
export const FaqTile = observer(function FaqTile({ item }: { item: ArticleFaqModel }) {
  // Unique to each tile, so the button's aria-controls names its own answer; that paragraph is in
  // the page only while open.
  const answerId = useId();
  // Reading the flag during render is what subscribes this observer component to it.
  const open = item.isExpanded;
  return (
    <div className={styles.faq} data-part="faq" data-question={item.question}>
      <button
        type="button"
        className={styles.faqHeader}
        aria-expanded={open}
        aria-controls={answerId}
        onClick={() =>
          runInAction(() => {
            // Writes the opposite of the value last rendered, inside an action because the flag is
            // observable state.
            item.isExpanded = !open;
          })
        }
      >
        <span className={styles.faqQuestion}>{item.question}</span>
        <span className={styles.faqArrow} data-open={open}>
          <TintedIcon asset={AssetPathsKit.arrowRightIcon} size={20} />
        </span>
      </button>
      {open && (
        <p id={answerId} className={styles.faqAnswer}>
          {item.answer}
        </p>
      )}
    </div>
  );
});
