import type { AxiosError } from "axios";
import { writeSafetyOf } from "./write_safety";

/** Transport codes of a connection that was never made: the server cannot have seen the request. */
export const NEVER_CONNECTED: ReadonlySet<string> = new Set([
  "ECONNREFUSED",
  "ENOTFOUND",
  "EAI_AGAIN",
  "ENETUNREACH",
  "EHOSTUNREACH",
  "EADDRNOTAVAIL",
]);

/** Code of an answer whose body could not be decoded. */
export const FORMAT_ERROR_CODE = "ERR_FORMAT";

/**
 * What a failed attempt tells about the server:
 * - `notTransport`: not the HTTP library's error at all (a programming error, a format failure of ours);
 * - `cancelled`: the app withdrew the request;
 * - `undecodable`: an answer came back whose body could not be read;
 * - `answered`: the server answered with a status;
 * - `neverConnected`: no connection was made, so the server cannot have seen it;
 * - `lost`: it went out and no answer came back (a time-out, a dropped connection): the server may
 *   have acted on it.
 */
export type AttemptOutcome =
  "notTransport" | "cancelled" | "undecodable" | "answered" | "neverConnected" | "lost";

/**
 * Whether `error` is the HTTP library's transport error, by the mark the library sets on it (as its own
 * test does), so that reading failures does not load the library itself.
 */
export function isTransportError(error: unknown): error is AxiosError {
  return (
    typeof error === "object" && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The one reading of a failed attempt, for the retry policy and for the write road alike. */
export function classifyAttempt(error: unknown): AttemptOutcome {
  if (!isTransportError(error)) return "notTransport";
  // The library's own codes name what it did itself; below them, the system's code of the connection
  // (kept on the cause) is the more exact one.
  if (error.code === "ERR_CANCELED") return "cancelled";
  if (error.code === FORMAT_ERROR_CODE) return "undecodable";
  if (error.response !== undefined) return "answered";
  const cause = (error as { cause?: { code?: unknown } }).cause;
  const code = typeof cause?.code === "string" ? cause.code : error.code;
  if (code === "ERR_CANCELED") return "cancelled";
  return code !== undefined && NEVER_CONNECTED.has(code) ? "neverConnected" : "lost";
}

/**
 * Whether a request changes what the server holds: every verb but a read, and a read that a module
 * declares as a write (the social post's like, bookmark and report go out as GETs).
 */
export function changesState(method: string | undefined, path: string | undefined): boolean {
  const verb = method?.toLowerCase();
  if (verb === undefined) return false;
  if (!["get", "head", "options"].includes(verb)) return true;
  return verb === "get" && path !== undefined && writeSafetyOf("get", path) !== undefined;
}
