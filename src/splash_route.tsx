import { lazy } from "react";
import { EventBindings } from "./core/features/remote_config/bindings/event_bindings";
import { SplashBindings } from "./core/features/splash/bindings/splash_bindings";
import { SplashLoginToken } from "./core/features/splash/controller/splash_login";
import { LoginBindings } from "./features/authentication/bindings/login_bindings";
import { splashLogin } from "./features/authentication/bindings/splash_login";
import { Get } from "./toqaitecture/container/container";
import type { RouteBinding } from "./toqaitecture/navigation/route_definition";

export { splashLogoutHooks } from "./core/features/splash/controller/splash_logout_hooks";

// The page's view (its pictures and animations) downloads beside the log-in, which starts as soon as
// this file's bindings ran: the log-in waits for none of the view's code.
const pageLoad = import("./core/features/splash/view/pages/splash_page");
const SplashPage = lazy(() => pageLoad);

export default function SplashRoutePage() {
  return <SplashPage />;
}

/** The log-in road splash signs in on, registered for good before splash's controller is made. */
const splashLoginRoad: RouteBinding = {
  dependencies: () => {
    if (!Get.isRegistered(SplashLoginToken)) Get.put(SplashLoginToken, splashLogin, { permanent: true });
  },
};

/** Splash runs its own bindings, then the log-in's and the event endpoint's. */
export const bindings: readonly RouteBinding[] = [
  splashLoginRoad,
  new SplashBindings(),
  new LoginBindings(),
  new EventBindings(),
];
