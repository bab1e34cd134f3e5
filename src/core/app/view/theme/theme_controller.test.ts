// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { ThemeMode } from "../../utils/helper/theme_mode";
import { appThemeNames } from "./app_theme_names";
import { type DarkQuery, ThemeController } from "./theme_controller";
import { appThemeSheet } from "./theme_sheet";

/** A colour-scheme query the test flips by hand. */
class FakeDarkQuery implements DarkQuery {
  private listeners = new Set<(event: { matches: boolean }) => void>();
  constructor(public matches: boolean) {}
  addEventListener(_: "change", l: (event: { matches: boolean }) => void) {
    this.listeners.add(l);
  }
  removeEventListener(_: "change", l: (event: { matches: boolean }) => void) {
    this.listeners.delete(l);
  }
  /**
   * Updates `matches` before telling the listeners, as a real query would already hold the new
   * value when its event fires.
   */
  flip(matches: boolean) {
    this.matches = matches;
    for (const l of this.listeners) l({ matches });
  }
  get listening() {
    return this.listeners.size;
  }
}

const started: ThemeController[] = [];
/**
 * Builds and starts a controller on the shared happy-dom document, with its own query and its own
 * record of stored modes. The root is themed by the time this returns; the sheet may still be
 * loading, so tests that read colours await `sheetReady`.
 */
function start(stored: ThemeMode, systemDark: boolean) {
  const query = new FakeDarkQuery(systemDark);
  const writes: ThemeMode[] = [];
  const controller = new ThemeController({
    readMode: () => stored,
    writeMode: async (mode) => {
      writes.push(mode);
    },
    darkQuery: query,
    document,
  });
  controller.start();
  started.push(controller);
  return { controller, query, writes };
}

const rootTheme = () => document.documentElement.dataset.theme;
const metaColor = () => document.head.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

afterEach(() => {
  // `splice(0)` empties the list while handing it over. A controller the test already stopped can
  // be stopped again, since its own list of stops is then empty. The root attribute, the bar's
  // meta tag and any sheet stay in the document for the next test.
  for (const c of started.splice(0)) c.stop();
});

describe("ThemeController", () => {
  it.each([
    ["the sheet the build wrote for the same themes is kept", "light dark english-light", true],
    ["a sheet written for other themes is replaced", "light", false],
  ])("%s", async (_, names, kept) => {
    // A sheet left by an earlier test would share the id and break the count of one below.
    document.getElementById("theme-tokens")?.remove();
    const ahead = document.createElement("style");
    ahead.id = "theme-tokens";
    ahead.dataset.themes = names;
    // The text must not be empty: the controller treats an empty sheet as missing, whatever names
    // it carries.
    ahead.textContent = "/* written ahead */";
    document.head.prepend(ahead);
    await start(ThemeMode.light, false).controller.sheetReady;
    const sheet = document.getElementById("theme-tokens");
    // The element is the same in both cases: a sheet with other names has its text rewritten in
    // place, not a second one added.
    expect(sheet).toBe(ahead);
    expect(sheet?.textContent).toBe(kept ? "/* written ahead */" : appThemeSheet().css);
    expect(document.querySelectorAll("#theme-tokens")).toHaveLength(1);
    ahead.remove();
  });

  it("knows the built sheet by the names the build gives it", () => {
    // The controller compares the page's sheet with this constant to avoid loading the theme code.
    // If the two drifted apart, a page with a good sheet would load that code and write the sheet
    // again.
    expect(appThemeNames).toBe(appThemeSheet().names);
  });

  it("paints the browser's bar from the page's sheet on every switch", async () => {
    document.getElementById("theme-tokens")?.remove();
    const ahead = document.createElement("style");
    ahead.id = "theme-tokens";
    ahead.dataset.themes = appThemeNames;
    // These backgrounds differ from the real themes' `#ffffff` and `#202020`, so the bar can only
    // match by reading the page's sheet.
    ahead.textContent = `[data-theme="light"] { --color-background: #fefefe; }
[data-theme="dark"] { --color-background: #010101; }`;
    document.head.prepend(ahead);
    const { controller } = start(ThemeMode.dark, false);
    await controller.sheetReady;
    expect(metaColor()).toBe("#010101");
    // The reaction has repainted the bar by the time `setMode` returns its promise; the wait is
    // only for the write.
    await controller.setMode(ThemeMode.light);
    expect(metaColor()).toBe("#fefefe");
    ahead.remove();
  });

  it("writes the same sheet the build writes ahead", async () => {
    document.getElementById("theme-tokens")?.remove();
    await start(ThemeMode.light, false).controller.sheetReady;
    const sheet = document.getElementById("theme-tokens");
    expect(sheet?.dataset.themes).toBe(appThemeSheet().names);
    expect(sheet?.textContent).toBe(appThemeSheet().css);
  });

  it.each([
    [ThemeMode.system, false, "light"],
    [ThemeMode.system, true, "dark"],
    [ThemeMode.light, true, "light"],
    [ThemeMode.dark, false, "dark"],
  ])("stored mode %s with a dark system %s puts %s on the root", async (mode, systemDark, expected) => {
    const { controller } = start(mode, systemDark);
    // Without a sheet, the first paint finds no background and leaves the bar alone; it is painted
    // once the sheet has been installed.
    await controller.sheetReady;
    expect(rootTheme()).toBe(expected);
    expect(metaColor()).toBe(expected === "dark" ? "#202020" : "#ffffff");
    // The dark rule is there even when light is in effect, so a switch needs only a new attribute
    // on the root.
    expect(document.getElementById("theme-tokens")?.textContent).toContain('[data-theme="dark"]');
  });

  it("follows the system live while in system mode, and not once a mode is chosen", async () => {
    const { controller, query, writes } = start(ThemeMode.system, false);
    query.flip(true);
    expect(rootTheme()).toBe("dark");
    await controller.setMode(ThemeMode.light);
    expect(rootTheme()).toBe("light");
    // One entry: the earlier system change altered the theme but stored nothing.
    expect(writes).toEqual([ThemeMode.light]);
    // The system is already dark here, so it goes light first to make both flips real changes. It
    // ends dark, which would show on the root if system mode were still in effect.
    query.flip(false);
    query.flip(true);
    expect(rootTheme()).toBe("light");
  });

  it("stops listening to the system when stopped", () => {
    const { controller, query } = start(ThemeMode.system, false);
    expect(query.listening).toBe(1);
    controller.stop();
    // Removal works by function identity, so this also proves that `stop` passes the very listener
    // that `start` added.
    expect(query.listening).toBe(0);
  });
});
