// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SystemBarsPortToken } from "../../shared_utils/packages/system_bars/system_bars_port";
import { MemorySystemBarsPort } from "../../shared_utils/packages/system_bars/system_bars_port.memory";
import { Get } from "../../toqaitecture/container/container";
import { BlurredAppbarWidget } from "./blurred_appbar_widget";
import { FloatingAppBarWidget } from "./floating_app_bar_widget";

// The container registration and the theme attribute on the root element outlive a test, so both
// are removed here; otherwise one theme case would leak into the next test.
afterEach(() => {
  cleanup();
  Get.delete(SystemBarsPortToken, { force: true });
  delete document.documentElement.dataset.theme;
});

describe("app bars", () => {
  it("the floating bar without title, subtitle or icon shows no pill after its button", () => {
    const { container } = render(<FloatingAppBarWidget leading="›" />);
    // FloatingTitleBox returns null only when title, subTitle and icon are all undefined, so
    // passing any one of them would bring the pill back.
    expect(container.querySelector('[data-part="title-box"]')).toBeNull();
    // With no leadingLabel the name falls back to BACK_LABEL; as an aria-label it overrides the
    // "›" drawn inside.
    expect(screen.getByRole("button", { name: "بازگشت" })).toBeTruthy();
  });

  it("the floating bar runs its own callbacks and shows the title pill", () => {
    const onLeading = vi.fn();
    const onAction = vi.fn();
    render(
      <FloatingAppBarWidget
        leading="›"
        title="دستیار"
        onLeading={onLeading}
        action="⋮"
        actionLabel="منو"
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    fireEvent.click(screen.getByRole("button", { name: "منو" }));
    // A given onLeading replaces goBack rather than running beside it.
    expect([onLeading.mock.calls.length, onAction.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText("دستیار")).toBeTruthy();
  });

  it("the blurred bar with showBack false and no leading has an empty leading area", () => {
    const { container } = render(<BlurredAppbarWidget title="عنوان" showBack={false} />);
    // The leading div is rendered even when it holds nothing. If it were missing, the optional
    // chain would give undefined and fail against 0.
    expect(container.querySelector('[data-part="leading"]')?.childElementCount).toBe(0);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["dark", "light"],
    ["light", "dark"],
  ])("in the %s theme a bar asks for a transparent bar with %s icons", (theme, icons) => {
    const port = new MemorySystemBarsPort();
    // Port and theme are set before the render, so the bar finds both when it mounts.
    Get.put(SystemBarsPortToken, port);
    document.documentElement.dataset.theme = theme;
    render(<BlurredAppbarWidget showBack />);
    expect(port.current?.statusBarColor).toBe("transparent");
    // Icons contrast with the theme: "dark" expects "light" icons.
    expect(port.current?.statusBarIconBrightness).toBe(icons);
  });
});
