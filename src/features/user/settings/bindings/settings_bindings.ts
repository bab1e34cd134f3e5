/*
 * Registers the controllers of the settings page and the PIN pages. Each run puts a newly built
 * instance, so a half-typed PIN or an old step from an earlier visit does not carry over.
 */
import { Get } from "../../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { SetLocalPasswordController } from "../controller/set_local_password_controller";
import { SettingController } from "../controller/setting_controller";

/** "/settings": a fresh `SettingController`. */
export class SettingsBindings implements RouteBinding {
  dependencies(): void {
    Get.put(SettingController, new SettingController());
  }
}

/** "/password/active/local": a fresh `SetLocalPasswordController`. */
export class LocalPasswordBindings implements RouteBinding {
  dependencies(): void {
    Get.put(SetLocalPasswordController, new SetLocalPasswordController());
  }
}
