import type { DeviceOrientation } from "./interfaces/platform/orientation_port";

export type AppMarket = "Myket";

/** Fixed settings of this build. */
export class AppSetting {
  /** The store this build is distributed through; its name ends the full version text. */
  static readonly market: AppMarket = "Myket";
  /** The screen orientations the app allows. */
  static readonly orientation: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];
}
