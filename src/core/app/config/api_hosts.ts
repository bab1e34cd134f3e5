/** The HTTPS origins of the three API hosts (scheme and host only). */
export interface ApiHosts {
  main: string;
  social: string;
  clinic: string;
}

interface RuntimeConfig {
  hosts?: Partial<ApiHosts>;
}

declare global {
  // The serving host or the Android shell may set this before the app starts.
  var __OVLA_CONFIG__: RuntimeConfig | undefined;
}

const buildDefaults: ApiHosts = {
  main: import.meta.env.VITE_MAIN_API_ORIGIN ?? "https://api.ovla.app",
  social: import.meta.env.VITE_SOCIAL_API_ORIGIN ?? "https://social.ovla.app",
  clinic: import.meta.env.VITE_CLINIC_API_ORIGIN ?? "https://clinic.ovla.app",
};

/** Reduces an address to its origin; anything that is not an http(s) address is refused. */
export function toOrigin(address: string): string {
  const url = new URL(address);
  if (url.protocol !== "https:" && url.protocol !== "http:") {
    throw new Error(`An API host must be an http(s) address: ${address}`);
  }
  return url.origin;
}

let override: ApiHosts | undefined;

/** The hosts in effect: a test override, else the runtime setting, else the build setting. */
export function apiHosts(): ApiHosts {
  if (override) return override;
  const runtime = globalThis.__OVLA_CONFIG__?.hosts ?? {};
  return {
    main: toOrigin(runtime.main ?? buildDefaults.main),
    social: toOrigin(runtime.social ?? buildDefaults.social),
    clinic: toOrigin(runtime.clinic ?? buildDefaults.clinic),
  };
}

/** Points the app at other hosts (tests); `undefined` goes back to the settings. */
export function setApiHosts(hosts: ApiHosts | undefined): void {
  override = hosts && {
    main: toOrigin(hosts.main),
    social: toOrigin(hosts.social),
    clinic: toOrigin(hosts.clinic),
  };
}

/** Whether `address` is on one of the three API hosts: only those receive the bearer token. */
export function isApiOrigin(address: string): boolean {
  let origin: string;
  try {
    origin = new URL(address).origin;
  } catch {
    return false;
  }
  const hosts = apiHosts();
  return origin === hosts.main || origin === hosts.social || origin === hosts.clinic;
}
