import { Analytics } from "../../../app/utils/analytics/analytics";
import type { ActionModel } from "../../action/data/models/action_model";
import type { BaseDataWidgetModel } from "../data/models/base_data_widget_model";
import type { BaseWidgetModel } from "../data/models/base_widget_model";
import { poolCardKindOf } from "../data/models/pool_card_kind";
import { poolLog } from "../data/models/pool_log";
import type { WidgetType } from "../data/models/widget_type";
import { buildPoolPlan, type PoolItem, type PoolPlan, type PoolPlanHost } from "./pool_plan";

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type Ctor = abstract new (...args: any[]) => object;

/**
 * Hands a header card's data to the header controller of the signed-in user's mode (through the kind
 * its feature registered) and starts its update animation; throws when no header controller is there.
 */
export function handCycleToHeader(
  type: WidgetType,
  data: BaseDataWidgetModel,
  isAnimateCycle: boolean,
): void {
  const header = poolCardKindOf(type)?.header;
  if (!header) throw new Error(`No header takes a card of type ${type}.`);
  header(data, isAnimateCycle);
}

/** Turns server cards into the screen's card lists; the host says what a card's action does. */
export function PoolWidgetsMixin<TBase extends Ctor>(Base: TBase) {
  abstract class WithPoolWidgets extends Base {
    /** What a tap on a card's action does on this screen. */
    abstract onAction(action: ActionModel): unknown;

    /** The leading list (up to the first cycle card, included) and the trailing list. */
    getWidgetsFromModels(
      models: readonly BaseWidgetModel[],
      options: { isAnimateCycle?: boolean } = {},
    ): PoolPlan {
      return buildPoolPlan(models, this.poolHost(), options.isAnimateCycle ?? true);
    }

    /** One list: the leading cards, then the trailing ones. */
    getWidgets(models: readonly BaseWidgetModel[]): PoolItem[] {
      const plan = this.getWidgetsFromModels(models);
      return [...plan.leading, ...plan.trailing];
    }

    /** Runs a card's action for this screen and logs which card type it came from. */
    action(action: ActionModel, type: WidgetType): void {
      void this.onAction(action);
      void Analytics.logAction(type);
    }

    protected poolHost(): PoolPlanHost {
      return {
        onAction: (action) => this.onAction(action),
        logAction: (source) => Analytics.logAction(source),
        handCycle: (type, data, animate) => handCycleToHeader(type, data, animate),
        logError: (line) => poolLog.error(line),
      };
    }
  }
  return WithPoolWidgets;
}
