import type { ReactNode } from "react";
import { App } from "../../../../app";
import { LoginController } from "../../../../features/authentication/controller/i_login_service";
import type { ActionModel } from "../../../../features/index/data/models/action_model";
import type { PredictionWidgetModel } from "../../../../features/index/data/models/prediction_widget_model";
import type { ToolboxWidgetModel } from "../../../../features/index/data/models/toolbox_widget_model";
import { CircularCycleWidget } from "../../../../features/index/view/widgets/cycle/circular_cycle_widget";
import { FlatCycleWidget } from "../../../../features/index/view/widgets/cycle/flat_cycle_widget";
import { PredictionWidget } from "../../../../features/index/view/widgets/prediction_widget";
import { ShortcutWidget } from "../../../../features/index/view/widgets/shortcut_widget";
import { ToolboxWidget } from "../../../../features/index/view/widgets/toolbox_widget";
import { Analytics } from "../../../app/utils/analytics/analytics";
import type { PoolCardItem } from "../controller/pool_plan";
import type { WidgetType } from "../data/models/widget_type";

/** What the screen around the list lends the card views. */
export interface PoolViewContext {
  /** 0xAARRGGBB of the page. */
  pageColor: number;
}

type CardView = (item: PoolCardItem, context: PoolViewContext) => ReactNode;

const none = () => {};

/** Whether the ring header stands with its legend: the user's phase is known and not a pregnancy phase. */
export function showsCycleLegend(): boolean {
  try {
    const status = LoginController.to.model.status;
    return status !== undefined && status !== "pregnancy" && status !== "breastfeeding";
  } catch {
    return false;
  }
}

/** The header of the signed-in user's mode, whichever header card type the server sent. */
function header(item: PoolCardItem, context: PoolViewContext): ReactNode {
  const onAction = item.onAction ?? none;
  const onSeen = () => void Analytics.logCycleWidgetSeenMoreThen5Secs();
  return App.cycleTheme === "circle" ? (
    <CircularCycleWidget onAction={onAction} onSeen={onSeen} showLegend={showsCycleLegend()} />
  ) : (
    <FlatCycleWidget onAction={onAction} onSeen={onSeen} pageColor={context.pageColor} />
  );
}

/** The view of each card type that has one; the pool's plan uses the same keys. */
export const poolCardViews: Partial<Record<WidgetType, CardView>> = {
  cycle: header,
  circularCycleWidget: header,
  prediction: (item) => <PredictionWidget model={item.data as PredictionWidgetModel} />,
  toolbox: (item) => (
    <ToolboxWidget
      model={item.data as ToolboxWidgetModel}
      onAction={item.onAction ?? (none as (a: ActionModel) => void)}
    />
  ),
  shortcutWidget: (item) => (
    <ShortcutWidget
      model={item.data as ToolboxWidgetModel}
      onAction={item.onAction ?? (none as (a: ActionModel) => void)}
    />
  ),
};
