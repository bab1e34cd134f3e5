import { WidgetEmptyState, WidgetEmptyStateBody } from "../../../shared_ui/states/widget_empty_state";
import type { WidgetEmptyStateIcon } from "../../../shared_ui/states/widget_empty_state_icon";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import { PairRequestWidgetModel } from "../../pool/models/pair_request_widget_model";
import type { PartnerWidgetModel } from "../../pool/models/partner_widget_model";
import { PairRequestWidget } from "../../pool/widgets/pair_request_widget";
import css from "./partner_home.module.css";

/** The feed's stand-in for a card whose data came back empty, by the card's order. */
export function PartnerWidgetEmptyState({ card }: { card: PartnerWidgetModel }) {
  const data = card.data;
  const icon = card.type?.emptyIcon as WidgetEmptyStateIcon;
  if (!data) return null;
  if (card.order < 0)
    return <WidgetEmptyState title={data.title} message={data.description} icon={icon} order={card.order} />;
  const key =
    card.order === 0 ? "partner-widget-empty-state-floating-card" : "partner-widget-empty-state-body-card";
  return (
    <div data-key={`partner-widget-empty-state-${card.type?.name}-${card.order}`}>
      {card.order > 0 && data.title !== "" && <h3 className={css.emptyTitle}>{data.title}</h3>}
      <div className={css.emptyCard} data-key={key}>
        <WidgetEmptyStateBody message={data.description} icon={icon} compact />
      </div>
    </div>
  );
}

/** One feed card: its view, the feed's empty state when its data is empty, or nothing. */
export function PartnerCard({
  card,
  onAction,
}: {
  card: PartnerWidgetModel;
  onAction: (action: PartnerActionModel) => void;
}) {
  const data = card.data;
  if (!card.type || !data) return null;
  if (data.isEmpty) return <PartnerWidgetEmptyState card={card} />;
  if (data instanceof PairRequestWidgetModel)
    return <PairRequestWidget model={data} onAction={onAction} paintSectionBackground={false} />;
  return null;
}
