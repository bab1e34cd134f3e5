// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollEndGate } from "./scroll_end_gate";
import { ScrollEndSentinel } from "./scroll_end_sentinel";

/**
 * Stands in for the browser's observer; `reach(visible)` reports the sentinel's visibility to all. As the
 * browser's, each tells of a change only, and tells afresh once observing again. One with a container and
 * no margin sees only what is in the container's own box.
 */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  static made = 0;
  static lastOptions: IntersectionObserverInit | undefined;
  /** The container's bottom edge where the observers measured; the live box of the test's DOM is at 0. */
  static containerBottom = 0;
  /** Whether the observers report in the reverse of the order they began observing in. */
  static reversed = false;
  private told: boolean | undefined;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    private readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.made++;
    FakeIntersectionObserver.lastOptions = options;
  }
  observe() {
    this.told = undefined;
    FakeIntersectionObserver.live.add(this);
  }
  unobserve() {
    FakeIntersectionObserver.live.delete(this);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  /** `top`: where the sentinel stands; the test's scroll container's box is at 0, as laid out by nothing. */
  static reach(visible: boolean, top = 0) {
    const observers = [...FakeIntersectionObserver.live];
    if (FakeIntersectionObserver.reversed) observers.reverse();
    for (const o of observers) {
      const onlyInSight = o.options?.root && !o.options.rootMargin;
      const isIntersecting = visible && (!onlyInSight || top <= FakeIntersectionObserver.containerBottom);
      if (o.told === isIntersecting) continue;
      o.told = isIntersecting;
      o.callback(
        [
          {
            isIntersecting,
            boundingClientRect: { top, bottom: top + 1 },
          } as IntersectionObserverEntry,
        ],
        o as unknown as IntersectionObserver,
      );
    }
  }
}

afterEach(() => {
  cleanup();
  FakeIntersectionObserver.containerBottom = 0;
  FakeIntersectionObserver.reversed = false;
});

describe("ScrollEndSentinel", () => {
  it("runs the gate when the list end comes into view, and observes afresh when its key changes", async () => {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    const onEndScroll = vi.fn(async () => {});
    const gate = new ScrollEndGate(onEndScroll);
    const view = render(<ScrollEndSentinel gate={gate} rearmKey={10} />);
    await act(async () => FakeIntersectionObserver.reach(false));
    expect(onEndScroll).not.toHaveBeenCalled();
    await act(async () => FakeIntersectionObserver.reach(true));
    expect(onEndScroll).toHaveBeenCalledTimes(1);
    const made = FakeIntersectionObserver.made;
    view.rerender(<ScrollEndSentinel gate={gate} rearmKey={20} />);
    expect(FakeIntersectionObserver.made).toBe(made + 1);
    expect(FakeIntersectionObserver.live.size).toBe(1);
    view.unmount();
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it("hands a failing run to onError", async () => {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    const errors: unknown[] = [];
    const gate = new ScrollEndGate(async () => {
      throw new Error("page failed");
    });
    render(<ScrollEndSentinel gate={gate} onError={(e) => errors.push(e)} />);
    await act(async () => FakeIntersectionObserver.reach(true));
    expect(errors).toHaveLength(1);
  });

  /** The sentinel at the end of a list in its own scroll container, watched 200 px ahead. */
  function inScroller(gate: ScrollEndGate, rootMargin?: string) {
    vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
    const view = render(
      <div data-testid="scroller" style={{ overflowY: "auto", height: 400 }}>
        <div>
          <ScrollEndSentinel gate={gate} rootMargin={rootMargin} />
        </div>
      </div>,
    );
    return view.getByTestId("scroller");
  }

  // The margin must widen the area of the container, which clips the sentinel, not the page's viewport.
  it.each([
    {
      name: "with a margin, the list's scroll container",
      rootMargin: "0px 0px 200px 0px",
      inContainer: true,
    },
    { name: "without one, the page's viewport", rootMargin: undefined, inContainer: false },
  ])("observes within $name", ({ rootMargin, inContainer }) => {
    const scroller = inScroller(new ScrollEndGate(async () => {}), rootMargin);
    expect(FakeIntersectionObserver.lastOptions?.root ?? null).toBe(inContainer ? scroller : null);
    expect(FakeIntersectionObserver.lastOptions?.rootMargin).toBe(rootMargin ?? "0px");
  });

  it("within the margin as the list is drawn, asks once she scrolls; in sight, at once", async () => {
    const onEndScroll = vi.fn(async () => {});
    const scroller = inScroller(new ScrollEndGate(onEndScroll), "0px 0px 200px 0px");
    // 150 px below the container's bottom edge, within the margin: she has not scrolled near the end yet.
    await act(async () => FakeIntersectionObserver.reach(true, 150));
    expect(onEndScroll).not.toHaveBeenCalled();
    // Her scroll looks again, and the sentinel is still within the margin.
    await act(async () => scroller.dispatchEvent(new Event("scroll")));
    await act(async () => FakeIntersectionObserver.reach(true, 120));
    expect(onEndScroll).toHaveBeenCalledTimes(1);
    cleanup();
    // A list too short to fill its container has its end in sight: the next page is asked for at once.
    const short = vi.fn(async () => {});
    inScroller(new ScrollEndGate(short), "0px 0px 200px 0px");
    await act(async () => FakeIntersectionObserver.reach(true, 0));
    expect(short).toHaveBeenCalledTimes(1);
  });

  it("within the margin as the list is drawn, asks when its end comes into sight without a scroll", async () => {
    // The rows above it are measured shorter than their estimate: the list no longer fills its
    // container, and there is nothing left to scroll.
    const onEndScroll = vi.fn(async () => {});
    inScroller(new ScrollEndGate(onEndScroll), "0px 0px 200px 0px");
    await act(async () => FakeIntersectionObserver.reach(true, 150));
    expect(onEndScroll).not.toHaveBeenCalled();
    await act(async () => FakeIntersectionObserver.reach(true, 0));
    expect(onEndScroll).toHaveBeenCalledTimes(1);
    // Leaving sight and coming back without a scroll asks no more.
    await act(async () => FakeIntersectionObserver.reach(true, 100));
    await act(async () => FakeIntersectionObserver.reach(true, 0));
    expect(onEndScroll).toHaveBeenCalledTimes(1);
  });

  // A sheet still sliding up: the observers measured its list's end in sight, and by the time they report,
  // the container has moved on. Which observer reports first is the browser's choice.
  it.each([{ reversed: false }, { reversed: true }])(
    "an end measured in sight asks at once, though its container has moved since (reversed: $reversed)",
    async ({ reversed }) => {
      const onEndScroll = vi.fn(async () => {});
      inScroller(new ScrollEndGate(onEndScroll), "0px 0px 200px 0px");
      FakeIntersectionObserver.containerBottom = 300;
      FakeIntersectionObserver.reversed = reversed;
      await act(async () => FakeIntersectionObserver.reach(true, 150));
      expect(onEndScroll).toHaveBeenCalledTimes(1);
    },
  );
});
