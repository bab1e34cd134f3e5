/*
 * Checks the web port against an in-memory window that models only a history stack, a current
 * index and popstate listeners. The port pushes through the fake `pushState`, and `back()` steps
 * down and notifies the listeners, so a test can read the resulting entries, index or listener
 * count directly.
 */
import { describe, expect, it } from "vitest";
import { WebBackButtonPort } from "./back_button_port.web";

/** Just enough of a window: a history stack and popstate listeners. */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(event: PopStateEvent) => void>();
  readonly history = {
    get state(): unknown {
      // Here `this` is the history object, not the window, so the entries are reached through
      // `owner`.
      return this.owner.entries[this.owner.index];
    },
    owner: this as FakeWindow,
    pushState: (state: unknown) => {
      // Entries past the current one are dropped, as in a browser: pushing at index 0 of two
      // leaves two.
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index = this.entries.length - 1;
    },
  };
  addEventListener(_: "popstate", listener: (event: PopStateEvent) => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_: "popstate", listener: (event: PopStateEvent) => void) {
    this.listeners.delete(listener);
  }
  /** The browser's back button. */
  back() {
    if (this.index === 0) return;
    this.index -= 1;
    const event = { state: this.entries[this.index] } as PopStateEvent;
    for (const listener of [...this.listeners]) listener(event);
  }
  get listenerCount() {
    return this.listeners.size;
  }
}

function port(win: FakeWindow) {
  return new WebBackButtonPort(win as unknown as Window);
}

describe("WebBackButtonPort", () => {
  it("turns every browser back into one app back step without growing history", () => {
    const win = new FakeWindow();
    let presses = 0;
    port(win).onBack(() => presses++);
    expect(win.entries).toHaveLength(2);
    win.back();
    win.back();
    win.back();
    expect(presses).toBe(3);
    expect(win.entries).toHaveLength(2);
    // Each back goes from index 1 to 0, and the port's push returns it to 1.
    expect(win.index).toBe(1);
  });

  it("adds no second sentinel after a reload that kept the first", () => {
    const win = new FakeWindow();
    port(win).onBack(() => {});
    // A second port on the same window finds the sentinel as the current state.
    const reloaded = port(win);
    const stop = reloaded.onBack(() => {});
    expect(win.entries).toHaveLength(2);
    stop();
  });

  it("stops listening when the last handler leaves", () => {
    const win = new FakeWindow();
    const p = port(win);
    const a = p.onBack(() => {});
    const b = p.onBack(() => {});
    a();
    expect(win.listenerCount).toBe(1);
    b();
    expect(win.listenerCount).toBe(0);
  });
});
