import { WidgetEmptyStateIcon } from "../../../../shared_ui/states/widget_empty_state_icon";
import type { ActionModel } from "../../action/data/models/action_model";
import type { BaseDataWidgetModel } from "../data/models/base_data_widget_model";
import type { BaseWidgetModel } from "../data/models/base_widget_model";
import { type PoolCardKind, poolCardKindOf } from "../data/models/pool_card_kind";
import { WidgetType } from "../data/models/widget_type";
import { WidgetsListModel } from "../data/models/widgets_list_model";

/** The empty state that stands in for a card whose data came back empty. */
export interface PoolEmptyItem {
  readonly kind: "empty";
  readonly key: string;
  readonly type: WidgetType;
  readonly title: string;
  readonly description: string;
  readonly icon: WidgetEmptyStateIcon;
  readonly order: number;
  readonly data: BaseDataWidgetModel;
}

/** A card the pool's view table draws. */
export interface PoolCardItem {
  readonly kind: "card";
  readonly key: string;
  readonly type: WidgetType;
  readonly order: number;
  readonly data: BaseDataWidgetModel;
  /** The action callback the pool hands the view; absent for views that run their own actions. */
  readonly onAction?: (action: ActionModel) => void;
  /** A widget-list card's own cards, made by the same rules and host as the list it stands in. */
  readonly nested?: readonly PoolItem[];
}

export type PoolItem = PoolEmptyItem | PoolCardItem;

/** The leading list (up to and including the first cycle card) and the trailing list. */
export interface PoolPlan {
  readonly leading: PoolItem[];
  readonly trailing: PoolItem[];
}

export interface PoolPlanHost {
  /** The screen's own action handling: runs the action, and reloads when it changed data. */
  onAction(action: ActionModel): unknown;
  /** Logs "Action_From_" with the type. */
  logAction(source: WidgetType): unknown;
  /** Hands a header card's data to the header controller of the current mode; throws when none is there. */
  handCycle(type: WidgetType, data: BaseDataWidgetModel, isAnimateCycle: boolean): void;
  /** One error line per card left out. */
  logError(line: string): void;
}

/** The pool's own card list, which holds cards of the other kinds. */
const widgetListKind: PoolCardKind = { type: "widgetList", model: WidgetsListModel };

/** A nested card list as one list, leading then trailing, keyed apart from the outer list's cards. */
function nestedItems(
  models: readonly BaseWidgetModel[],
  host: PoolPlanHost,
  isAnimateCycle: boolean,
): PoolItem[] {
  const plan = buildPoolPlan(models, host, isAnimateCycle);
  return [...plan.leading, ...plan.trailing];
}

/**
 * Turns the server's cards into what the screen draws, in list order. A card that cannot be drawn
 * (data missing or of another class, no header controller) is logged and left out; the rest go on.
 */
export function buildPoolPlan(
  models: readonly BaseWidgetModel[],
  host: PoolPlanHost,
  isAnimateCycle = true,
): PoolPlan {
  const leading: PoolItem[] = [];
  const trailing: PoolItem[] = [];
  let cyclePlaced = false;
  models.forEach((model, index) => {
    const into = cyclePlaced ? trailing : leading;
    const type = model.type;
    try {
      const kind =
        type === "widgetList" ? widgetListKind : type === undefined ? undefined : poolCardKindOf(type);
      const data = model.data;
      if (type !== undefined && data?.isEmpty) {
        into.push({
          kind: "empty",
          key: `widget-empty-state-${type}-${model.order}`,
          type,
          title: data.title,
          description: data.description,
          icon: kind?.emptyIcon ?? WidgetEmptyStateIcon.cards,
          order: model.order,
          data,
        });
        return;
      }
      // A kind without a view (or a type nothing registers) is left out, silently.
      if (type === undefined || !kind || (type !== "widgetList" && !kind.view)) return;
      if (!(data instanceof kind.model)) {
        throw new TypeError(
          data === undefined ? "The card has no data." : "The card's data is of another kind.",
        );
      }
      if (kind.header) host.handCycle(type, data, isAnimateCycle);
      const source = kind.action;
      const onAction =
        source === undefined
          ? undefined
          : source === "untagged"
            ? (action: ActionModel) => void host.onAction(action)
            : (action: ActionModel) => {
                void host.onAction(action);
                void host.logAction(source);
              };
      const nested =
        type === "widgetList"
          ? nestedItems((data as { widgetsList?: BaseWidgetModel[] }).widgetsList ?? [], host, isAnimateCycle)
          : undefined;
      into.push({
        kind: "card",
        key: `widget-${type}-${model.order}-${index}`,
        type,
        order: model.order,
        data,
        onAction,
        ...(nested ? { nested } : {}),
      });
      if (kind.endsLeading) cyclePlaced = true;
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const typeIndex = type === undefined ? "" : String(WidgetType.indexOf(type));
      host.logError(`${text} Type: ${typeIndex}`);
    }
  });
  return { leading, trailing };
}
