import { InjectionToken } from "../../../toqaitecture/container/container";

export type Brightness = "light" | "dark";

/** How the system status bar is drawn over the page. */
export interface SystemBarStyle {
  /** The bar's own fill; the kit always asks for a see-through bar. */
  readonly statusBarColor: "transparent";
  /** Colour of the bar's icons: light on a dark page, dark on a light one. */
  readonly statusBarIconBrightness: Brightness;
  /** The bar's brightness as iOS-style shells read it: the opposite of the icon brightness. */
  readonly statusBarBrightness: Brightness;
}

/** Sets the look of the platform's status bar. */
export interface SystemBarsPort {
  setStyle(style: SystemBarStyle): void;
  /** The style last set, or undefined before any. */
  readonly current: SystemBarStyle | undefined;
}

export const SystemBarsPortToken = new InjectionToken<SystemBarsPort>("SystemBarsPort");

/** The one status-bar rule of the kit's frames: transparent, icons contrasting with the theme. */
export function systemBarStyleFor(theme: Brightness): SystemBarStyle {
  return theme === "dark"
    ? { statusBarColor: "transparent", statusBarIconBrightness: "light", statusBarBrightness: "dark" }
    : { statusBarColor: "transparent", statusBarIconBrightness: "dark", statusBarBrightness: "light" };
}
