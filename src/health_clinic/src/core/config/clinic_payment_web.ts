import { InjectionToken } from "../../../../toqaitecture/container/container";

/**
 * The origin of the payment web pages (the bank gateway's entry), as the host sets it. It is not an
 * API host: the gateway opens in the browser and never receives her bearer.
 */
export const ClinicPaymentWebOriginToken = new InjectionToken<() => string>("ClinicPaymentWebOrigin");

/** The gateway page of a bank order: the token and her user name each one encoded path segment. */
export function gatewayAddress(origin: string, token: string, userName: string): string {
  const base = origin.replace(/\/+$/, "");
  return `${base}/financial/AsanPardakht/${encodeURIComponent(token)}/${encodeURIComponent(userName)}`;
}
