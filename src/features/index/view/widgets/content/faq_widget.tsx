/*
 * Draws a numbered list of questions whose answers open and close in place. The open state lives
 * on each item model, not in the component, so a tap writes to the model and the observing entry
 * redraws from it. Opening an entry also puts the item on the app's event bus, while closing one
 * stays silent. Entries don't know of each other, so several can be open together.
 */
import { observer } from "mobx-react-lite";
import { App } from "../../../../../core/app";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import type { FaqItemModel } from "../../../data/models/faq_item_model";
import type { FaqWidgetModel } from "../../../data/models/faq_widget_model";
import css from "./content_cards.module.css";

/** One question: its number and text over the answer, opened and closed in place. */
const FaqEntry = observer(function FaqEntry({ item, number }: { item: FaqItemModel; number: number }) {
  const toggle = () => {
    // The new state is worked out before the write, because reading `item.expanded` after
    // `setExpanded` would no longer tell which way the tap went. A closed item gives `opening`
    // true, is expanded and then fired, so the model is already updated when the event goes out.
    const opening = !item.expanded;
    item.setExpanded(opening);
    if (opening) App.eventBus.fire(item);
  };
  return (
    <div className={css.faqEntry} data-faq={number} data-expanded={item.expanded}>
      <button type="button" className={css.faqHeader} aria-expanded={item.expanded} onClick={toggle}>
        <span className={css.faqNumber}>{`${number}. `}</span>
        <span className={css.faqQuestion}>{item.question}</span>
        <img
          className={css.faqArrow}
          data-open={item.expanded}
          src={assetUrl("assets/images/arrow_left_icon.svg")}
          alt=""
          aria-hidden="true"
        />
      </button>
      {item.expanded && (
        <p className={css.faqAnswer}>
          <span className={css.faqAnswerLead}>پاسخ: </span>
          <span>{item.answer}</span>
        </p>
      )}
    </div>
  );
});

/** The FAQ card: numbered questions whose answers open one by one. */
export function FaqWidget({ model }: { model: FaqWidgetModel }) {
  return (
    <section className={css.outlined} aria-label={model.title || "پرسش‌های پرتکرار"} data-card="faq">
      <h2 className={css.titleLabel}>{model.title}</h2>
      <hr className={css.surfaceDivider} />
      <div className={css.faqList}>
        {(model.items ?? []).map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: questions carry no id; the server's order is the key
          <FaqEntry key={index} item={item} number={index + 1} />
        ))}
      </div>
    </section>
  );
}
