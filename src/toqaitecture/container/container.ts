/**
 * The dependency container: registrations by type token and optional tag, with lazy, permanent and
 * per-lookup factories, lifecycle calls on the instances it makes, and route scopes whose
 * registrations leave with the route.
 */

/** A named token for interfaces and values that have no class of their own. */
export class InjectionToken<T> {
  /** Never read; it only keeps `T` part of the token's type. */
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `InjectionToken(${this.name})`;
  }
}

// biome-ignore lint/suspicious/noExplicitAny: a class token accepts any constructor signature.
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

/** Optional lifecycle of what the container holds. */
export interface Lifecycle {
  /** Called once, right after the container made or received the instance. */
  onInit?(): void;
  /** Called once, after the page of the route that registered it first showed. */
  onReady?(): void;
  /** Called once, when the instance is removed from the container. */
  onClose?(): void;
}

export interface PutOptions {
  tag?: string;
  /** Kept when its route leaves; removed only by `delete` with `force`. */
  permanent?: boolean;
}

export interface LazyPutOptions {
  tag?: string;
  /** After the instance is removed, the factory stays and makes a new one at the next `find`. */
  fenix?: boolean;
  permanent?: boolean;
}

type Kind = "instance" | "lazy" | "create";

interface Entry {
  kind: Kind;
  factory?: () => unknown;
  instance?: unknown;
  made: boolean;
  permanent: boolean;
  fenix: boolean;
  scope: string | undefined;
  ready: boolean;
  /** A fenix entry whose instance was removed: a later route's bindings may take it over. */
  dormant?: boolean;
}

export class NotRegisteredError extends Error {
  constructor(key: string) {
    super(`"${key}" is not registered. Register it with put or lazyPut before find.`);
    this.name = "NotRegisteredError";
  }
}

function tokenName(token: Token<unknown>): string {
  return token instanceof InjectionToken ? `token:${token.name}` : `class:${token.name}`;
}

export class Container {
  private readonly entries = new Map<string, Entry>();
  private readonly tokenIds = new WeakMap<object, number>();
  private nextTokenId = 1;
  private readonly scopeStack: string[] = [];
  private readonly watchers = new Set<() => void>();
  private telling = false;

  /**
   * Calls `listener` after registrations came, left, were replaced or made their instance; the calls of
   * one task are told once, in a microtask, so a registration made while a view draws never updates
   * another view in the middle of that draw. Answers the call that stops it.
   */
  watch(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }

  private changed(): void {
    if (this.telling || this.watchers.size === 0) return;
    this.telling = true;
    queueMicrotask(() => {
      this.telling = false;
      for (const listener of [...this.watchers]) listener();
    });
  }

  /**
   * What stands under the token and tag now, without making anything: nothing, the registration while
   * its instance is not made, or the instance. It changes exactly when `watch` would tell of this key.
   */
  standing(token: Token<unknown>, tag?: string): unknown {
    const entry = this.entries.get(this.key(token, tag));
    if (!entry) return undefined;
    return entry.made && entry.kind !== "create" ? entry.instance : entry;
  }

  /** The key of a token and tag; distinct token objects never share a key, even with equal names. */
  private key(token: Token<unknown>, tag?: string): string {
    let id = this.tokenIds.get(token);
    if (id === undefined) {
      id = this.nextTokenId++;
      this.tokenIds.set(token, id);
    }
    return `${id}|${tokenName(token)}|${tag ?? ""}`;
  }

  private get currentScope(): string | undefined {
    return this.scopeStack[this.scopeStack.length - 1];
  }

  /** The route scope whose bindings are running now (its entry id), or none outside bindings. */
  get activeScope(): string | undefined {
    return this.currentScope;
  }

  /** Registers `instance` now, replacing a non-permanent entry under the same key. */
  put<T>(token: Token<T>, instance: T, options: PutOptions = {}): T {
    const key = this.key(token, options.tag);
    const existing = this.entries.get(key);
    if (existing && existing.instance === instance) return instance;
    if (existing) this.remove(key, existing, true);
    this.entries.set(key, {
      kind: "instance",
      instance,
      made: true,
      permanent: options.permanent ?? false,
      fenix: false,
      scope: this.currentScope,
      ready: false,
    });
    this.changed();
    (instance as Lifecycle | undefined)?.onInit?.();
    return instance;
  }

