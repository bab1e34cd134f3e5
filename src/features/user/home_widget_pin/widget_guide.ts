import { apiHosts } from "../../../core/app/config/api_hosts";
import type { DeviceBrand } from "./device_brand";

/**
 * The product website that hosts the widget guides (a build setting); in development and the tests the
 * mock API serves them.
 */
export function widgetGuideOrigin(): string {
  const setting = import.meta.env.VITE_WIDGET_GUIDE_ORIGIN as string | undefined;
  if (setting) return setting;
  return import.meta.env.DEV || import.meta.env.MODE === "e2e" ? apiHosts().main : "https://ovla.app";
}

/** The guide page for a brand: Xiaomi's launcher has its own, every other phone the general one. */
export function widgetGuideUrl(origin: string, brand: DeviceBrand): string {
  return `${origin}${brand === "xiaomi" ? "/webView/xiaomiWidget" : "/webView/androidWidget"}`;
}
