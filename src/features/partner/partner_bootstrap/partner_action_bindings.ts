import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { PairWidgetsController } from "../../../partner/home/controller/pair_widgets_controller";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";

const reloadFeed = (): void => void PairWidgetsController.tryTo()?.getPairWidgets();

/**
 * Gives the partner module the app's action engine once "/" brings it: a module action runs there, and
 * one that changed data reloads the partner feed.
 */
export class PartnerActionBindings implements RouteBinding {
  dependencies(): void {
    PartnerConfig.instance.actionHandler = (action) =>
      ActionController.to.action(ActionModel.fromData(action.data), {
        // biome-ignore lint/suspicious/noThenProperty: the engine's callback after a run is named "then".
        then: reloadFeed,
      });
  }
}
