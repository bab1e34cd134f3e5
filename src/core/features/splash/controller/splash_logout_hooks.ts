import type { LogoutHooks } from "../../../app/data/services/client/logout_road";
import { SplashController } from "./splash_controller";

/** An ended session goes back through splash: its reset (the store erased), then a fresh start. */
export const splashLogoutHooks: LogoutHooks = {
  reset: () => SplashController.reset(),
  restart: () => SplashController.restart(),
};
