import { isCancel } from "axios";
import {
  changesState,
  classifyAttempt,
  isTransportError,
} from "../../../../../toqaitecture/data/lost_answer";

export { FORMAT_ERROR_CODE } from "../../../../../toqaitecture/data/lost_answer";

/** Statuses after which a read is tried again. */
export const RETRY_STATUSES: ReadonlySet<number> = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/** Statuses after which a write is tried again: the server says it did not act on it. */
export const WRITE_RETRY_STATUSES: ReadonlySet<number> = new Set([408, 429, 503]);

export const MAX_RETRIES = 2;
export const RETRY_WAIT_MS = 5000;

/**
 * Whether a failed attempt is sent again. Never for a cancelled request, an answer that did not decode
 * or 401. Reads retry on the listed statuses and on every transport failure; a request that changes
 * state (whatever its verb), which may already have reached the server, only when the connection was
 * never made or on 408, 429 and 503.
 */
export function shouldRetry(error: unknown): boolean {
  if (isCancel(error) || !isTransportError(error)) return false;
  const write = changesState(error.config?.method, error.config?.ovla?.path);
  const outcome = classifyAttempt(error);
  switch (outcome) {
    case "notTransport":
    case "cancelled":
    case "undecodable":
      return false;
    case "answered": {
      const status = error.response?.status ?? 0;
      return write ? WRITE_RETRY_STATUSES.has(status) : RETRY_STATUSES.has(status);
    }
    case "neverConnected":
      return true;
    case "lost":
      return !write;
  }
}
