import type { LegacyPreferencesPort } from "../../../app/interfaces/legacy_preferences_port";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { hasStoredCredentials, SplashRoutes } from "./splash_decisions";
import type { SplashHost } from "./splash_host";

/** The keys an earlier version kept in the platform preferences, which splash moves into the store. */
export const legacyKeys = { user: "userName", password: "password", pin: "pass" } as const;

/**
 * Whether splash has work here: credentials in the store to sign in with, or anything an earlier version
 * left in the platform preferences for it to move.
 */
export async function splashHasWork(legacy: LegacyPreferencesPort): Promise<boolean> {
  if (hasStoredCredentials(BoxHelper.user, BoxHelper.password)) return true;
  const kept = await Promise.all(Object.values(legacyKeys).map((key) => legacy.read(key)));
  return kept.some((value) => value !== undefined);
}

/** The first run of the store keeps the installed version, so a later update shows its change list. */
export async function rememberFirstVersion(version: string): Promise<void> {
  if (BoxHelper.oldAppVersion === undefined) await BoxHelper.setOldAppVersion(version);
}

/**
 * Opens start-up's first page: splash where it has work; otherwise the welcome page, at once and after
 * the same start splash would make (the app's start-up, the version kept), so splash's own code loads
 * only for someone who signed in here before. A failed start is logged and the welcome page still opens.
 */
export async function openFirstPage(
  host: SplashHost,
  legacy: LegacyPreferencesPort,
  open: (route: string) => Promise<unknown>,
  log: (line: string) => void,
): Promise<void> {
  let hasWork: boolean;
  try {
    hasWork = await splashHasWork(legacy);
  } catch (error) {
    log(`Reading the kept credentials failed: ${String(error)}`);
    hasWork = true;
  }
  if (hasWork) {
    await open(SplashRoutes.splash);
    return;
  }
  try {
    await host.init();
  } catch (error) {
    log(`Start-up before the welcome page failed: ${String(error)}`);
  }
  const opened = open(SplashRoutes.welcoming);
  try {
    await rememberFirstVersion(host.appVersion);
  } catch (error) {
    log(`Keeping the installed version failed: ${String(error)}`);
  }
  await opened;
}
