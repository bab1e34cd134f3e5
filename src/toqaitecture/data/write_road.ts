import { AppException } from "../core/errors/app_exception";
import type { IClient } from "../core/interfaces/client";
import { MultipartForm } from "../core/interfaces/multipart_form";
import { sha256Hex } from "../core/sha256";
import { classifyAttempt } from "./lost_answer";
import { LostWriteMemory, type LostWriteStore } from "./lost_write_memory";
import { attachWriteRoad } from "./write_road_access";
import {
  entryOf,
  UndeclaredWriteError,
  type WriteMethod,
  type WriteSafety,
  writeDeclarationsEnforced,
  writeDeclarationsLoaded,
  writeSafetyOf,
} from "./write_safety";

/** She chose not to send again a write that may already have arrived: the request is not sent. */
export class WriteNotResentException extends AppException {}

const lostAnswers = new WeakSet<object>();

/**
 * Whether `error` is the lost answer of a write that went out (the server may have applied it), as the
 * write road found when it sent it.
 */
export function isLostWriteAnswer(error: unknown): boolean {
  return typeof error === "object" && error !== null && lostAnswers.has(error);
}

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
 * The digest of a write's method, address and entry: the memory of lost writes is kept in the settings
 * store, and what she entered (a password among it) is never kept there in clear.
 */
const digest = (text: string): string => sha256Hex(text);

/**
 * The one road every write takes. It remembers each write whose answer was lost (the server may have
 * applied it), in the signed-in account's store, so a reload keeps it; when the same write is made again
 * (the retry sheet, a page's own retry, a page opened anew, the same entry sent again after a reload) it
 * goes the way its endpoint declares: sent again, read first and sent only when missing, or sent only
 * when she says so.
 */
export class WriteRoad {
  private static readonly possiblyApplied = new LostWriteMemory();
  private static readonly inFlight = new Map<string, Promise<unknown>>();
  private static asker: WriteAsker = async () => false;

  /** Installs the question she is asked before an ask-first write is sent a second time. */
  static setAsker(asker: WriteAsker): void {
    WriteRoad.asker = asker;
  }

  /** Keeps the memory of lost writes in `store` (the settings store, once it is open). */
  static keepMemoryIn(store: LostWriteStore): Promise<void> {
    return WriteRoad.possiblyApplied.keepIn(store);
  }

  /** Forgets every write of a session that has ended (and between tests). */
  static clear(): Promise<void> {
    return WriteRoad.possiblyApplied.clear();
  }

  static isPossiblyApplied(method: WriteMethod, path: string, body: unknown): boolean {
    const entry = entryOf(writeSafetyOf(method, path)?.safety, body);
    return WriteRoad.possiblyApplied.has(digest(WriteRoad.key(method, path, entry)));
  }

  private static key(method: WriteMethod, path: string, body: unknown): string {
    return `${method} ${path} ${sortedText(body)}`;
  }

  /**
   * Sends `send` on the road of the endpoint's declaration. `reads` carries the read of a read-first
   * endpoint. A read goes out as it is unless it is declared as changing state; a write to an endpoint
   * that declares nothing is refused where declarations are enforced.
   */
  static async run(
    reads: IClient,
    method: WriteMethod,
    path: string,
    body: unknown,
    send: () => Promise<unknown>,
  ): Promise<unknown> {
    await writeDeclarationsLoaded();
    const endpoint = writeSafetyOf(method, path);
    if (method === "get" && !endpoint) return send();
    if (!endpoint && writeDeclarationsEnforced())
      throw new UndeclaredWriteError(`${method.toUpperCase()} ${path} declares no retry safety`);
    const safety = endpoint?.safety;
    const key = WriteRoad.key(method, path, entryOf(safety, body));
    // A write that is not safe to repeat, made again while it runs (a second tap), shares the one
    // road under way: its read first and its one request.
    const shared = safety !== undefined && safety.kind !== "idempotent";
    const running = shared ? WriteRoad.inFlight.get(key) : undefined;
    if (running) return running;
    const road = WriteRoad.settleOrSend(endpoint?.safety, key, reads, body, path, send);
    if (!shared) return road;
    WriteRoad.inFlight.set(key, road);
    try {
      return await road;
    } finally {
      WriteRoad.inFlight.delete(key);
    }
  }

  /** A write remembered as lost settles first by its declaration; otherwise it is sent. */
  private static async settleOrSend(
    safety: WriteSafety | undefined,
    key: string,
    reads: IClient,
    body: unknown,
    path: string,
    send: () => Promise<unknown>,
  ): Promise<unknown> {
    const kept = digest(key);
    if (safety && WriteRoad.possiblyApplied.has(kept)) {
      const settled = await WriteRoad.settle(safety, reads, body, path);
      if (settled !== undefined) {
        await WriteRoad.possiblyApplied.delete(kept);
        return settled;
      }
    }
    return WriteRoad.sendOnce(kept, send);
  }

  private static async sendOnce(key: string, send: () => Promise<unknown>): Promise<unknown> {
    try {
      const answer = await send();
      if (WriteRoad.possiblyApplied.has(key)) await WriteRoad.possiblyApplied.delete(key);
      return answer;
    } catch (error) {
      if (classifyAttempt(error) === "lost") {
        lostAnswers.add(error as object);
        // Kept before the failure shows, so a reload at once still knows it.
        await WriteRoad.possiblyApplied.add(key);
      }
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

attachWriteRoad(WriteRoad);
