import { RoutPaths as Routs } from "../../core/app/constants/rout_paths";
import { ActionController } from "../../core/features/action/controller/action_controller";
import { ActionModel } from "../../core/features/action/data/models/action_model";
import { TabName } from "../../core/features/route_handler/tab_name";
import { AppScaffoldController } from "../../core/features/scaffold/controller/app_scaffold_controller";
import type { SocialActionPayload } from "../../social_experience/src/core/config/social_action_payload";
import { Get } from "../../toqaitecture/container/container";
import { Navigation } from "../../toqaitecture/navigation/navigation";

/** Runs one server action on the app's action engine, with its data as the server sent it. */
export function runSocialAction(payload: SocialActionPayload): Promise<unknown> {
  return Get.isRegistered(ActionController)
    ? ActionController.to.action(ActionModel.fromData(payload.toJson()))
    : Promise.resolve();
}

/** Runs a feed answer's actions, in order. */
export function runSocialActions(payloads: readonly SocialActionPayload[]): Promise<unknown> {
  return Get.isRegistered(ActionController)
    ? ActionController.to.doActions(payloads.map((payload) => ActionModel.fromData(payload.toJson())))
    : Promise.resolve();
}

/** A barred member leaves the social pages for the home tab. */
export function leaveBannedSocial(): void {
  Navigation.current.until((entry) => entry.name === Routs.scaffold);
  if (Get.isRegistered(AppScaffoldController)) AppScaffoldController.to.setIndex(TabName.cycle.index);
}
