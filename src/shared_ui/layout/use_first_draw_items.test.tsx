// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { useFirstDrawItems } from "./use_first_draw_items";

afterEach(cleanup);

/**
 * Pushes a copy of what the hook returned on each render, so a test can still read the first draw
 * after a later one has replaced it on the page.
 */
function List({ items, first, seen }: { items: readonly string[]; first: number; seen: string[][] }) {
  const shown = useFirstDrawItems(items, first);
  seen.push([...shown]);
  return (
    <ul>
      {shown.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

describe("useFirstDrawItems", () => {
  it("draws the first items first, then all of them, and a changed list in full at once", async () => {
    const seen: string[][] = [];
    const items = ["a", "b", "c", "d", "e"];
    const { rerender, container } = render(<List items={items} first={2} seen={seen} />);
    expect(seen[0]).toEqual(["a", "b"]);
    // An empty async act lets the hook's effect and its transition settle, after which `whole` is
    // true and five items show instead of two.
    await act(async () => undefined);
    expect(container.querySelectorAll("li")).toHaveLength(5);
    // The rerender keeps the same component and so its `whole` state, which is why six items come
    // back uncut although `first` is still 2.
    rerender(<List items={[...items, "f"]} first={2} seen={seen} />);
    expect(seen.at(-1)).toEqual(["a", "b", "c", "d", "e", "f"]);
  });

  // Lengths 1, 2 and 0 all meet `items.length <= first` with `first` at 2; the second row is the
  // boundary.
  it.each([
    ["fewer items than a first draw", ["a"], ["a"]],
    ["exactly a first draw", ["a", "b"], ["a", "b"]],
    ["no items", [], []],
  ])("with %s, the first draw already holds them all", (_case, items, first) => {
    const seen: string[][] = [];
    render(<List items={items} first={2} seen={seen} />);
    expect(seen[0]).toEqual(first);
  });
});
