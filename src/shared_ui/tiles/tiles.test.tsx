// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { hasDividerAfter } from "./tile_kit";
import type { TitleButtonData } from "./title_button_data";
import { TitleListView } from "./title_list_widget";

// Unmounts what a test rendered, so that queries by role or text in the next test can't match a
// list left over from the one before.
afterEach(cleanup);

const option = (label: string, color?: string): TitleButtonData => ({
  label,
  icon: "assets/images/camera.svg",
  color,
  onTap: vi.fn(),
});

describe("TitleListView", () => {
  it("puts a divider after every option but the last, comparing options by identity", () => {
    const a = option("الف");
    const b = option("ب");
    // The object a stands both first and last. Because the check goes by identity and not by
    // position, the first a counts as the last option too and gets no divider, so only b answers
    // true.
    expect([a, b, a].map((item) => hasDividerAfter([a, b, a], item))).toEqual([false, true, false]);
    expect(hasDividerAfter([a], a)).toBe(false);
  });

  it("draws one option without a divider and no title when none is given", () => {
    const { container } = render(<TitleListView items={[option("دوربین")]} />);
    expect(container.querySelectorAll("hr")).toHaveLength(0);
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it.each([
    ["app", "var(--color-error)"],
    ["picker", "var(--color-error)"],
    ["legacy", undefined],
  ] as const)("the %s copy colours a destructive option's label with %s", (kit, expected) => {
    const remove = option("حذف", "var(--color-error)");
    render(<TitleListView kit={kit} title="عکس" items={[option("دوربین"), remove]} />);
    const label = screen.getByText("حذف");
    // The legacy row carries undefined, so the on-background variable is expected instead: that
    // copy hands the tile no colour, even though the option has one.
    expect(label.style.color).toBe(expected ?? "var(--color-on-background)");
    // Both sides are booleans: the heading must be there for app and picker, and absent for legacy
    // although a title is passed.
    expect(screen.queryByRole("heading", { name: "عکس" }) !== null).toBe(kit !== "legacy");
    fireEvent.click(screen.getByRole("button", { name: "حذف" }));
    expect(remove.onTap).toHaveBeenCalledTimes(1);
  });

  it("marks the choice in force among exclusive choices, and says nothing of pressing on a list of actions", () => {
    const { container } = render(
      <TitleListView
        items={[
          { ...option("حالت روز"), selected: false },
          { ...option("حالت شب"), selected: true },
          option("حذف"),
        ]}
      />,
    );
    const pressed = (name: string) => screen.getByRole("button", { name }).getAttribute("aria-pressed");
    // An option without `selected` must have no aria-pressed attribute at all, which getAttribute
    // reports as null; "false" would announce an action as an unpressed toggle.
    expect([pressed("حالت روز"), pressed("حالت شب"), pressed("حذف")]).toEqual(["false", "true", null]);
    const checks = container.querySelectorAll("[data-icon='assets/images/check.svg']");
    expect(checks).toHaveLength(1);
    // contains(null) answers false, so a missing check mark fails here too.
    expect(screen.getByRole("button", { name: "حالت شب" }).contains(checks[0] ?? null)).toBe(true);
  });
});
