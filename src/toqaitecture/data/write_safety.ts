import type { IClient } from "../core/interfaces/client";
import type { JsonMap } from "../core/models/base_model";

/** A write's verb; "get" for a read that changes state (the social post's like, bookmark and report). */
export type WriteMethod = "get" | "post" | "put" | "delete" | "upload";

/**
 * What a read-first write reads before a second send: the read that shows whether the first one was
 * applied, and how a stored item is matched to what she entered. It answers with the body that stands
 * for the write's own answer (so the page shows what the server keeps), or nothing when the write is
 * missing and must be sent.
 */
export type ReadBack = (client: IClient, entered: unknown, path: string) => Promise<JsonMap | undefined>;

/**
 * What makes two sends the same entry, when not the whole body: what she entered, never what the page
 * adds at the moment of sending (a message's "createTime", a reminder's new "clientId"), so the same
 * entry made again after a reload or on a page opened anew is known as the lost one.
 */
export type EntryIdentity = (entered: unknown) => unknown;

/**
 * How a write's retry stays safe once its answer was lost:
 * - `idempotent`: a whole state, a value set or the delete of an id; sending it again changes nothing more.
 * - `readFirst`: the retry reads what the server keeps and sends only what is missing.
 * - `askFirst`: she decides before a second send (nothing on the server tells whether it arrived).
 */
export type WriteSafety =
  | { readonly kind: "idempotent" }
  | {
      readonly kind: "readFirst";
      readonly readBack: ReadBack;
      readonly what: string;
      /** A post is hers by its text and picture, whichever topic she picks again. */
      readonly identity?: EntryIdentity;
    }
  | { readonly kind: "askFirst"; readonly what: string; readonly identity?: EntryIdentity };

export interface WriteEndpoint {
  readonly method: WriteMethod;
  /** The endpoint's path; `*` stands for one path segment (an id), a trailing `**` for the rest. */
  readonly path: string;
  readonly safety: WriteSafety;
}

export const idempotent: WriteSafety = { kind: "idempotent" };

export function readFirst(what: string, readBack: ReadBack, identity?: EntryIdentity): WriteSafety {
  return { kind: "readFirst", readBack, what, identity };
}

export function askFirst(what: string, identity?: EntryIdentity): WriteSafety {
  return { kind: "askFirst", what, identity };
}

/** The memory key's entry of a write: what `safety` names as her entry, else the whole body. */
export function entryOf(safety: WriteSafety | undefined, body: unknown): unknown {
  return safety !== undefined && safety.kind !== "idempotent" && safety.identity
    ? safety.identity(body)
    : body;
}

const declared: WriteEndpoint[] = [];

function pattern(path: string): RegExp {
  const escaped = path
    .replace(/\/+$/, "")
    .replace(/[.+?^${}()|[\]\\]/g, "\\$&")
    .replace(/\/\*\*$/, "\u0000")
    .replace(/\*/g, "[^/]+")
    .replace("\u0000", "(?:/.*)?");
  return new RegExp(`^${escaped}/?$`, "i");
}

const patterns = new Map<string, RegExp>();

function matches(endpoint: WriteEndpoint, method: WriteMethod, path: string): boolean {
  if (endpoint.method !== method) return false;
  let re = patterns.get(endpoint.path);
  if (!re) {
    re = pattern(endpoint.path);
    patterns.set(endpoint.path, re);
  }
  return re.test(path);
}

/**
 * Declares the write endpoints of a datasource module, where they are defined. Declaring an endpoint
 * twice with another kind is a programming error.
 */
export function declareWrites(...endpoints: WriteEndpoint[]): readonly WriteEndpoint[] {
  for (const endpoint of endpoints) {
    const same = declared.find((d) => d.method === endpoint.method && d.path === endpoint.path);
    if (same && same.safety.kind !== endpoint.safety.kind)
      throw new Error(`${endpoint.method} ${endpoint.path} is declared twice with different kinds`);
    if (!same) declared.push(endpoint);
  }
  return endpoints;
}

/** A request sent as a GET that changes what the server holds: the HTTP layer never resends it. */
export function changingGet(path: string, safety: WriteSafety): WriteEndpoint {
  return { method: "get", path, safety };
}
/**
 * Declares an address the server gave for an operation (a cancel sent as a GET) as changing state,
 * unless a module declared it already: the HTTP layer never resends it on its own, and after a lost
 * answer she is asked before it goes out again. Its literal path is declared, without its query.
 */
export function declareServerOperation(path: string, what: string): void {
  const bare = path.split("?")[0] ?? path;
  if (writeSafetyOf("get", bare)) return;
  declareWrites(changingGet(bare.replaceAll("*", "%2A"), askFirst(what)));
}
export function post(path: string, safety: WriteSafety): WriteEndpoint {
  return { method: "post", path, safety };
}
export function put(path: string, safety: WriteSafety): WriteEndpoint {
  return { method: "put", path, safety };
}
export function del(path: string, safety: WriteSafety): WriteEndpoint {
  return { method: "delete", path, safety };
}
export function upload(path: string, safety: WriteSafety): WriteEndpoint {
  return { method: "upload", path, safety };
}

export { declareWritesFrom, writeDeclarationsLoaded } from "./write_road_access";

/** Every declared write endpoint (for the checks that walk them). */
export function declaredWrites(): readonly WriteEndpoint[] {
  return declared;
}

/** Whether the literal segments of a declared path are written in `path` with the same letters' case. */
function sameCase(declaredPath: string, path: string): boolean {
  const given = path.split("/").filter((s) => s !== "");
  return declaredPath
    .split("/")
    .filter((s) => s !== "")
    .every((segment, i) => segment.includes("*") || segment === given[i]);
}

/**
 * The declaration of a write to `path` (without its query), or nothing when none was made. Of several
 * that match, the one with the most literal segments holds ("/a/b" before "/a/*" before "/a/**"); of
 * two that match alike, the one written in the path's own case (the server tells "/babyCheck" and
 * "/babycheck" apart), whichever module declared first.
 */
export function writeSafetyOf(method: WriteMethod, path: string): WriteEndpoint | undefined {
  const bare = path.split("?")[0] ?? path;
  let best: WriteEndpoint | undefined;
  let bestScore = -1;
  for (const d of declared) {
    if (!matches(d, method, bare)) continue;
    const segments = d.path.split("/").filter((s) => s !== "");
    const literal = segments.filter((s) => !s.includes("*")).length * 2 - (d.path.endsWith("**") ? 1 : 0);
    const score = literal * 2 + (sameCase(d.path, bare) ? 1 : 0);
    if (score > bestScore) {
      best = d;
      bestScore = score;
    }
  }
  return best;
}

/** A write whose endpoint declares no retry safety, refused where declarations are enforced (tests). */
export class UndeclaredWriteError extends Error {}

let enforced = false;

/** Makes every client refuse a write with no declaration (the test run turns it on). */
export function enforceWriteDeclarations(on: boolean): void {
  enforced = on;
}

export function writeDeclarationsEnforced(): boolean {
  return enforced;
}
