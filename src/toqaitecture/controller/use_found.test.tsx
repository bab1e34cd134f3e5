// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Get, InjectionToken } from "../container/container";
import {
  useBinding,
  useBindingOnUse,
  useCurrentBinding,
  useOptionalBinding,
  useOptionalBindingOnUse,
  usePreparedBinding,
} from "./use_found";

class Counter {
  constructor(readonly name: string) {}
}
const CounterToken = new InjectionToken<Counter>("Counter");

// Unmounting first ends the subscriptions the drawn views hold, so the reset that follows redraws
// nothing. The tests share one container and one token, so a registration left behind would break
// a later test that expects nothing under tag "a".
afterEach(() => {
  cleanup();
  Get.reset();
});

type Take = () => Counter | undefined;

/** Takes `CounterToken` with `take` and writes down what it got at every draw. */
function View({ take, seen, round }: { take: Take; seen: (Counter | undefined)[]; round: number }) {
  // `take` wraps a hook, so it has to be called unconditionally, once in each draw.
  const counter = take();
  // Written during the draw itself, so the index in `seen` is the number of the draw: 0 for the
  // mount, 1 for the first redraw.
  seen.push(counter);
  return <span>{`${round}:${counter?.name ?? "none"}`}</span>;
}

/**
 * Mounts the view at round 0 and returns a way to draw the same mounted view again. Because
 * `rerender` keeps the component in place, its hook state survives, which is what the tests below
 * examine; a second `render` would start with fresh state.
 */
function drawTaking(take: Take) {
  const seen: (Counter | undefined)[] = [];
  const view = render(<View take={take} seen={seen} round={0} />);
  return { seen, redraw: (round: number) => view.rerender(<View take={take} seen={seen} round={round} />) };
}

