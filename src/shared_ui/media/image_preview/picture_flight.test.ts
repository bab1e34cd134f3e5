// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { closeWithFlight, FLIGHT_WAIT_MS, flightName, flightTarget, openWithFlight } from "./picture_flight";

/** The transition names on the page, as the browser captures a state. */
function namedElements(): string[] {
  // Reads inline styles only, in document order; an unset name may come back as an empty string or
  // as undefined, and both are left out.
  return [...document.querySelectorAll<HTMLElement>("*")]
    .map((e) => e.style.viewTransitionName)
    .filter((name) => name !== "" && name !== undefined);
}

/**
 * A stand-in for the browser's view transitions: it captures the names before the update and after it,
 * and fails the transition when a state holds one name twice, as the browser does.
 */
function installTransitions() {
  const captures: { before: string[]; after: string[] }[] = [];
  // `before` is read synchronously, ahead of the update, and `after` only once the update's
  // promise resolves, so a flight still waiting for its picture has recorded nothing.
  const start = vi.fn((update: () => Promise<void>) => {
    const before = namedElements();
    const finished = update().then(() => {
      const after = namedElements();
      // The capture is stored before the duplicate check, because the flight code swallows a
      // rejected `finished`: a doubled name shows up in `captures`, not as a thrown error.
      captures.push({ before, after });
      for (const state of [before, after]) {
        if (new Set(state).size !== state.length) throw new Error("duplicate transition name");
      }
    });
    return { finished };
  });
  // Set as a property of the document itself, so deleting it takes the API away again; the flight
  // code looks it up afresh on each open and close.
  Object.assign(document, { startViewTransition: start });
  return { start, captures };
}

/** Shows a preview picture tagged as the preview pages tag theirs. */
function showPreview(tag: string): HTMLImageElement {
  // An image without a source counts as complete, so `pictureShown` accepts it as soon as it is in
  // the page. It needs both marks: the data attribute is what the flight code searches for, the
  // style is what `namedElements` collects.
  const img = document.createElement("img");
  const target = flightTarget(tag);
  img.dataset.flight = target["data-flight"];
  img.style.viewTransitionName = target.style.viewTransitionName;
  document.body.append(img);
  return img;
}

let clock: FakeClock;
let restoreClock: () => void;

beforeEach(() => {
  // Clears pictures left by an earlier test, which the page-wide search for a flight name could
  // otherwise find. The module's remembered origin is not reset here, so a test that closes must
  // open first.
  document.body.innerHTML = "";
  // The flight's wait runs on AppClock, so with this clock its limit passes only when a test
  // advances it.
  clock = new FakeClock(Date.UTC(2026, 11, 27, 9, 0, 0));
  restoreClock = AppClock.use(clock);
});

afterEach(() => {
  restoreClock();
  Reflect.deleteProperty(document, "startViewTransition");
});

describe("flightName", () => {
  it.each([["ai-1-skin.png"], ["https://social.ovla.test/images/سلام 1.jpg?size=large"], [""]])(
    "names %j with a stable CSS identifier",
    (tag) => {
      const name = flightName(tag);
      // The hash is padded to eight hex digits, and the fixed prefix keeps the name from starting
      // with a digit, which a CSS identifier may not do.
      expect(name).toMatch(/^picture-[0-9a-f]{8}$/);
      expect(flightName(tag)).toBe(name);
    },
  );

  it("names different pictures apart", () => {
    expect(flightName("a.png")).not.toBe(flightName("b.png"));
  });
});

