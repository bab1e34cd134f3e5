import { computed, makeObservable, observable, runInAction } from "mobx";
import { type Container, Get } from "../container/container";
import { OverlayLayer } from "../overlay/overlay_layer";
import type { BackButtonPort } from "./back_button_port";
import { parseRoutePath, type RouteDefinition, type RouteModule, routeKindOf } from "./route_definition";
import type { RouteEntry } from "./route_entry";
import type { RouteObserver } from "./route_observer";

export interface NavigateOptions {
  /** An in-memory argument for the route (live objects allowed). */
  arguments?: unknown;
}

/** Asked before the back step closes an entry; false keeps the entry. */
export type WillPopGuard = () => boolean | Promise<boolean>;

export interface AppNavigatorOptions {
  /** The rows known from the start: the first screen's. */
  routes: readonly RouteDefinition[];
  /**
   * The whole table, loaded on the first path that names none of `routes` (or on `allRoutes`): the
   * rows of `routes` come back in it as the same objects, the others are added.
   */
  moreRoutes?: () => Promise<readonly RouteDefinition[]>;
  /** Where route bindings register (default: the app's container). */
  container?: Container;
  /** The snackbars and toasts that the back step closes first (default: a new layer). */
  overlay?: OverlayLayer;
  /** Receives a line for every path that names no route, and for failing route observers. */
  log?: (line: string) => void;
}

/**
 * The app's named-route navigator: one stack of pages, bottom sheets and dialogs. A push answers with
 * the value its entry is closed with; bindings run in the entry's container scope, released when it leaves.
 */
export class AppNavigator {
  readonly container: Container;
  readonly overlay: OverlayLayer;
  private readonly entries = observable.array<RouteEntry>([], { deep: false });
  private readonly routes = new Map<string, RouteDefinition>();
  private table: readonly RouteDefinition[];
  private readonly moreRoutes: (() => Promise<readonly RouteDefinition[]>) | undefined;
  private loadingMore: Promise<readonly RouteDefinition[]> | undefined;
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly guards = new Map<string, WillPopGuard>();
  private readonly observers = new Set<RouteObserver>();
  private readonly log: (line: string) => void;
  private nextId = 1;
  private loadedMore = false;
  private backRunning = false;
  /** The loaded modules of the rows whose bindings come with their module. */
  private readonly modules = new WeakMap<RouteDefinition, RouteModule>();
  /** Stack changes that wait for a module, in the order they were asked for. */
  private waiting = 0;
  private queue: Promise<void> = Promise.resolve();
  private openingEntry: RouteEntry | undefined;

  constructor(options: AppNavigatorOptions) {
    this.container = options.container ?? Get;
    this.overlay = options.overlay ?? new OverlayLayer();
    this.log = options.log ?? (() => {});
    this.addRoutes(options.routes);
    this.table = [...options.routes];
    this.moreRoutes = options.moreRoutes;
    makeObservable(this, { current: computed, currentRoute: computed, previousRoute: computed });
  }

  /** The stack, bottom first (observable). */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The top entry. */
  get current(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The name of the top entry. */
  /** The entry whose bindings are running now (it is not on the stack yet), else none. */
  get opening(): RouteEntry | undefined {
    return this.openingEntry;
  }

  get currentRoute(): string | undefined {
    return this.current?.name;
  }

  /** The name of the entry below the top. */
  get previousRoute(): string | undefined {
    return this.entries[this.entries.length - 2]?.name;
  }

  /** The rows known so far, in the table's order: the whole table once it has loaded. */
  get routeTable(): readonly RouteDefinition[] {
    return this.table;
  }

  /** Whether the whole table is known: it had no rest to load, or the rest is in. */
  get hasWholeTable(): boolean {
    return !this.moreRoutes || this.loadedMore;
  }

  /** Whether a row of that name is known now; the rest of the table may still be loading. */
  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  /**
   * The whole table, loading its rest first when there is one. A failed load is logged and answers
   * the rows known so far; the next call tries again.
   */
  allRoutes(): Promise<readonly RouteDefinition[]> {
    const more = this.moreRoutes;
    if (!more || this.loadedMore) return Promise.resolve(this.table);
    this.loadingMore ??= more().then(
      (rows) => {
        this.addRoutes(rows.filter((row) => this.routes.get(row.name) !== row));
        this.table = [...rows];
        this.loadedMore = true;
        return this.table;
      },
      (error: unknown) => {
        this.loadingMore = undefined;
        this.log(`The route table failed to load: ${error instanceof Error ? error.message : String(error)}`);
        return this.table;
      },
    );
    return this.loadingMore;
  }

  /** Pushes the route; resolves with what `back(result)` closes it with, else with undefined. */
  toNamed<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.change<R>(path, (route) => {
      const previous = this.current;
      const entry = this.open(route, path, options);
      this.entries.push(entry);
      this.notify((o) => o.didPush?.(entry, previous));
      return entry;
    });
  }

