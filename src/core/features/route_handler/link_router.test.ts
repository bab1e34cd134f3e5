/*
 * Checks how a raw link is parsed and where LinkRouter sends it: to a page, a scaffold tab, the
 * browser or a logged refusal. A real AppNavigator runs with in-memory tabs and a launcher that
 * records addresses, so each outcome can be read from the stack, `tabs.selections`,
 * `launcher.opened` and the log lines. The router reads `nav` through a closure, so a test can
 * call `showing` again after setup and the same router works on the new stack.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { IUrlLauncher } from "../../../shared_utils/packages/url_launcher/i_url_launcher";
import { IUrlLauncherToken } from "../../../shared_utils/packages/url_launcher/i_url_launcher";
import { Container, Get } from "../../../toqaitecture/container/container";
import { FormatException } from "../../../toqaitecture/core/errors/app_exception";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { LinkRouter } from "./link_router";
import { ScaffoldTabsToken } from "./scaffold_tabs";
import { MemoryScaffoldTabs } from "./scaffold_tabs.memory";
import { parseServerLink } from "./server_link";
import { SocialRouteTargetToken } from "./social_route_target";

const load = async () => ({ default: () => null });
/**
 * The rows cover three cases: plain pages, a page that needs an argument and has no fallback, and
 * one that falls back to "/profile". Tab paths such as "/calendar" are absent because the router
 * matches tabs before it reads this table.
 */
const routes: RouteDefinition[] = [
  { name: "/splash", load },
  { name: "/lock", load },
  { name: "/", load },
  { name: "/blog/article", load },
  { name: "/calendar/edit", load },
  { name: "/profile", load },
  { name: "/settings/account/identity", load, requiresArguments: true },
  { name: "/profile/editCycleInfo", load, requiresArguments: true, withoutArguments: "/profile" },
];

class RecordingLauncher implements IUrlLauncher {
  readonly opened: string[] = [];
  async launchPhone(number: string): Promise<void> {
    // The prefix keeps phone calls distinguishable from web addresses in the one list.
    this.opened.push(`tel:${number}`);
  }
  async launchWeb(url: string): Promise<void> {
    this.opened.push(url);
  }
}

let nav: AppNavigator;
let tabs: MemoryScaffoldTabs;
let launcher: RecordingLauncher;
let lines: { level: "i" | "e"; message: string }[];
let router: LinkRouter;

/** A navigator showing `names`, bottom first. */
function showing(...names: string[]) {
  nav = new AppNavigator({ routes, container: new Container() });
  // The result is dropped because it settles only when the page closes; the entry itself is on the
  // stack straight away.
  for (const name of names) void nav.toNamed(name);
}

/**
 * `path` includes the query, so "/blog/article?id=1" and "/blog/article?id=2" compare as different
 * here although they share a route name.
 */
const stack = () => nav.stack.map((entry) => entry.path);
const errors = () => lines.filter((line) => line.level === "e").map((line) => line.message);

beforeEach(() => {
  showing("/");
  tabs = new MemoryScaffoldTabs();
  launcher = new RecordingLauncher();
  lines = [];
  // The router looks the tabs up through `Get` on each tab link, so they must be registered here
  // rather than passed to its constructor.
  Get.put(ScaffoldTabsToken, tabs);
  Get.put(IUrlLauncherToken, launcher);
  router = new LinkRouter({
    // A plain array, not a promise, lets `open` find the row without waiting, so tests can check
    // the stack right after an unawaited call. No `ownHosts` is given, so the default site hosts
    // apply.
    routes: () => routes,
    navigator: () => nav,
    logger: () => ({
      i: (message) => lines.push({ level: "i", message }),
      e: (message) => lines.push({ level: "e", message }),
    }),
  });
});

// Clears the shared registrations; otherwise the social target put by one test would still be
// there for the test that expects none.
afterEach(() => Get.reset());

describe("parseServerLink", () => {
  // Columns are link, path, query and scheme. A repeated key keeps its last value (id is 13) and
  // the fragment is dropped. A plus means a space in the query but stays a plus in the path. In
  // the "/cycle" row both "***" become "?", yet only the first starts the query, so `push` keeps
  // "/blog/article?id=3" whole.
  it.each([
    ["/blog/article***id=12", "/blog/article", { id: "12" }, undefined],
    ["/blog/article?id=12&id=13#top", "/blog/article", { id: "13" }, undefined],
    ["/a+b?q=x+y%20z&flag", "/a+b", { q: "x y z", flag: "" }, undefined],
    ["/cycle***push=/blog/article***id=3", "/cycle", { push: "/blog/article?id=3" }, undefined],
    ["HTTPS://ovla.ir/blog/article?id=3", "/blog/article", { id: "3" }, "https:"],
    ["ovla://app/profile", "/profile", {}, "ovla:"],
  ])("%s reads as %s %j", (link, path, query, scheme) => {
    const parsed = parseServerLink(link);
    expect([parsed.path, parsed.query, parsed.scheme]).toEqual([path, query, scheme]);
  });

  // A percent sign without two hex digits and an unclosed IPv6 bracket cannot be read. `open`
  // catches this exception, so its callers see a log line instead.
  it.each(["/blog/article?id=%", "/bad%zzpath", "https://[broken/x"])("%s is malformed", (link) => {
    expect(() => parseServerLink(link)).toThrow(FormatException);
  });
});

