/*
 * Checks the function that picks the first frame's theme against the app's own ThemeController, so
 * the two cannot drift apart unnoticed. Each case runs twice: on the imported function and on a
 * copy rebuilt from its source text, as the page runs it. The last test covers stores that give no
 * usable mode.
 */
import { describe, expect, it } from "vitest";
import { ThemeMode } from "./core/app/utils/helper/theme_mode";
import { ThemeController } from "./core/app/view/theme/theme_controller";
import { firstFrameTheme } from "./first_frame_theme";

/** A storage holding only the theme mode as the app's store writes it (JSON), or nothing. */
const storage = (kept: string | null) => ({
  getItem: (key: string) => (key === "ovla.kv.THEME_MODE" ? kept : null),
});

// The built page runs the function's text alone, before any module: it must stand without its module.
const asThePageRunsIt = new Function(`return (${firstFrameTheme.toString()});`)() as typeof firstFrameTheme;

// For example, kept "1" on a dark phone parses to mode 1, which rules out the system's dark
// scheme, so both sides must answer "light".
describe("the first frame's theme", () => {
  const cases: ReadonlyArray<readonly [kept: string | null, systemDark: boolean, mode: ThemeMode]> = [
    [null, false, ThemeMode.system],
    [null, true, ThemeMode.system],
    ["0", true, ThemeMode.system],
    ["1", true, ThemeMode.light],
    ["2", false, ThemeMode.dark],
  ];
  it.each(cases)("kept %s on a dark phone %s is the theme the app's controller picks", (kept, dark, mode) => {
    const controller = new ThemeController({
      readMode: () => mode,
      writeMode: async () => {},
      darkQuery: { matches: dark, addEventListener: () => {}, removeEventListener: () => {} },
    });
    expect(asThePageRunsIt(storage(kept), dark)).toBe(controller.brightness);
    expect(firstFrameTheme(storage(kept), dark)).toBe(controller.brightness);
  });

  it("follows the phone when the store is unreadable or holds no mode", () => {
    const refusing = {
      getItem: () => {
        throw new Error("denied");
      },
    };
    // A throwing store, text that fails to parse and an absent store leave the mode at 0, so the
    // systemDark argument alone decides.
    expect([
      asThePageRunsIt(refusing, true),
      asThePageRunsIt(storage("not json"), true),
      asThePageRunsIt(undefined, false),
    ]).toEqual(["dark", "dark", "light"]);
  });
});