// Both hooks look up the container in a `useState` initializer, so they share these tests. They
// part only when nothing is registered, which the next group covers.
describe.each([
  ["useBinding", () => useBinding(CounterToken, "a")],
  ["useOptionalBinding", () => useOptionalBinding(CounterToken, "a")],
])("%s", (_name, take) => {
  it("keeps what the bindings registered at the first draw, though the registration changes or leaves", () => {
    const first = Get.put(CounterToken, new Counter("first"), { tag: "a" });
    const { seen, redraw } = drawTaking(take);
    // A hook that looked up the container at each draw would pick up "second" here.
    Get.put(CounterToken, new Counter("second"), { tag: "a" });
    redraw(1);
    // With the registration gone, a fresh lookup could no longer answer `first`, so the third
    // entry in `seen` can only come from kept state.
    Get.delete(CounterToken, { tag: "a" });
    redraw(2);
    expect(seen).toEqual([first, first, first]);
  });

  it("makes a lazy registration once, at the first draw", () => {
    let made = 0;
    // The counter goes up before the name is built, so the first instance is "made 1" and a second
    // run of the factory would show as "made 2".
    Get.lazyPut(CounterToken, () => new Counter(`made ${++made}`), { tag: "a" });
    const { seen, redraw } = drawTaking(take);
    expect(made).toBe(1);
    redraw(1);
    expect(made).toBe(1);
    // Compared by identity, since an equal but newly made object would also be wrong.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe("useOptionalBinding", () => {
  // The second case guards the tag: a registration under "b" must not answer a lookup for "a".
  it.each([
    ["nothing is registered", () => {}],
    ["only another tag is registered", () => Get.put(CounterToken, new Counter("b"), { tag: "b" })],
  ])(
    "answers undefined when %s, and stays so when the registration comes after the first draw",
    (_case, arrange) => {
      arrange();
      const { seen, redraw } = drawTaking(() => useOptionalBinding(CounterToken, "a"));
      // The state already holds `undefined` from the first draw, and React does not run the
      // initializer again, so this registration goes unseen.
      Get.put(CounterToken, new Counter("late"), { tag: "a" });
      redraw(1);
      expect(seen).toEqual([undefined, undefined]);
    },
  );

  it("reads the untagged registration when no tag is given", () => {
    const untagged = Get.put(CounterToken, new Counter("untagged"));
    const { seen } = drawTaking(() => useOptionalBinding(CounterToken));
    expect(seen).toEqual([untagged]);
  });
});

/** Hands the getter it took at each draw to `onTake`. */
function GetterView({ onTake, round }: { onTake: (take: () => Counter) => void; round: number }) {
  // The getter is handed out uncalled, so a draw alone must leave a lazy registration unmade.
  onTake(useBindingOnUse(CounterToken, "a"));
  return <span>{round}</span>;
}

describe("useBindingOnUse", () => {
  it("makes a lazy registration at the getter's first call, not at the draw, and keeps it", () => {
    let made = 0;
    Get.lazyPut(CounterToken, () => new Counter(`made ${++made}`), { tag: "a" });
    const getters: Array<() => Counter> = [];
    const view = render(<GetterView onTake={(take) => getters.push(take)} round={0} />);
    view.rerender(<GetterView onTake={(take) => getters.push(take)} round={1} />);
    // Two draws have passed and the factory has not run.
    expect(made).toBe(0);
    expect(getters[1]).toBe(getters[0]);
    // This first call runs the factory and fixes the answer inside the getter.
    const first = getters[0]!();
    Get.delete(CounterToken, { tag: "a" });
    Get.put(CounterToken, new Counter("replacement"), { tag: "a" });
    // The getter from the second draw still answers the first instance although a replacement now
    // stands under the tag: both draws share one closure and the instance it keeps.
    expect([made, getters[1]!()]).toEqual([1, first]);
  });
});

/** Draws what `take` answers; `seen` keeps what it answered at every draw. */
function CurrentView({ take, seen }: { take: Take; seen: (Counter | undefined)[] }) {
  // No round is passed in here: after the mount, this view draws again only when the hook's own
  // subscription asks for it.
  const counter = take();
  seen.push(counter);
  return <span>{counter?.name ?? "none"}</span>;
}

describe.each([
  ["useCurrentBinding", () => useCurrentBinding(CounterToken, "a")],
  ["usePreparedBinding", () => usePreparedBinding(CounterToken, "a")],
])("%s", (name, take) => {
  // Each change runs inside an awaited `act`, so the redraw it causes is finished before the text
  // is read.
  it("draws again with what is registered as registrations come, are replaced and go", async () => {
    const view = render(<CurrentView take={take} seen={[]} />);
    expect(view.container.textContent).toBe("none");
    await act(async () => void Get.put(CounterToken, new Counter("first"), { tag: "a" }));
    expect(view.container.textContent).toBe("first");
    await act(async () => void Get.put(CounterToken, new Counter("second"), { tag: "a" }));
    expect(view.container.textContent).toBe("second");
    // Tag "b" stays registered while "a" is deleted, so the final "none" also shows that the hook
    // does not fall back to another tag.
    await act(async () => void Get.put(CounterToken, new Counter("other tag"), { tag: "b" }));
    await act(async () => void Get.delete(CounterToken, { tag: "a" }));
    expect(view.container.textContent).toBe("none");
  });

  it(`${name === "useCurrentBinding" ? "makes" : "never makes"} a lazy registration at its draw`, async () => {
    let made = 0;
    Get.lazyPut(CounterToken, () => new Counter(`made ${++made}`), { tag: "a" });
    const seen: (Counter | undefined)[] = [];
    const view = render(<CurrentView take={take} seen={seen} />);
    // Lets any redraw still pending from the mount finish, so that `drawsBefore` is a settled
    // count.
    await act(async () => {});
    const drawsBefore = seen.length;
    // `useCurrentBinding` finds the entry while drawing, which runs the factory, so its case ends
    // here with "made 1" on show.
    if (name === "useCurrentBinding") {
      expect([made, view.container.textContent]).toEqual([1, "made 1"]);
      return;
    }
    expect([made, view.container.textContent]).toEqual([0, "none"]);
    // Something other than the view makes the instance. The view must notice that the entry went
    // from lazy to made and draw exactly once more.
    await act(async () => void Get.find(CounterToken, "a"));
    expect([made, view.container.textContent, seen.length]).toEqual([1, "made 1", drawsBefore + 1]);
  });
});

/** Hands the optional getter it took at each draw to `getters`. */
function OnUseView({ getters, round }: { getters: Array<() => Counter | undefined>; round: number }) {
  getters.push(useOptionalBindingOnUse(CounterToken, "a"));
  return <span>{round}</span>;
}

describe("useOptionalBindingOnUse", () => {
  it("answers at each call what is registered then, making a lazy registration only at a call", () => {
    let made = 0;
    const getters: Array<() => Counter | undefined> = [];
    const view = render(<OnUseView getters={getters} round={0} />);
    // Nothing is registered yet, and the getter answers `undefined` instead of failing.
    expect(getters[0]!()).toBeUndefined();
    Get.lazyPut(CounterToken, () => new Counter(`made ${++made}`), { tag: "a" });
    view.rerender(<OnUseView getters={getters} round={1} />);
    // The functions are compared by identity, so this checks both that the draws made nothing and
    // that the getter stayed the same.
    expect([made, getters[1]]).toEqual([0, getters[0]]);
    // The array is evaluated from left to right: the call runs the factory before `made` is read,
    // which gives 1. In the other order it would read 0.
    expect([getters[0]!()?.name, made]).toEqual(["made 1", 1]);
    Get.delete(CounterToken, { tag: "a" });
    // Unlike the getter of `useBindingOnUse`, this one keeps nothing and asks the container at
    // each call, so the deleted instance is no longer answered.
    expect(getters[0]!()).toBeUndefined();
  });
});
