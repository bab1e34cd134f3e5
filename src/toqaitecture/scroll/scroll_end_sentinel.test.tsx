// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScrollEndGate } from "./scroll_end_gate";
import { ScrollEndSentinel } from "./scroll_end_sentinel";

/** Stands in for the browser's observer; `reach(visible)` reports the sentinel's visibility to all. */
class FakeIntersectionObserver {
  static live = new Set<FakeIntersectionObserver>();
  static made = 0;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made++;
  }
  observe() {
    FakeIntersectionObserver.live.add(this);
  }
  disconnect() {
    FakeIntersectionObserver.live.delete(this);
  }
  static reach(visible: boolean) {
    for (const o of FakeIntersectionObserver.live) {
      o.callback(
        [{ isIntersecting: visible } as IntersectionObserverEntry],
        o as unknown as IntersectionObserver,
      );
    }
  }
}

afterEach(cleanup);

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
});
