// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { type Brightness, systemBarStyleFor } from "./system_bars_port";
import { WebSystemBarsPort } from "./system_bars_port.web";

describe("status-bar rule", () => {
  // Icons contrast with the theme while the bar brightness equals it, so each row names the theme
  // twice.
  it.each<[Brightness, Brightness, Brightness]>([
    ["dark", "light", "dark"],
    ["light", "dark", "light"],
  ])("in the %s theme the icons are %s and the bar brightness %s", (theme, icons, bar) => {
    expect(systemBarStyleFor(theme)).toEqual({
      statusBarColor: "transparent",
      statusBarIconBrightness: icons,
      statusBarBrightness: bar,
    });
  });

  it("the web port keeps one theme-color meta in the page's background and records the icons", () => {
    // The port copies the body's computed background at the moment of `setStyle`, so the colour
    // has to be set first; an unpainted body would give "transparent".
    document.body.style.backgroundColor = "rgb(32, 32, 32)";
    const port = new WebSystemBarsPort(document);
    port.setStyle(systemBarStyleFor("light"));
    // The second call must find the meta that the first one added, and its icons value replaces
    // "dark" with "light".
    port.setStyle(systemBarStyleFor("dark"));
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(metas).toHaveLength(1);
    expect(metas[0]?.content).toBe("rgb(32, 32, 32)");
    expect(metas[0]?.dataset.icons).toBe("light");
    expect(port.current).toEqual(systemBarStyleFor("dark"));
  });
});