  /** Registers a factory that runs at the first `find`; an existing registration under the key is kept. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: LazyPutOptions = {}): void {
    const key = this.key(token, options.tag);
    const existing = this.entries.get(key);
    if (existing) {
      // A fenix factory left behind by a closed route joins the route registering it now, so that
      // route's ready and release calls reach the instance it makes.
      if (existing.dormant && this.currentScope !== undefined) {
        existing.scope = this.currentScope;
        existing.dormant = false;
      }
      return;
    }
    this.entries.set(key, {
      kind: "lazy",
      factory,
      made: false,
      permanent: options.permanent ?? false,
      fenix: options.fenix ?? false,
      scope: this.currentScope,
      ready: false,
    });
    this.changed();
  }

  /** Registers a factory that makes a new instance at every `find`. */
  create<T>(token: Token<T>, factory: () => T, options: { tag?: string; permanent?: boolean } = {}): void {
    const key = this.key(token, options.tag);
    this.entries.set(key, {
      kind: "create",
      factory,
      made: false,
      permanent: options.permanent ?? true,
      fenix: false,
      scope: this.currentScope,
      ready: false,
    });
    this.changed();
  }

  /** The registered instance; throws `NotRegisteredError` when there is none. */
  find<T>(token: Token<T>, tag?: string): T {
    const key = this.key(token, tag);
    const entry = this.entries.get(key);
    if (!entry) throw new NotRegisteredError(`${tokenName(token)}${tag ? ` (tag ${tag})` : ""}`);
    if (entry.kind === "create") {
      const made = entry.factory!() as T;
      (made as Lifecycle | undefined)?.onInit?.();
      return made;
    }
    if (!entry.made) {
      entry.instance = entry.factory!();
      entry.made = true;
      entry.dormant = false;
      this.changed();
      (entry.instance as Lifecycle | undefined)?.onInit?.();
      if (entry.ready) (entry.instance as Lifecycle | undefined)?.onReady?.();
    }
    return entry.instance as T;
  }

  /** Whether `find` would answer (a lazy entry not yet made counts). */
  isRegistered(token: Token<unknown>, tag?: string): boolean {
    return this.entries.has(this.key(token, tag));
  }

  /** Whether the instance exists already (a lazy entry counts only once made). */
  isPrepared(token: Token<unknown>, tag?: string): boolean {
    return this.entries.get(this.key(token, tag))?.made ?? false;
  }

  /**
   * Removes a registration and closes its instance. A permanent one is removed only with `force`.
   * A fenix lazy entry keeps its factory (unless forced) and makes a new instance at the next `find`.
   * Answers whether anything was removed.
   */
  delete(token: Token<unknown>, options: { tag?: string; force?: boolean } = {}): boolean {
    const key = this.key(token, options.tag);
    const entry = this.entries.get(key);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    this.remove(key, entry, options.force ?? false);
    return true;
  }

  /** The instances removed from the container: an answer that comes late for one of them is dropped. */
  private readonly closed = new WeakSet<object>();

  /** Whether `instance` was registered and has been removed (its page's bindings are gone). */
  isClosed(instance: object): boolean {
    return this.closed.has(instance);
  }

  private remove(key: string, entry: Entry, force: boolean): void {
    const instance = entry.made && entry.kind !== "create" ? entry.instance : undefined;
    if (typeof instance === "object" && instance !== null) this.closed.add(instance);
    if (entry.kind === "lazy" && entry.fenix && !force) {
      entry.instance = undefined;
      entry.made = false;
      entry.ready = false;
      entry.dormant = true;
    } else {
      this.entries.delete(key);
    }
    this.changed();
    (instance as Lifecycle | undefined)?.onClose?.();
  }

  /** Runs `register` so that every registration it makes belongs to `scopeId` (a route's bindings). */
  runScoped(scopeId: string, register: () => void): void {
    this.scopeStack.push(scopeId);
    try {
      register();
    } finally {
      this.scopeStack.pop();
    }
  }

  /** Calls `onReady` once on what the scope registered, now or when a lazy entry is made later. */
  markReady(scopeId: string): void {
    for (const entry of this.entries.values()) {
      if (entry.scope !== scopeId || entry.ready) continue;
      entry.ready = true;
      if (entry.made && entry.kind !== "create") (entry.instance as Lifecycle | undefined)?.onReady?.();
    }
  }

  /**
   * Removes what the scope registered, except permanent entries (its route left the stack).
   * A fenix lazy entry loses its instance but keeps its factory.
   */
  releaseScope(scopeId: string): void {
    for (const [key, entry] of [...this.entries]) {
      if (entry.scope === scopeId && !entry.permanent) this.remove(key, entry, false);
    }
  }

  /** Removes everything, permanent entries included, closing each made instance. */
  reset(): void {
    for (const [key, entry] of [...this.entries]) this.remove(key, entry, true);
  }
}

/** The app's container. */
export const Get = new Container();
