// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PresenceList, type PresenceMotion } from "./presence_list";

/** Every animation started, with the keyframes it plays and a way to end it. */
let runs: { element: Element; keyframes: Keyframe[]; end: () => void }[] = [];

// Replaces the platform's `animate` so that a test decides when an animation ends. The mock is a
// `function`, not an arrow, because it records the element it was called on through `this`.
beforeEach(() => {
  runs = [];
  vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element, keyframes) {
    let end = () => {};
    // The promise runs its executor at once, so `end` is already the resolver when the run is
    // stored. `finished` stays pending until a test calls it, and the list keeps a leaving entry
    // drawn that long.
    const finished = new Promise<void>((resolve) => {
      end = resolve;
    });
    runs.push({ element: this, keyframes: keyframes as Keyframe[], end });
    return { finished } as unknown as Animation;
  });
});
afterEach(cleanup);

const enter: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const exit: Keyframe[] = [{ opacity: 1 }, { opacity: 0 }];

function List({ items, motion }: { items: string[]; motion: PresenceMotion }) {
  return (
    <PresenceList items={items} keyOf={(item) => item} motion={motion}>
      {(item, { ref, present }) => (
        <div key={item} ref={ref} data-present={String(present)}>
          {item}
        </div>
      )}
    </PresenceList>
  );
}

/**
 * Reads the entries in document order as "text:present", so "b:false" is an entry still drawn
 * while it leaves.
 */
const drawn = () =>
  Array.from(
    document.querySelectorAll("[data-present]"),
    (e) => `${e.textContent}:${e.getAttribute("data-present")}`,
  );

describe("PresenceList", () => {
  // Without `initial`, the entries of the first drawing are marked as entered before the layout
  // effect runs, so only "b" gets keyframes.
  it("plays no entry on its first drawing, then one for each entry that comes", () => {
    const { rerender } = render(<List items={["a"]} motion={{ enter }} />);
    expect(runs).toEqual([]);
    rerender(<List items={["b", "a"]} motion={{ enter }} />);
    expect(runs.map((run) => [run.element.textContent, run.keyframes])).toEqual([["b", enter]]);
    expect(drawn()).toEqual(["b:true", "a:true"]);
  });

  it("draws a removed entry in its place, not staying, until its exit has played", async () => {
    const { rerender } = render(<List items={["a", "b", "c"]} motion={{ exit }} />);
    // "b" stood behind "a", so it is put back right after "a", at index 1, and not at the end.
    rerender(<List items={["a", "c"]} motion={{ exit }} />);
    expect(drawn()).toEqual(["a:true", "b:false", "c:true"]);
    expect(runs.map((run) => run.element.textContent)).toEqual(["b"]);
    // The entry is dropped in a promise callback that redraws the list, so the async `act` has to
    // let that callback and the redraw finish before the check.
    await act(async () => runs[0]?.end());
    expect(drawn()).toEqual(["a:true", "c:true"]);
  });

  // While an entry leaves, only leaving entries are drawn. "final" is not marked as entered in
  // that time, so its entry still plays at the drawing that first shows it.
  it("in wait mode brings the new entry in only once the old one has gone", async () => {
    const motion: PresenceMotion = { enter, exit, mode: "wait" };
    const { rerender } = render(<List items={["next"]} motion={motion} />);
    rerender(<List items={["final"]} motion={motion} />);
    expect(drawn()).toEqual(["next:false"]);
    await act(async () => runs[0]?.end());
    expect(drawn()).toEqual(["final:true"]);
    expect(runs.map((run) => [run.element.textContent, run.keyframes])).toEqual([
      ["next", exit],
      ["final", enter],
    ]);
  });

  it("drops a removed entry at once when it has no exit to play", () => {
    const { rerender } = render(<List items={["a", "b"]} motion={{ enter }} />);
    // With no `exit` the layout effect finishes "a" and redraws straight away, so the check needs
    // no wait and no ended animation.
    rerender(<List items={["b"]} motion={{ enter }} />);
    expect(drawn()).toEqual(["b:true"]);
    expect(screen.queryByText("a")).toBeNull();
  });
});
