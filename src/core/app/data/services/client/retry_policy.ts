import { type AxiosError, isAxiosError, isCancel } from "axios";
import { NEVER_CONNECTED } from "../../../../../toqaitecture/data/base_remote_repository";

/** Statuses after which a read is tried again. */
export const RETRY_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Statuses after which a write is tried again: the server says it did not act on it. */
export const WRITE_RETRY_STATUSES: ReadonlySet<number> = new Set([408, 429, 503]);

export const MAX_RETRIES = 2;
export const RETRY_WAIT_MS = 5000;

/** Code of an answer whose body could not be decoded. */
export const FORMAT_ERROR_CODE = "ERR_FORMAT";

function causeCode(error: AxiosError): string | undefined {
  const cause = (error as { cause?: { code?: unknown } }).cause;
  return error.code ?? (typeof cause?.code === "string" ? cause.code : undefined);
}

function isWrite(method: string | undefined): boolean {
  return method !== undefined && !["get", "head", "options"].includes(method.toLowerCase());
}

/**
 * Whether a failed attempt is sent again. Never for a cancelled request, a format error or 401.
 * Reads retry on the listed statuses and on every transport failure; writes, which may already have
 * reached the server, only when the connection was never made or on 408, 429 and 503.
 */
export function shouldRetry(error: unknown): boolean {
  if (isCancel(error) || !isAxiosError(error)) return false;
  const code = causeCode(error);
  if (code === "ERR_CANCELED" || code === FORMAT_ERROR_CODE) return false;
  const status = error.response?.status;
  if (isWrite(error.config?.method)) {
    if (status !== undefined) return WRITE_RETRY_STATUSES.has(status);
    return code !== undefined && NEVER_CONNECTED.has(code);
  }
  if (status !== undefined) return RETRY_STATUSES.has(status);
  return true;
}