describe("LinkRouter.open", () => {
  describe("pages", () => {
    it("turns every *** into ? and opens the path with its query; the log line keeps the link as given", async () => {
      // Not awaited: the promise stays pending until the page is closed, so awaiting it here would
      // hang the test.
      void router.open("/blog/article***id=12");
      expect(nav.current?.name).toBe("/blog/article");
      expect(nav.current?.query).toEqual({ id: "12" });
      expect(lines[0]).toEqual({ level: "i", message: "***=> Internal Rout /blog/article***id=12" });
    });

    // The web links pass because their host is in the default list, whatever the case of the
    // scheme. The "ovla:" link skips the host check altogether.
    it.each([
      "https://ovla.app/blog/article?id=3",
      "http://ovla.app/blog/article?id=3",
      "HTTP://www.ovla.app/blog/article***id=3",
      "ovla://app/blog/article***id=3",
    ])("opens the path and query of the full link %s inside the app", async (link) => {
      void router.open(link);
      expect(stack()).toEqual(["/", "/blog/article?id=3"]);
      expect(launcher.opened).toEqual([]);
    });

    // Only a tab link acts on these two parameters. For a table row they go back into the path
    // with the rest of the query, so "/blog/article" is not opened.
    it("passes in-app and push on as route parameters of a page that is no tab", () => {
      void router.open("/profile?in-app=true&push=/blog/article");
      expect(nav.current?.query).toEqual({ "in-app": "true", push: "/blog/article" });
    });

    it("answers with what the page is closed with, and hands the argument to the page", async () => {
      const model = { live: true };
      const answer = router.open("/profile", { arguments: model });
      expect(nav.current?.arguments).toBe(model);
      nav.back("saved");
      await expect(answer).resolves.toBe("saved");
    });

    // The router compares route names without their query, so id=1 on top still counts as the same
    // page. The returned promise belongs to the new entry and settles with what that one is closed
    // with.
    it("replaces the page on top when the link names it, instead of stacking a second copy", async () => {
      showing("/", "/blog/article?id=1");
      const first = router.open("/blog/article***id=2");
      expect(stack()).toEqual(["/", "/blog/article?id=2"]);
      nav.back("done");
      await expect(first).resolves.toBe("done");
    });
  });

  describe("tab paths", () => {
    it.each([
      ["/calendar", 0],
      ["/clinic", 1],
      ["/cycle", 2],
      ["/partner", 3],
      ["/shareExperience", 4],
    ])("%s pops back to the scaffold and selects tab %i", async (link, index) => {
      showing("/", "/profile", "/blog/article");
      await expect(router.open(link)).resolves.toBeUndefined();
      expect(stack()).toEqual(["/"]);
      expect(tabs.selections).toEqual([index]);
    });

    // The parameter skips both the pop to the scaffold and the tab selection; with no `push`
    // either, nothing remains to be done.
    it("with in-app=true leaves the page and the tab as they are", async () => {
      showing("/", "/profile");
      await router.open("/cycle***in-app=true");
      expect(stack()).toEqual(["/", "/profile"]);
      expect(tabs.selections).toEqual([]);
    });

    it("opens push over the selected tab and reloads the tab once that page has closed", async () => {
      let reloads = 0;
      tabs.setRefresh(0, () => {
        reloads++;
      });
      // Stays pending while the pushed page is open, because the router awaits that page before it
      // starts the tab's reload.
      const done = router.open("/calendar***push=/calendar/edit");
      await flushMicrotasks();
      expect(tabs.selections).toEqual([0]);
      expect(stack()).toEqual(["/", "/calendar/edit"]);
      expect(reloads).toBe(0);
      nav.back();
      await expect(done).resolves.toBeUndefined();
      expect(reloads).toBe(1);
    });

    // The whole query goes to the target, after the tab has been selected.
    it("hands the social tab's query to the social route controller when one is registered", async () => {
      const handed: Readonly<Record<string, string>>[] = [];
      Get.put(SocialRouteTargetToken, { goTo: (parameters) => handed.push(parameters) });
      await router.open("/shareExperience***category=7");
      expect(tabs.selections).toEqual([4]);
      expect(handed).toEqual([{ category: "7" }]);
    });

    it("skips the social hand-over silently without a social route controller", async () => {
      await router.open("/shareExperience***category=7");
      expect(tabs.selections).toEqual([4]);
      expect(errors()).toEqual([]);
    });

    // The router looks for the scaffold's entry on the stack before it pops. Finding none, it
    // returns early, so the pushed "/profile" is not opened either.
    it("does nothing, and pops nothing, while the scaffold is not open", async () => {
      showing("/lock");
      await router.open("/cycle***push=/profile");
      expect(stack()).toEqual(["/lock"]);
      expect(tabs.selections).toEqual([]);
      expect(errors()).toHaveLength(1);
    });
  });

  describe("refused links", () => {
    // The script link fails at the scheme check, before the table is read. "blog/article" has no
    // leading slash and so equals no row name.
    it.each(["/nowhere", "/nowhere***id=1", "ovla://app/nowhere", "javascript:alert(1)", "", "blog/article"])(
      "%j names no row: nothing opens and a line is logged",
      async (link) => {
        showing("/", "/profile");
        await expect(router.open(link)).resolves.toBeUndefined();
        expect(stack()).toEqual(["/", "/profile"]);
        expect(launcher.opened).toEqual([]);
        expect(errors()).toHaveLength(1);
      },
    );

    // The tab is selected first, then `push` runs through `open` again; the single error comes
    // from that inner call.
    it("a pushed link goes through the same check", async () => {
      await router.open("/cycle***push=/nowhere");
      expect(stack()).toEqual(["/"]);
      expect(errors()).toHaveLength(1);
    });

    // The argument counts as missing only when it is undefined, and this row names no page to fall
    // back to.
    it("a page that needs a route argument opens only with one", async () => {
      await router.open("/settings/account/identity");
      expect(stack()).toEqual(["/"]);
      expect(errors()).toHaveLength(1);
      void router.open("/settings/account/identity", { arguments: { step: 1 } });
      expect(stack()).toEqual(["/", "/settings/account/identity"]);
    });

    // The redirect is logged at info level, which is why no error is expected. Once an argument is
    // given, the same link opens its own page on top.
    it("a page that needs a route argument and names where it starts opens that page without one", async () => {
      showing("/", "/blog/article");
      void router.open("/profile/editCycleInfo");
      await flushMicrotasks();
      expect(stack()).toEqual(["/", "/blog/article", "/profile"]);
      expect(errors()).toEqual([]);
      void router.open("/profile/editCycleInfo", { arguments: { user: 1 } });
      expect(stack()).toEqual(["/", "/blog/article", "/profile", "/profile/editCycleInfo"]);
    });

    // Parsing and reading `in-app` share one try block that runs before any navigation or launch,
    // so a bad flag value is rejected as early as a broken address, even on a path that is no tab.
    it.each(["/cycle?in-app=yes", "/profile***in-app=TRUE", "/blog/article?id=%", "https://[broken/x"])(
      "%s is malformed: it is ignored with a line in the log, and nothing changes",
      async (link) => {
        showing("/", "/profile");
        await expect(router.open(link)).resolves.toBeUndefined();
        expect(stack()).toEqual(["/", "/profile"]);
        expect(tabs.selections).toEqual([]);
        expect(launcher.opened).toEqual([]);
        expect(errors()).toHaveLength(1);
      },
    );

    // Hosts are compared whole, so a name that merely begins with "ovla.app" is foreign. The
    // scheme is checked before the host, so the ftp link is refused even though its host is the
    // app's own.
    it.each([
      [
        "a foreign https host naming a route goes to the browser",
        "https://evil.example/profile",
        ["https://evil.example/profile"],
      ],
      [
        "a look-alike host goes to the browser",
        "https://ovla.app.evil.example/profile",
        ["https://ovla.app.evil.example/profile"],
      ],
      [
        "a foreign http link goes to the browser",
        "http://example.com/profile",
        ["http://example.com/profile"],
      ],
      ["another scheme is not opened", "ftp://ovla.app/profile", []],
      ["a script link is not opened", "javascript:alert(1)//ovla.app/profile", []],
    ])("%s", async (_name, link, opened) => {
      showing("/", "/profile");
      await expect(router.open(link)).resolves.toBeUndefined();
      expect(stack()).toEqual(["/", "/profile"]);
      expect(launcher.opened).toEqual(opened);
    });
  });

  describe("web links", () => {
    // With the default host list "ovla.ir" is foreign to this router, so the link leaves for the
    // browser before the table is read.
    it.each(["https://ovla.ir/landing***a=1", "http://ovla.ir/landing***a=1"])(
      "a web link that names no row opens in the browser, with *** read as ? (%s)",
      async (link) => {
        await expect(router.open(link)).resolves.toBeUndefined();
        expect(launcher.opened).toEqual([link.replace("***", "?")]);
        expect(stack()).toEqual(["/"]);
      },
    );

    it("a launcher refusal reaches the caller", async () => {
      // Takes the place of the recording launcher from the setup. `open` catches only parsing
      // errors, so a rejected launch travels through to whoever awaits it.
      Get.put(IUrlLauncherToken, {
        launchPhone: async () => {},
        launchWeb: async (url: string) => {
          throw new Error(`Could not launch ${url}`);
        },
      });
      await expect(router.open("https://example.com/x")).rejects.toThrow(
        "Could not launch https://example.com/x",
      );
    });
  });
});