describe("the flight into a preview and back", () => {
  it("moves the name from the small view to the preview's picture, then back on closing", async () => {
    const { captures } = installTransitions();
    const bubble = document.createElement("button");
    document.body.append(bubble);
    let preview: HTMLImageElement | undefined;

    // The bubble is named before the transition starts and loses the name just before this
    // callback adds the preview, so each state has exactly one holder.
    openWithFlight("a.png", bubble, () => {
      preview = showPreview("a.png");
    });
    await flushMicrotasks();
    expect(captures[0]).toEqual({ before: [flightName("a.png")], after: [flightName("a.png")] });
    expect(bubble.style.viewTransitionName).toBe("");
    expect(preview?.isConnected).toBe(true);

    // Closing waits until no element carries the flight name, and only then names the bubble;
    // naming it earlier could put the name on two elements at once.
    closeWithFlight("a.png", () => preview?.remove());
    await flushMicrotasks();
    // The preview held the name before; the bubble holds it in the new state, and gives it back after.
    expect(captures[1]).toEqual({ before: [flightName("a.png")], after: [flightName("a.png")] });
    expect(bubble.style.viewTransitionName).toBe("");
  });

  it("waits for a preview that renders later, but no longer than its limit", async () => {
    const { captures } = installTransitions();
    const bubble = document.createElement("button");
    document.body.append(bubble);
    const opened = vi.fn();

    // This `open` adds no picture, so the update stays pending after the page has opened and
    // `captures` is still empty.
    openWithFlight("late.png", bubble, opened);
    await flushMicrotasks();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(captures).toHaveLength(0);

    // Reaching the full 400 ms fires the timer that ends the wait without a picture.
    await clock.advance(FLIGHT_WAIT_MS);
    await flushMicrotasks();
    // The picture never came: the pages cross-fade without it, and the bubble keeps no name.
    expect(captures).toEqual([{ before: [flightName("late.png")], after: [] }]);
    expect(bubble.style.viewTransitionName).toBe("");
  });

  it("lands as soon as the preview's picture appears", async () => {
    const { captures } = installTransitions();
    const bubble = document.createElement("button");
    document.body.append(bubble);

    openWithFlight("b.png", bubble, () => undefined);
    await flushMicrotasks();
    showPreview("b.png");
    await flushMicrotasks();
    // A turn of the real event loop, which the fake clock does not control, gives the
    // MutationObserver a chance to report the added picture.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await flushMicrotasks();
    expect(captures).toEqual([{ before: [flightName("b.png")], after: [flightName("b.png")] }]);
    // Nothing pending means the wait ended through the observer and cleared its timer; the clock
    // was never advanced.
    expect(clock.pendingCount).toBe(0);
  });

  // The columns are whether the API remains, whether the bubble stays in the page, and the tag
  // being closed. In the last row the remembered name belongs to a.png, so no source is found for
  // other.png.
  it.each([
    ["the browser has no view transitions", false, true, "a.png"],
    ["the small view has gone (a windowed row unmounted)", true, false, "a.png"],
    ["the preview is another picture's", true, true, "other.png"],
  ])("closes without a flight when %s", async (_case, api, connected, closing) => {
    const { start } = installTransitions();
    const bubble = document.createElement("button");
    document.body.append(bubble);
    const preview = showPreview("a.png");
    preview.remove();
    // A real opening comes first so that an origin is remembered; without one, each case would
    // close plainly for that reason alone.
    openWithFlight("a.png", bubble, () => document.body.append(preview));
    await flushMicrotasks();
    if (!api) Reflect.deleteProperty(document, "startViewTransition");
    if (!connected) bubble.remove();
    // The opening already called `start` once, so the count is cleared to cover the closing only.
    start.mockClear();

    const close = vi.fn(() => preview.remove());
    closeWithFlight(closing, close);
    // Checked without flushing, since the fallback path calls `close` synchronously.
    expect(close).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    expect(bubble.style.viewTransitionName).toBe("");
  });

  it("opens at once without view transitions or without a small view", () => {
    const open = vi.fn();
    openWithFlight("a.png", null, open);
    expect(open).toHaveBeenCalledTimes(1);
    // With the API now present, the missing small view is the only reason left to skip the flight;
    // the count of `open` calls carries on from one to two.
    const { start } = installTransitions();
    openWithFlight("a.png", null, open);
    expect(open).toHaveBeenCalledTimes(2);
    expect(start).not.toHaveBeenCalled();
  });
});