  /** Replaces the top entry; the replaced entry's push resolves with undefined. */
  off<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.change<R>(path, (route) => {
      // The old entry leaves first, so a binding that the new route shares with it is registered afresh.
      const replaced = this.entries.pop();
      if (replaced) this.finish(replaced, undefined);
      const entry = this.open(route, path, options);
      this.entries.push(entry);
      this.notify((o) => o.didReplace?.(entry, replaced));
      return entry;
    });
  }

  /** Replaces the whole stack; every removed entry's push resolves with undefined. */
  offAll<R = unknown>(path: string, options: NavigateOptions = {}): Promise<R | undefined> {
    return this.change<R>(path, (route) => {
      for (let removed = this.entries.pop(); removed; removed = this.entries.pop()) {
        this.finish(removed, undefined);
        const below = this.current;
        this.notify((o) => o.didRemove?.(removed!, below));
      }
      const entry = this.open(route, path, options);
      this.entries.push(entry);
      this.notify((o) => o.didPush?.(entry, undefined));
      return entry;
    });
  }

  /** Closes the top entry with `result`; the last entry of the stack is never closed. */
  back(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    runInAction(() => this.popTop(result));
    return true;
  }

  /** Pops entries until `predicate` holds for the top; the last entry of the stack stays. */
  until(predicate: (entry: RouteEntry) => boolean): void {
    runInAction(() => {
      for (let top = this.current; top && this.entries.length > 1 && !predicate(top); top = this.current) {
        this.popTop(undefined);
      }
    });
  }

  /**
   * The platform back action: closes the topmost snackbar or toast, else asks the top entry's guard,
   * else closes the top entry. Answers false only when nothing was left to close, so the shell may exit.
   */
  async handleBack(): Promise<boolean> {
    if (this.overlay.closeTopmost()) return true;
    // A second back while a guard is still deciding must not close a second entry.
    if (this.backRunning) return true;
    const top = this.current;
    if (!top) return false;
    const guard = this.guards.get(top.id);
    if (guard) {
      this.backRunning = true;
      let allowed: boolean;
      try {
        allowed = await guard();
      } finally {
        this.backRunning = false;
      }
      if (!allowed || this.current !== top) return true;
    }
    return this.back();
  }

  /** Sets the guard the back step asks for `entryId`; returns a function that removes it again. */
  setWillPop(entryId: string, guard: WillPopGuard): () => void {
    if (!this.isOnStack(entryId)) return () => {};
    this.guards.set(entryId, guard);
    return () => {
      if (this.guards.get(entryId) === guard) this.guards.delete(entryId);
    };
  }

  /** Called by the view once the entry's page has first rendered: its controllers get `onReady`. */
  markShown(entryId: string): void {
    if (this.isOnStack(entryId)) this.container.markReady(entryId);
  }

  /** The module loaded for a row whose bindings come with its module, once it has loaded. */
  loadedModule(route: RouteDefinition): RouteModule | undefined {
    return this.modules.get(route);
  }

  addObserver(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Routes the platform's back action into `handleBack`; `onExit` runs when nothing was left to close. */
  attachBackButton(port: BackButtonPort, onExit?: () => void): () => void {
    return port.onBack(() => {
      void this.handleBack().then((handled) => {
        if (!handled) onExit?.();
      });
    });
  }

  private isOnStack(entryId: string): boolean {
    return this.entries.some((e) => e.id === entryId);
  }

  private addRoutes(rows: readonly RouteDefinition[]): void {
    for (const route of rows) {
      if (this.routes.has(route.name)) throw new Error(`Route "${route.name}" is defined twice.`);
      this.routes.set(route.name, route);
    }
  }

  /**
   * Runs a stack change on the path's row. A path the known rows lack waits for the rest of the table,
   * queued like a module load, so the stack still changes in the order it was asked to.
   */
  private change<R>(path: string, make: (route: RouteDefinition) => RouteEntry): Promise<R | undefined> {
    const { name } = parseRoutePath(path);
    const known = this.routes.get(name);
    if (known) return this.settle<R>(known, () => make(known));
    if (!this.moreRoutes || this.loadedMore) return this.undefinedRoute(name, path);
    this.waiting++;
    let result: Promise<R | undefined> = Promise.resolve(undefined);
    const applied = this.queue
      .then(() => this.allRoutes())
      .then(async () => {
        const route = this.routes.get(name);
        if (route?.moduleBindings === true && !this.modules.has(route)) await this.loadModule(route);
        this.waiting--;
        result = route ? this.apply<R>(() => make(route)) : this.undefinedRoute(name, path);
      });
    this.queue = applied;
    return applied.then(() => result);
  }

  private undefinedRoute(name: string, path: string): Promise<undefined> {
    this.log(`Route "${name}" is not defined; nothing was opened for "${path}".`);
    return Promise.resolve(undefined);
  }

  /**
   * Runs a stack change as one action and gives back the promise of the entry it opened. A row whose
   * bindings come with its module waits for the module first; while one waits, later changes queue
   * behind it, so the stack changes in the order they were asked for.
   */
  private settle<R>(route: RouteDefinition, change: () => RouteEntry): Promise<R | undefined> {
    const load = route.moduleBindings === true && !this.modules.has(route);
    if (!load && this.waiting === 0) return this.apply<R>(change);
    this.waiting++;
    let result: Promise<R | undefined> = Promise.resolve(undefined);
    const applied = this.queue
      .then(() => (load ? this.loadModule(route) : undefined))
      .then(() => {
        this.waiting--;
        result = this.apply<R>(change);
      });
    this.queue = applied;
    return applied.then(() => result);
  }

  /** Loads a row's module; a failure is logged and the route opens without it (its view offers a retry). */
  private async loadModule(route: RouteDefinition): Promise<void> {
    try {
      this.modules.set(route, await route.load());
    } catch (error) {
      this.log(
        `Route "${route.name}" failed to load: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }

  private apply<R>(change: () => RouteEntry): Promise<R | undefined> {
    try {
      const entry = runInAction(change);
      return new Promise<R | undefined>((resolve) => {
        this.results.set(entry.id, resolve as (value: unknown) => void);
      });
    } catch (error) {
      return Promise.reject(error);
    }
  }

  /** Makes the entry and runs the route's bindings in its scope; failing bindings leave nothing behind. */
  private open(route: RouteDefinition, path: string, options: NavigateOptions): RouteEntry {
    const { name, query } = parseRoutePath(path);
    const entry: RouteEntry = Object.freeze({
      id: `${name}#${this.nextId++}`,
      name,
      path,
      query: Object.freeze(query),
      arguments: options.arguments,
      kind: routeKindOf(route),
      route,
    });
    const outer = this.openingEntry;
    this.openingEntry = entry;
    try {
      this.container.runScoped(entry.id, () => {
        for (const binding of this.modules.get(route)?.bindings ?? []) binding.dependencies();
        for (const binding of route.bindings ?? []) binding.dependencies();
      });
    } catch (error) {
      this.container.releaseScope(entry.id);
      throw error;
    } finally {
      this.openingEntry = outer;
    }
    return entry;
  }

  private popTop(result: unknown): void {
    const entry = this.entries.pop();
    if (!entry) return;
    this.finish(entry, result);
    const below = this.current;
    this.notify((o) => o.didPop?.(entry, below));
  }

  /** The entry has left the stack: answer its push, drop its guard, release its registrations. */
  private finish(entry: RouteEntry, result: unknown): void {
    const resolve = this.results.get(entry.id);
    this.results.delete(entry.id);
    this.guards.delete(entry.id);
    resolve?.(result);
    this.container.releaseScope(entry.id);
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        this.log(`A route observer failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  }
}
