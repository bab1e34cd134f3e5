/*
 * Pins down how the container registers, makes, scopes and removes instances, and when it tells
 * its watchers. Tests build a fresh Container, so no registration leaks between them. Lifecycle
 * calls are observed through a log array handed to the tracked instances; one array shared by
 * several of them shows the order across instances, not just within one. The watching tests also
 * depend on timing, since notices go out in a microtask and have to be awaited before they can be
 * counted.
 */
import { describe, expect, it } from "vitest";
import { Container, InjectionToken, NotRegisteredError } from "./container";

/** Records its lifecycle calls, in order, into a shared log. */
class Tracked {
  constructor(
    readonly label: string,
    private readonly log: string[],
  ) {}
  onInit(): void {
    this.log.push(`${this.label}:init`);
  }
  onReady(): void {
    this.log.push(`${this.label}:ready`);
  }
  onClose(): void {
    this.log.push(`${this.label}:close`);
  }
}

/**
 * Two classes are needed because the class object itself is the lookup key; these add nothing to
 * Tracked and differ only in identity.
 */
class Repository extends Tracked {}
class Controller extends Tracked {}

describe("Container", () => {
  describe("registration and lookup", () => {
    it("finds by class and by token, keeps tags apart and throws for what is absent", () => {
      const c = new Container();
      const url = new InjectionToken<string>("url");
      c.put(url, "main");
      // The tag is part of the key, so this adds a second entry beside the untagged one instead of
      // replacing it.
      c.put(url, "social", { tag: "social" });
      expect(c.find(url)).toBe("main");
      expect(c.find(url, "social")).toBe("social");
      // An unknown tag throws rather than falling back to the untagged "main".
      expect(() => c.find(url, "clinic")).toThrow(NotRegisteredError);
      expect(() => c.find(Repository)).toThrow(NotRegisteredError);
    });

    it("keeps two tokens with the same name apart", () => {
      const c = new Container();
      const a = new InjectionToken<number>("same");
      const b = new InjectionToken<number>("same");
      c.put(a, 1);
      // Each token object gets its own id at the front of the key, so a is stored under
      // 1|token:same| while b is looked up under 2|token:same|.
      expect(c.isRegistered(b)).toBe(false);
    });

    it("makes a lazy instance once, at the first find", () => {
      const c = new Container();
      let made = 0;
      c.lazyPut(Repository, () => {
        made++;
        return new Repository("r", []);
      });
      expect(c.isRegistered(Repository)).toBe(true);
      // Neither question may run the factory: the entry exists with made false until the first
      // find.
      expect(c.isPrepared(Repository)).toBe(false);
      const first = c.find(Repository);
      expect(c.find(Repository)).toBe(first);
      expect(made).toBe(1);
    });

    it("makes a new instance at every find of a create registration, and keeps it past its route", () => {
      const c = new Container();
      const log: string[] = [];
      let n = 0;
      // A create registration is permanent unless told otherwise, which is why the release below
      // leaves it standing although it carries the scope route-1.
      c.runScoped("route-1", () => c.create(Controller, () => new Controller(`c${++n}`, log)));
      const a = c.find(Controller);
      const b = c.find(Controller);
      expect(a).not.toBe(b);
      // The container initialises each instance but stores neither, so it has nothing of theirs to
      // close later.
      expect(log).toEqual(["c1:init", "c2:init"]);
      c.releaseScope("route-1");
      expect(c.isRegistered(Controller)).toBe(true);
    });
  });

  describe("route scopes", () => {
    it("removes what a route registered when it leaves, but keeps permanent entries", () => {
      const c = new Container();
      const log: string[] = [];
      const session = new InjectionToken<Tracked>("session");
      c.runScoped("route-1", () => {
        c.put(Controller, new Controller("page", log));
        c.lazyPut(Repository, () => new Repository("repo", log));
        c.put(session, new Tracked("session", log), { permanent: true });
      });
      // The factory has to run before the release; an unmade lazy entry has no instance, and then
      // neither repo:init nor repo:close would be logged.
      c.find(Repository);
      c.put(new InjectionToken<number>("outside"), 1);
      c.releaseScope("route-1");
      expect(c.isRegistered(Controller)).toBe(false);
      expect(c.isRegistered(Repository)).toBe(false);
      expect(c.isRegistered(session)).toBe(true);
      // Release walks the entries in registration order, so page closes before repo. There is no
      // session:close because permanent entries are skipped.
      expect(log).toEqual(["page:init", "session:init", "repo:init", "page:close", "repo:close"]);
    });

    it("leaves other routes' registrations alone", () => {
      const c = new Container();
      c.runScoped("route-1", () => c.put(Repository, new Repository("r", [])));
      c.runScoped("route-2", () => c.put(Controller, new Controller("c", [])));
      c.releaseScope("route-2");
      expect(c.isRegistered(Repository)).toBe(true);
      expect(c.isRegistered(Controller)).toBe(false);
    });

    it("calls onReady when the route shows, and on a lazy instance made after that at its making", () => {
      const c = new Container();
      const log: string[] = [];
      c.runScoped("route-1", () => {
        c.put(Controller, new Controller("page", log));
        c.lazyPut(Repository, () => new Repository("repo", log));
      });
      // The first call reaches page and also flags the unmade lazy entry as ready, which is what
      // gives repo its onReady at its making. The second call finds both flags set and skips them,
      // hence a single page:ready.
      c.markReady("route-1");
      c.markReady("route-1");
      c.find(Repository);
      c.releaseScope("route-1");
      expect(log).toEqual(["page:init", "page:ready", "repo:init", "repo:ready", "page:close", "repo:close"]);
    });
  });

  describe("removal", () => {
    it("refuses to delete a permanent entry unless forced", () => {
      const c = new Container();
      const log: string[] = [];
      c.put(Repository, new Repository("r", log), { permanent: true });
      // A refused delete answers false and closes nothing; the r:close in the log comes from the
      // forced call.
      expect(c.delete(Repository)).toBe(false);
      expect(c.isRegistered(Repository)).toBe(true);
      expect(c.delete(Repository, { force: true })).toBe(true);
      expect(c.isRegistered(Repository)).toBe(false);
      expect(log).toEqual(["r:init", "r:close"]);
    });

    it("re-creates a fenix lazy entry after removal, and drops its factory only when forced", () => {
      const c = new Container();
      const log: string[] = [];
      let n = 0;
      c.lazyPut(Repository, () => new Repository(`r${++n}`, log), { fenix: true });
      const first = c.find(Repository);
      // The answer is true although the factory stays, because the instance was closed and dropped
      // and the entry went back to unmade.
      expect(c.delete(Repository)).toBe(true);
      expect(c.isRegistered(Repository)).toBe(true);
      expect(c.isPrepared(Repository)).toBe(false);
      const second = c.find(Repository);
      expect(second).not.toBe(first);
      c.delete(Repository, { force: true });
      expect(c.isRegistered(Repository)).toBe(false);
      expect(log).toEqual(["r1:init", "r1:close", "r2:init", "r2:close"]);
    });

    it("hands a fenix factory left by a closed route to the next route that registers it", () => {
      const c = new Container();
      const log: string[] = [];
      let n = 0;
      const bindings = () => c.lazyPut(Controller, () => new Controller(`c${++n}`, log), { fenix: true });
      c.runScoped("visit-1", bindings);
      c.find(Controller);
      c.releaseScope("visit-1");
      // The entry left by visit-1 is dormant, so this lazyPut keeps its factory and moves it to
      // visit-2. Without the move, markReady and releaseScope for visit-2 would match nothing, and
      // c2:ready and c2:close would be missing from the log.
      c.runScoped("visit-2", bindings);
      c.markReady("visit-2");
      c.find(Controller);
      c.releaseScope("visit-2");
      expect(log).toEqual(["c1:init", "c1:close", "c2:init", "c2:ready", "c2:close"]);
    });

    it("closes the old instance when put replaces it", () => {
      const c = new Container();
      const log: string[] = [];
      c.put(Repository, new Repository("old", log));
      c.put(Repository, new Repository("new", log));
      expect(c.find(Repository).label).toBe("new");
      // put removes the existing entry before it stores and initialises the replacement, so
      // old:close precedes new:init.
      expect(log).toEqual(["old:init", "old:close", "new:init"]);
    });

    it("reset removes everything, permanent entries included", () => {
      const c = new Container();
      const log: string[] = [];
      c.put(Repository, new Repository("r", log), { permanent: true });
      c.lazyPut(Controller, () => new Controller("never made", log));
      c.reset();
      expect(c.isRegistered(Repository)).toBe(false);
      expect(c.isRegistered(Controller)).toBe(false);
      // Nothing is logged for the controller: reset drops an unmade lazy entry without running its
      // factory.
      expect(log).toEqual(["r:init", "r:close"]);
    });
  });

  describe("watching", () => {
    /** A container with one watcher that counts how often it was told. */
    function watched() {
      const c = new Container();
      const told = { count: 0 };
      const stop = c.watch(() => told.count++);
      return { c, told, stop };
    }
    // Microtasks run in the order they were queued, so this one, queued after a change, resolves
    // only once the container's notice has gone out.
    const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

    it.each<[string, (c: Container) => void]>([
      ["a put", (c) => c.put(Repository, new Repository("r", []))],
      ["a lazy put", (c) => c.lazyPut(Repository, () => new Repository("r", []))],
      ["a create", (c) => c.create(Repository, () => new Repository("r", []))],
      ["a route's release", (c) => c.releaseScope("route-1")],
      ["a delete", (c) => c.delete(Controller)],
      ["the making of a lazy instance", (c) => c.find(Controller)],
      ["a reset", (c) => c.reset()],
    ])("tells of %s once, after the task that made it", async (_case, change) => {
      const { c, told } = watched();
      c.runScoped("route-1", () => c.lazyPut(Controller, () => new Controller("c", [])));
      await settled();
      // The lazy registration above is a change too; its notice is let through and cleared so that
      // only the row's own change is counted.
      told.count = 0;
      change(c);
      // In the put and create rows this changes the container again, and the pending notice has to
      // cover both changes. In the other rows nothing is left to change, and the count is still 1.
      change(c);
      expect(told.count).toBe(0);
      await settled();
      expect(told.count).toBe(1);
    });

    it("tells nothing of a lookup, a lazy put that keeps the entry, or a put of the same instance", async () => {
      const { c, told } = watched();
      const repository = c.put(Repository, new Repository("r", []));
      c.lazyPut(Controller, () => new Controller("c", []));
      c.find(Controller);
      await settled();
      told.count = 0;
      c.find(Controller);
      // The entry already exists, so this factory is ignored and no notice is queued.
      c.lazyPut(Controller, () => new Controller("other", []));
      // put compares by identity and returns early for the instance it already holds, so that
      // instance is neither closed nor initialised again.
      c.put(Repository, repository);
      c.isRegistered(Repository);
      await settled();
      expect(told.count).toBe(0);
    });

    it("stops telling once stopped", async () => {
      const { c, told, stop } = watched();
      stop();
      c.put(Repository, new Repository("r", []));
      await settled();
      expect(told.count).toBe(0);
    });

    it("shows what stands under a key, changing at each registration, making and removal only", () => {
      const c = new Container();
      const stands: unknown[] = [c.standing(Controller, "a")];
      c.lazyPut(Controller, () => new Controller("lazy", []), { tag: "a" });
      // Asked twice in one state to show that the answer is stable: an unmade registration answers
      // with its own entry object, not with a new value at each call.
      stands.push(c.standing(Controller, "a"), c.standing(Controller, "a"));
      const made = c.find(Controller, "a");
      stands.push(c.standing(Controller, "a"));
      c.put(Controller, new Controller("put", []), { tag: "a" });
      stands.push(c.standing(Controller, "a"));
      c.delete(Controller, { tag: "a" });
      stands.push(c.standing(Controller, "a"), c.standing(Controller));
      // The names follow the order of the pushes above; the last snapshot asks without the tag and
      // so looks under a different key.
      const [none, waiting, stillWaiting, first, second, gone, untagged] = stands;
      expect([none, gone, untagged]).toEqual([undefined, undefined, undefined]);
      expect(waiting).toBe(stillWaiting);
      expect(waiting).not.toBe(made);
      expect(first).toBe(made);
      expect((second as Controller).label).toBe("put");
    });
  });
});
