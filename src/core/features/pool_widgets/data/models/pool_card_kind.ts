import type { ReactNode } from "react";
import type { WidgetEmptyStateIcon } from "../../../../../shared_ui/states/widget_empty_state_icon";
import { Get, InjectionToken } from "../../../../../toqaitecture/container/container";
import type { ActionModel } from "../../../action/data/models/action_model";
import type { PoolCardItem } from "../../controller/pool_plan";
import type { BaseDataWidgetModel } from "./base_data_widget_model";
import type { WidgetType } from "./widget_type";

/** What the screen around the list lends the card views. */
export interface PoolViewContext {
  /** 0xAARRGGBB of the page. */
  pageColor: number;
}

export type PoolModelClass<M extends BaseDataWidgetModel = BaseDataWidgetModel> = abstract new (
  // biome-ignore lint/suspicious/noExplicitAny: model classes take any constructor arguments.
  ...args: any[]
) => M;

/**
 * One kind of home card, registered by the feature that keeps it: the class its data is read into, the
 * view that draws it, and how the pool treats it. A type nothing registers carries no data and draws
 * nothing.
 */
export interface PoolCardKind<M extends BaseDataWidgetModel = BaseDataWidgetModel> {
  readonly type: WidgetType;
  /** The class a card's data is read into; the view is handed only data of this class. */
  readonly model: PoolModelClass<M>;
  /** A fresh model to read a card into; `new model()` when absent. */
  readonly make?: () => M;
  /** Draws the card; a kind without one carries its data only (its empty state still shows). */
  readonly view?: (data: M, item: PoolCardItem, context: PoolViewContext) => ReactNode;
  /**
   * The type named in "Action_From_" when the card's view runs an action through the pool; "untagged":
   * the screen's action without the log line; absent: the view takes no action callback from the pool.
   */
  readonly action?: WidgetType | "untagged";
  /** The glyph of its empty state; the cards' glyph when absent. */
  readonly emptyIcon?: WidgetEmptyStateIcon;
  /** A header card: its data goes to the header controller of the signed-in user's mode. */
  readonly header?: (data: M, isAnimateCycle: boolean) => void;
  /** The gap under the card in a list; 24 when absent. */
  readonly gapAfter?: number;
  /** The list up to and including the first card of this kind is the leading list. */
  readonly endsLeading?: boolean;
}

/** A registration with its view typed by its model. */
export function poolCardKind<M extends BaseDataWidgetModel>(kind: PoolCardKind<M>): PoolCardKind {
  return kind as unknown as PoolCardKind;
}

/** The app's card kinds; the app registers them at start-up, since splash already reads home cards. */
export const PoolCardKindsToken = new InjectionToken<readonly PoolCardKind[]>("PoolCardKinds");

const byType = new WeakMap<readonly PoolCardKind[], ReadonlyMap<WidgetType, PoolCardKind>>();

/** The registered kind of `type`; none before the app registers the kinds, or for a type none names. */
export function poolCardKindOf(type: WidgetType): PoolCardKind | undefined {
  if (!Get.isRegistered(PoolCardKindsToken)) return undefined;
  const kinds = Get.find(PoolCardKindsToken);
  let table = byType.get(kinds);
  if (!table) {
    table = new Map(kinds.map((kind) => [kind.type, kind]));
    byType.set(kinds, table);
  }
  return table.get(type);
}

const noAction = (): void => {};

/** The action callback the pool handed a card, or one that does nothing when it handed none. */
export function poolAction(item: PoolCardItem): (action: ActionModel) => void {
  return item.onAction ?? noAction;
}
