// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CheckboxListTileWidget } from "./checkbox_list_tile_widget";
import { RadioListTileWidget } from "./radio_list_tile_widget";

// Unmounts each test's row, so the queries by text and role find a single match.
afterEach(cleanup);

describe("selection rows", () => {
  it.each([
    ["radio", (onTap: () => void) => <RadioListTileWidget title="گزینه" value={false} onTap={onTap} />],
    [
      "checkbox",
      (onTap: () => void) => (
        <CheckboxListTileWidget title="گزینه" value={false} onTap={onTap} size={24} textStyle="body-small" />
      ),
    ],
  ] as const)(
    "a %s row reports a tap on its title and keeps its look until the owner changes it",
    (role, draw) => {
      const onTap = vi.fn();
      render(draw(onTap));
      // The click lands on the title, and the label passes it on to its input, whose onClick
      // reports it; hence exactly one call.
      fireEvent.click(screen.getByText("گزینه"));
      expect(onTap).toHaveBeenCalledTimes(1);
      // The value prop is still false, so React puts the box back to unchecked after the click.
      expect((screen.getByRole(role) as HTMLInputElement).checked).toBe(false);
    },
  );

  // A radio already checked raises no change event when clicked, so this holds only because the
  // row reports through onClick.
  it("a selected radio row still reports a tap", () => {
    const onTap = vi.fn();
    render(<RadioListTileWidget title="گزینه" value onTap={onTap} />);
    fireEvent.click(screen.getByRole("radio", { name: "گزینه" }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect((screen.getByRole("radio") as HTMLInputElement).checked).toBe(true);
  });
});
