// @vitest-environment happy-dom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AppViewWrapper } from "./app_view_wrapper";
import { ThemeMode } from "./core/app/utils/helper/theme_mode";
import { ThemeController } from "./core/app/view/theme/theme_controller";
import { CaptureController } from "./core/features/screenshot/controller/capture_controller";
import { MemoryPageCapture } from "./core/features/screenshot/platform/page_capture_port.memory";
import { MemorySystemBarsPort } from "./shared_utils/packages/system_bars/system_bars_port.memory";

describe("AppViewWrapper", () => {
  it("keeps the status bar see-through with icons contrasting with the theme in effect", async () => {
    const bars = new MemorySystemBarsPort();
    // The stored mode is a fixed light one and writes go nowhere, so a later change comes from
    // setMode alone.
    const theme = new ThemeController({ readMode: () => ThemeMode.light, writeMode: async () => {} });
    render(
      <AppViewWrapper
        systemBars={bars}
        theme={theme}
        capture={new CaptureController(new MemoryPageCapture())}
      >
        <p>page</p>
      </AppViewWrapper>,
    );
    // Nothing has changed the theme yet: the wrapper's reaction fires immediately on mount, and
    // that sets this first style. The two brightness fields are opposites, dark icons going with a
    // light bar.
    expect(bars.current).toEqual({
      statusBarColor: "transparent",
      statusBarIconBrightness: "dark",
      statusBarBrightness: "light",
    });
    // The new style comes from the MobX reaction on the theme's brightness, through the same port
    // object, without rendering the wrapper again from here.
    await act(() => theme.setMode(ThemeMode.dark));
    expect(bars.current?.statusBarIconBrightness).toBe("light");
    expect(bars.current?.statusBarBrightness).toBe("dark");
  });
});
