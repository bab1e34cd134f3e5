import { App } from "../../../../../app";
import { SplashController } from "../../../../features/splash/controller/splash_controller";
import { isApiOrigin } from "../../../config/api_hosts";
import { BoxHelper } from "../../../utils/helper/box_helpers";
import type { ClientEnvironment } from "./client_environment";
import { LogoutRoad } from "./logout_road";

/** The running app's client environment: its logger, the stored token and the splash reset road. */
export const appClientEnvironment: ClientEnvironment = {
  logger: App.logger,
  tokens: { hasToken: () => BoxHelper.hasToken, token: () => BoxHelper.getToken },
  logoutRoad: new LogoutRoad({
    reset: () => SplashController.reset(),
    restart: () => SplashController.restart(),
  }),
  mayCarryToken: isApiOrigin,
};
