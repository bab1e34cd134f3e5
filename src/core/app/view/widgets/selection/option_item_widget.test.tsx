// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OptionItemWidget } from "./option_item_widget";

afterEach(cleanup);

describe("OptionItemWidget", () => {
  // Both states must report, because an already ticked radio fires no change event on a second
  // tap; only the click handler hears it.
  it.each([true, false])("reports its own option on a tap when selected is %s", (isSelected) => {
    const option = { title: "بله", id: 3 };
    const onTap = vi.fn();
    render(<OptionItemWidget option={option} isSelected={isSelected} onTap={onTap} />);
    // Clicking the title text reaches the radio through the enclosing label, which forwards the
    // click to its input.
    fireEvent.click(screen.getByText("بله"));
    expect(onTap).toHaveBeenCalledWith(option);
    expect((screen.getByRole("radio", { name: "بله" }) as HTMLInputElement).checked).toBe(isSelected);
  });
});
