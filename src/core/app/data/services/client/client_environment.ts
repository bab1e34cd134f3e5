import type { AppLogger } from "../../../utils/logger/app_logger";
import type { LogoutRoad } from "./logout_road";

/** Where the signed-in account's bearer token is read, at every attempt of every request. */
export interface TokenSource {
  hasToken(): boolean;
  token(): string | undefined;
}

/** What the HTTP clients need of the app: its logger, the stored token, and the 401 road. */
export interface ClientEnvironment {
  logger: AppLogger;
  tokens: TokenSource;
  logoutRoad: LogoutRoad;
  /** Whether an address may receive the bearer token (only the configured API hosts). */
  mayCarryToken(address: string): boolean;
}
