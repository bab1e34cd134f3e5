import { AppException } from "../core/errors/app_exception";
import type { IClient } from "../core/interfaces/client";
import { MultipartForm } from "../core/interfaces/multipart_form";
import { isLostWriteAnswer } from "./base_remote_repository";
import {
  UndeclaredWriteError,
  type WriteMethod,
  type WriteSafety,
  writeDeclarationsEnforced,
  writeSafetyOf,
} from "./write_safety";

/** She chose not to send again a write that may already have arrived: the request is not sent. */
export class WriteNotResentException extends AppException {}

/** Asks her whether a write that may already have arrived is sent again; true sends it. */
export type WriteAsker = (what: string) => Promise<boolean>;

function sortedText(value: unknown): string {
  if (value instanceof MultipartForm)
    return `form[${value.parts
      .map(
        (p) => `${p.name}=${typeof p.value === "string" ? p.value : `${p.filename ?? ""}:${p.value.size}`}`,
      )
      .join("&")}]`;
  if (Array.isArray(value)) return `[${value.map(sortedText).join(",")}]`;
  if (value !== null && typeof value === "object") {
    const entries = Object.entries(value)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${sortedText(v)}`).join(",")}}`;
  }
  return JSON.stringify(value) ?? "null";
}

/**
 * The one road every write takes. It remembers each write whose answer was lost (the server may have
 * applied it); when the same write is made again (the retry sheet, a page's own retry, the same entry
 * sent again) it goes the way its endpoint declares: sent again, read first and sent only when missing,
 * or sent only when she says so.
 */
export class WriteRoad {
  private static readonly possiblyApplied = new Set<string>();
  private static readonly inFlight = new Map<string, Promise<unknown>>();
  private static asker: WriteAsker = async () => false;

  /** Installs the question she is asked before an ask-first write is sent a second time. */
  static setAsker(asker: WriteAsker): void {
    WriteRoad.asker = asker;
  }

  /** Forgets every write of a session that has ended (and between tests). */
  static clear(): void {
    WriteRoad.possiblyApplied.clear();
  }

  static isPossiblyApplied(method: WriteMethod, path: string, body: unknown): boolean {
    return WriteRoad.possiblyApplied.has(WriteRoad.key(method, path, body));
  }

  private static key(method: WriteMethod, path: string, body: unknown): string {
    return `${method} ${path} ${sortedText(body)}`;
  }

  /**
   * Sends `send` on the road of the endpoint's declaration. `reads` carries the read of a read-first
   * endpoint. An endpoint that declares nothing is refused where declarations are enforced.
   */
  static async run(
    reads: IClient,
    method: WriteMethod,
    path: string,
    body: unknown,
    send: () => Promise<unknown>,
  ): Promise<unknown> {
    const endpoint = writeSafetyOf(method, path);
    if (!endpoint && writeDeclarationsEnforced())
      throw new UndeclaredWriteError(`${method.toUpperCase()} ${path} declares no retry safety`);
    const safety = endpoint?.safety;
    const entry = safety?.kind === "readFirst" && safety.identity ? safety.identity(body) : body;
    const key = WriteRoad.key(method, path, entry);
    if (endpoint && WriteRoad.possiblyApplied.has(key)) {
      const settled = await WriteRoad.settle(endpoint.safety, reads, body, path);
      if (settled !== undefined) {
        WriteRoad.possiblyApplied.delete(key);
        return settled;
      }
    }
    // A write that is not safe to repeat, made again while it runs (a second tap), shares the one
    // request under way.
    const shared = safety !== undefined && safety.kind !== "idempotent";
    const running = shared ? WriteRoad.inFlight.get(key) : undefined;
    if (running) return running;
    const sent = WriteRoad.sendOnce(key, send);
    if (!shared) return sent;
    WriteRoad.inFlight.set(key, sent);
    try {
      return await sent;
    } finally {
      WriteRoad.inFlight.delete(key);
    }
  }

  private static async sendOnce(key: string, send: () => Promise<unknown>): Promise<unknown> {
    try {
      const answer = await send();
      WriteRoad.possiblyApplied.delete(key);
      return answer;
    } catch (error) {
      if (isLostWriteAnswer(error)) WriteRoad.possiblyApplied.add(key);
      throw error;
    }
  }

  /** The stored answer of a write found applied, or nothing when it is to be sent (again). */
  private static async settle(
    safety: WriteSafety,
    reads: IClient,
    body: unknown,
    path: string,
  ): Promise<unknown> {
    switch (safety.kind) {
      case "idempotent":
        return undefined;
      case "readFirst":
        return safety.readBack(reads, body, path);
      case "askFirst":
        if (await WriteRoad.asker(safety.what)) return undefined;
        throw new WriteNotResentException(`${path} was not sent again`);
    }
  }
}
