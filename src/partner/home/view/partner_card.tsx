import { WidgetEmptyState, WidgetEmptyStateBody } from "../../../shared_ui/states/widget_empty_state";
import type { WidgetEmptyStateIcon } from "../../../shared_ui/states/widget_empty_state_icon";
import type { PartnerActionModel } from "../../core/models/partner_action_model";
import { PairAvatarCardModel } from "../../pool/models/pair_avatar_card_model";
import {
  PairBiorythmCardModel,
  PairCycleCardModel,
  PairHintCardModel,
  PairMemoryCardModel,
} from "../../pool/models/pair_content_card_models";
import {
  PairAdvertiseCardModel,
  PairMoodTrackerCardModel,
  PairProgramCardModel,
  PairShortcutCardModel,
} from "../../pool/models/pair_feature_card_models";
import { PairPredicationCycleCardModel } from "../../pool/models/pair_predication_cycle_card_model";
import { PairRequestWidgetModel } from "../../pool/models/pair_request_widget_model";
import type { PartnerWidgetModel } from "../../pool/models/partner_widget_model";
import { PairAvatarCardWidget } from "../../pool/widgets/pair_avatar_card_widget";
import {
  PairBiorythmCardWidget,
  PairCycleCardWidget,
  PairHintCardWidget,
  PairMemoryCardWidget,
} from "../../pool/widgets/pair_content_cards";
import {
  PairAdvertiseCardWidget,
  PairMoodTrackerCardWidget,
  PairProgramCardWidget,
  PairShortcutCardWidget,
} from "../../pool/widgets/pair_feature_cards";
import { PairPredicationCycleCardWidget } from "../../pool/widgets/pair_predication_cycle_card_widget";
import { PairRequestWidget } from "../../pool/widgets/pair_request_widget";
import css from "./partner_home.module.css";

/** The feed's stand-in for a card whose data came back empty, by the card's order. */
export function PartnerWidgetEmptyState({ card }: { card: PartnerWidgetModel }) {
  const data = card.data;
  // PartnerCard lets through only cards that have a type; for a card without one the cast would
  // hide an undefined icon.
  const icon = card.type?.emptyIcon as WidgetEmptyStateIcon;
  if (!data) return null;
  // Order picks one of three forms: below 0 the full empty state with title and order, 0 a compact
  // card without a title, above 0 a compact card under its title.
  if (card.order < 0)
    return <WidgetEmptyState title={data.title} message={data.description} icon={icon} order={card.order} />;
  const key =
    card.order === 0 ? "partner-widget-empty-state-floating-card" : "partner-widget-empty-state-body-card";
  // The outer key names the card and the inner one its place: a pairMemoryCard of order 2 gives
  // "partner-widget-empty-state-pairMemoryCard-2" outside and the body-card key inside. An empty
  // title drops the heading, so no blank line is left above the card.
  return (
    <div data-key={`partner-widget-empty-state-${card.type?.name}-${card.order}`}>
      {card.order > 0 && data.title !== "" && <h3 className={css.emptyTitle}>{data.title}</h3>}
      <div className={css.emptyCard} data-key={key}>
        <WidgetEmptyStateBody message={data.description} icon={icon} compact />
      </div>
    </div>
  );
}

export interface PartnerCardCallbacks {
  onAction: (action: PartnerActionModel) => void;
  /**
   * Takes no action, unlike onAction: whoever supplies the callback decides where the memory card
   * leads.
   */
  openMemory: () => void;
}

/** One feed card: its view, the feed's empty state when its data is empty, or nothing. */
export function PartnerCard({
  card,
  callbacks,
  paintSectionBackground = false,
}: {
  card: PartnerWidgetModel;
  callbacks: PartnerCardCallbacks;
  /**
   * Passed on to the views that take it; the avatar view, the mood tracker view and the empty
   * state are drawn without it.
   */
  paintSectionBackground?: boolean;
}) {
  const data = card.data;
  if (!card.type || !data) return null;
  // The mood card waits for the mood tracker's role and contract; without them it is left out.
  if (data instanceof PairMoodTrackerCardModel && data.today === undefined) return null;
  // This has to come before the class tests, or an empty card would reach its own view. The mood
  // check above wins over it: a mood card without today's moods draws nothing, even when it is
  // also empty.
  if (data.isEmpty) return <PartnerWidgetEmptyState card={card} />;
  const paint = paintSectionBackground;
  const { onAction, openMemory } = callbacks;
  const name = card.type.name;
  // Each instanceof narrows the data to the model its view expects, so no cast is needed. The
  // first match wins, so a model class that extends another one tested here must be tested before
  // its parent.
  if (data instanceof PairRequestWidgetModel)
    return <PairRequestWidget model={data} onAction={onAction} paintSectionBackground={paint} />;
  if (data instanceof PairAvatarCardModel) return <PairAvatarCardWidget model={data} onAction={onAction} />;
  if (data instanceof PairPredicationCycleCardModel)
    return <PairPredicationCycleCardWidget model={data} paintSectionBackground={paint} />;
  if (data instanceof PairHintCardModel)
    return <PairHintCardWidget model={data} paintSectionBackground={paint} />;
  if (data instanceof PairMemoryCardModel)
    return (
      <PairMemoryCardWidget
        model={data}
        paintSectionBackground={paint}
        onAction={onAction}
        openMemory={openMemory}
      />
    );
  if (data instanceof PairCycleCardModel)
    return <PairCycleCardWidget model={data} paintSectionBackground={paint} />;
  // The one branch that also asks for the type's name: biorhythm data under a name other than
  // these two does not get this view and moves on to the later tests.
  if (
    data instanceof PairBiorythmCardModel &&
    (name === "pairBiorythmCard" || name === "legacyBiorhythmCard")
  )
    return <PairBiorythmCardWidget model={data} paintSectionBackground={paint} />;
  if (data instanceof PairAdvertiseCardModel)
    return <PairAdvertiseCardWidget model={data} paintSectionBackground={paint} onAction={onAction} />;
  if (data instanceof PairShortcutCardModel)
    return <PairShortcutCardWidget model={data} paintSectionBackground={paint} onAction={onAction} />;
  if (data instanceof PairProgramCardModel)
    return <PairProgramCardWidget model={data} paintSectionBackground={paint} onAction={onAction} />;
  // The early check has already returned for a mood card without moods, so today is set by the
  // time this view is drawn.
  if (data instanceof PairMoodTrackerCardModel) return <PairMoodTrackerCardWidget model={data} />;
  // Data of a class with no branch above draws nothing and does not throw, so a new card kind
  // stays invisible until it gets a branch.
  return null;
}
