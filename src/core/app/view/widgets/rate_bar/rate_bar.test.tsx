// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RateBar } from "./rate_bar";

afterEach(cleanup);

/**
 * Reads `data-filled` and not `aria-checked`, since the latter is true for the chosen star alone
 * while the fill covers the stars before it too.
 */
const filled = () => screen.getAllByRole("radio").map((star) => star.getAttribute("data-filled") === "true");

describe("RateBar", () => {
  it("reports the tapped star and fills up to it", () => {
    const onRatingUpdate = vi.fn();
    render(<RateBar onRatingUpdate={onRatingUpdate} showLabels={false} />);
    fireEvent.click(screen.getByRole("radio", { name: "3 ستاره" }));
    expect(onRatingUpdate).toHaveBeenCalledWith(3);
    // No `rate` is passed, so the bar keeps the choice itself and fills without a new value from
    // an owner.
    expect(filled()).toEqual([true, true, true, false, false]);
  });

  it.each([
    [4, [true, true, true, true, false]],
    [0, [false, false, false, false, false]],
  ])("starts with %i stars filled", (initialRating, expected) => {
    render(<RateBar onRatingUpdate={vi.fn()} showLabels initialRating={initialRating} />);
    expect(filled()).toEqual(expected);
  });

  it("stands left to right with the low word under the first star, and keeps its caption line", () => {
    const view = render(<RateBar onRatingUpdate={vi.fn()} showLabels />);
    // Both end words share this parent, so its children give their order in the document.
    const labels = screen.getByText("خیلی بد").parentElement!;
    expect([...labels.children].map((l) => l.textContent)).toEqual(["خیلی بد", "خیلی خوب"]);
    view.rerender(<RateBar onRatingUpdate={vi.fn()} showLabels={false} caption="عالی" />);
    expect(screen.queryByText("خیلی بد")).toBeNull();
    expect(screen.getByText("عالی")).toBeTruthy();
  });

  it.each([
    ["ArrowRight", 3, 4],
    ["ArrowLeft", 3, 2],
    ["ArrowLeft", 1, 1],
    ["ArrowRight", 5, 5],
  ])("%s from %i chooses %i, never 0", (key, from, to) => {
    const onRatingUpdate = vi.fn();
    // The step starts from the owner's `rate`: 3 with ArrowRight gives 4. At the ends the result
    // is held within 1 to 5 and still reported, so ArrowLeft from 1 calls back with 1.
    render(<RateBar onRatingUpdate={onRatingUpdate} showLabels={false} rate={from} />);
    fireEvent.keyDown(screen.getByRole("radiogroup"), { key });
    expect(onRatingUpdate).toHaveBeenCalledWith(to);
  });

  it("follows its owner's value", () => {
    const view = render(<RateBar onRatingUpdate={vi.fn()} showLabels={false} rate={2} />);
    // A `rate` of 0 is a real value and not a missing one. The bar uses ?? to choose between it
    // and its own choice, so 0 empties the stars.
    view.rerender(<RateBar onRatingUpdate={vi.fn()} showLabels={false} rate={0} />);
    expect(filled()).toEqual([false, false, false, false, false]);
  });
});
