// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SizeTransitionList } from "./size_transition_list";

// The stubbed matchMedia is global, so it is undone after each test along with the rendered tree.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Call this before rendering: the list asks for the preference in its effect, each time the items
 * change.
 */
function motion(reduced: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduced && query.includes("reduce") }));
}

const list = (items: string[]) => (
  <SizeTransitionList
    items={items}
    keyOf={(item) => item}
    enterClassName="enter"
    leaveClassName="leave"
    render={(item) => <span>{item}</span>}
  />
);

/**
 * Pairs each row's text with the class of the wrapper around it, in drawn order.
 */
const rows = () =>
  screen.queryAllByText(/^r\d$/).map((row) => [row.textContent, row.parentElement?.className]);

describe("a list whose rows grow in and shrink away", () => {
  it("keeps a removed row, shrinking, in its place until its animation ends; a new row grows in at the end", () => {
    motion(false);
    const view = render(list(["r1", "r2", "r3"]));
    view.rerender(list(["r1", "r3", "r4"]));
    expect(rows()).toEqual([
      ["r1", "enter"],
      ["r2", "leave"],
      ["r3", "enter"],
      ["r4", "enter"],
    ]);
    act(() => {
      // No style sheet runs here, so the end is fired by hand, on the wrapper itself, because the
      // list ignores events that bubble up from inside a row.
      fireEvent.animationEnd(screen.getByText("r2").parentElement!);
    });
    expect(rows().map(([text]) => text)).toEqual(["r1", "r3", "r4"]);
  });

  it("with less motion asked for, a removed row goes at once", () => {
    motion(true);
    const view = render(list(["r1", "r2"]));
    view.rerender(list(["r2"]));
    expect(rows()).toEqual([["r2", "enter"]]);
  });
});
