import { EventBindings } from "./core/features/remote_config/bindings/event_bindings";
import { SplashLoginToken } from "./core/features/splash/controller/splash_login";

export { splashLogoutHooks } from "./core/features/splash/controller/splash_logout_hooks";

import SplashPage, { bindings as splashBindings } from "./core/features/splash/view/pages/splash_page";
import { LoginBindings } from "./features/authentication/bindings/login_bindings";
import { splashLogin } from "./features/authentication/bindings/splash_login";
import { Get } from "./toqaitecture/container/container";
import type { RouteBinding } from "./toqaitecture/navigation/route_definition";

export default SplashPage;

/** The log-in road splash signs in on, registered for good before splash's controller is made. */
const splashLoginRoad: RouteBinding = {
  dependencies: () => {
    if (!Get.isRegistered(SplashLoginToken)) Get.put(SplashLoginToken, splashLogin, { permanent: true });
  },
};

/** Splash runs its own bindings, then the log-in's and the event endpoint's. */
export const bindings: readonly RouteBinding[] = [
  splashLoginRoad,
  ...splashBindings,
  new LoginBindings(),
  new EventBindings(),
];
