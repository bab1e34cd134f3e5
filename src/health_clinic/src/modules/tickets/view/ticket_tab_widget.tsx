/*
 * Shows the tickets tab of one clinic tag from the state of its TicketsController. A tapped
 * category goes to the controller, which empties the list and loads the first page of the new one;
 * the observer then redraws from what changed. Further pages are triggered by the sentinel at the
 * end of the list.
 */
import { observer } from "mobx-react-lite";
import { LoadingIndicatorWidget } from "../../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicEmptyStateWidget } from "../../../core/widgets/clinic_empty_state_widget";
import { TicketsController } from "../controller/tickets_controller";
import type { TicketCategoryModel } from "../data/ticket_model";
import { TicketCard } from "./ticket_card";
import css from "./tickets.module.css";

/**
 * Not an observer itself: it shows a new selection because the tab around it redraws when the
 * controller replaces its categories array. Tapping the selected category is harmless, as
 * changeCategory returns early for the same id.
 */
export function TicketCategoryWidget({
  category,
  onTap,
}: {
  category: TicketCategoryModel;
  onTap: (category: TicketCategoryModel) => void;
}) {
  return (
    <button
      type="button"
      className={css.chip}
      aria-pressed={category.isSelected}
      onClick={() => onTap(category)}
    >
      {category.text}
    </button>
  );
}

/** The tickets tab of a tag: the categories, then the selected category's tickets, paged at the end. */
export const TicketTabWidget = observer(function TicketTabWidget({ tag }: { tag: string | undefined }) {
  // The tag is normalised as in TicketsController.tagged, so both look up the controller under the
  // same key.
  const controller = useBinding(TicketsController, normalizeTag(tag));
  const tickets = controller.tickets;
  // Loading is checked before the count, because a list just emptied for a new category would
  // otherwise show the empty state while its first page is on the way. Any other status goes by
  // the count alone. The count is also the sentinel's rearmKey, so it changes when a page adds
  // tickets, say from 10 to 20.
  return (
    <div className={css.tab}>
      <fieldset className={css.chips} aria-label="دسته‌بندی تیکت‌ها">
        {controller.categories.map((category) => (
          <TicketCategoryWidget
            key={category.id ?? category.text}
            category={category}
            onTap={(chosen) => controller.changeCategory(chosen)}
          />
        ))}
      </fieldset>
      {controller.status === "loading" ? (
        <div className={css.loading}>
          <LoadingIndicatorWidget height={40} isLoading />
        </div>
      ) : tickets.length === 0 ? (
        <div className={css.emptyBox}>
          <ClinicEmptyStateWidget model={controller.emptyState} />
        </div>
      ) : (
        <div className={css.list}>
          {tickets.map((ticket) => (
            <TicketCard key={ticket.id} ticket={ticket} />
          ))}
          <LoadingIndicatorWidget height={40} isLoading={controller.isLoadingMore} />
          <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={tickets.length} />
        </div>
      )}
    </div>
  );
});
