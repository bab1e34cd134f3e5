import { toOrigin } from "./api_hosts";

interface PaymentRuntimeConfig {
  payment?: string;
}

const buildDefault: string = import.meta.env.VITE_PAYMENT_WEB_ORIGIN ?? "https://pay.ovla.app";

/**
 * The origin of the payment web pages the bank gateway starts from: the runtime setting, else the
 * build setting. Only http(s) origins pass; the bearer never goes there.
 */
export function paymentWebOrigin(): string {
  const runtime = (globalThis.__OVLA_CONFIG__ as PaymentRuntimeConfig | undefined)?.payment;
  return toOrigin(runtime ?? buildDefault);
}
