import type { ClientEnvironment } from "../../core/app/data/services/client/client_environment";
import { LogoutRoad } from "../../core/app/data/services/client/logout_road";

/** `base` without its 401 road: a background run must not reset (or restart) the app. */
export function backgroundClientEnvironment(base: ClientEnvironment): ClientEnvironment {
  return { ...base, logoutRoad: new LogoutRoad({ reset: () => {}, restart: () => {} }) };
}
