/*
 * Draws the test-kit history card and the cycle rows inside it. The card shows a short preview of
 * the model's items and hands the complete model to the histories page when its button is pressed.
 * The rows can be tappable, but the card passes them no handler, so here they are plain text.
 */
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { buttonClass } from "../../../../shared_ui/theme/button_styles";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type {
  KitTestHistoryItemModel,
  WomenTestKitHistoryModel,
} from "../../data/models/women_test_kit_history_model";
import { KIT_HISTORIES_PAGE } from "../report_page_names";
import css from "./report_cards.module.css";

/**
 * One cycle row: its label, then the negative and positive tags; a tap runs `onTap` when given.
 */
export function KitTestHistoryItem({ item, onTap }: { item: KitTestHistoryItemModel; onTap?: () => void }) {
  // Built once and placed in either wrapper below, so tappable and plain rows cannot drift apart.
  const content = (
    <>
      <span className={css.kitRowText}>{item.text}</span>
      <span className={`${css.tag} ${css.negative}`}>{item.negative}</span>
      <span className={`${css.tag} ${css.positive}`}>{item.positive}</span>
    </>
  );
  // Only a row with a handler becomes a button; a plain row stays a div and takes no keyboard
  // focus.
  return onTap ? (
    <button type="button" className={css.kitRow} onClick={onTap} data-kit-cycle={item.text}>
      {content}
    </button>
  ) : (
    <div className={css.kitRow} data-kit-cycle={item.text}>
      {content}
    </div>
  );
}

/** A test-kit history card: the first three cycles and a button to all of them. */
export function WomenTestKitHistoryWidget({ model }: { model: WomenTestKitHistoryModel }) {
  // Passes the full model as the route's arguments, so the page receives every item and not just
  // the rows previewed here.
  const openAll = () => {
    // Not awaited, so logging does not delay the navigation.
    void Analytics.logTestKitHistoryPressedFromHealthReport();
    void Navigation.current.toNamed(KIT_HISTORIES_PAGE, { arguments: model });
  };
  // With five items the slice keeps indexes 0 to 2; with two it keeps both, and an empty list
  // leaves the rows' box empty. The button depends on `model.button` alone, not on how many items
  // there are.
  return (
    <section className={`${css.card} ${css.insetHistory}`} data-card="kitHistory" aria-label={model.title}>
      <div className={css.kitHead}>
        <div className={css.kitTexts}>
          <h2 className={css.title}>{model.title}</h2>
          <p className={css.description}>{model.description}</p>
        </div>
        <span className={css.kitIcon}>
          <MultiMediaWidget path={model.icon} prefix="/file" width={56} height={56} />
        </span>
      </div>
      <div className={css.kitRows}>
        {model.items.slice(0, 3).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of the server's list
          <KitTestHistoryItem key={i} item={item} />
        ))}
      </div>
      {model.button && (
        <button
          type="button"
          className={buttonClass({ kind: "elevated", color: "surface", wide: true })}
          onClick={openAll}
        >
          {model.button.text}
        </button>
      )}
    </section>
  );
}
