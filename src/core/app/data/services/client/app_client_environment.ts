import { Get } from "../../../../../toqaitecture/container/container";
import { App } from "../../../../app";
import { isApiOrigin } from "../../../config/api_hosts";
import { BoxHelper } from "../../../utils/helper/box_helpers";
import type { ClientEnvironment } from "./client_environment";
import { LogoutHooksToken, LogoutRoad } from "./logout_road";

/**
 * The running app's client environment: its logger, the stored token and the reset road, whose hooks
 * (splash's reset and restart) the app registers at start-up.
 */
export const appClientEnvironment: ClientEnvironment = {
  logger: App.logger,
  tokens: { hasToken: () => BoxHelper.hasToken, token: () => BoxHelper.getToken },
  logoutRoad: new LogoutRoad({
    reset: () => Get.find(LogoutHooksToken).reset(),
    restart: () => Get.find(LogoutHooksToken).restart(),
  }),
  mayCarryToken: isApiOrigin,
};
