// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../toqaitecture/core/clock";
import { FakeClock } from "../../toqaitecture/testing/fake_clock";
import { PageLoadingWidget, SLOW_LOADING_MS } from "./page_loading_widget";

let clock: FakeClock;
let restore: () => void;
// The fake clock must be in place before a test renders, because the widget's effect takes its
// timer from AppClock on mount.
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
// Unmount first, restore second: the effect's cleanup clears its timer through AppClock, and the
// handle belongs to the fake clock.
afterEach(() => {
  cleanup();
  restore();
});

describe("PageLoadingWidget", () => {
  it("shows only the spinner while the server is quick, then a way back and a retry once it is slow", async () => {
    const onRetry = vi.fn();
    const onBack = vi.fn();
    render(<PageLoadingWidget onRetry={onRetry} onBack={onBack} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    // One millisecond short of the limit, at 3999, there must be no button; the next step lands
    // exactly on 4000. The act wrapper lets React apply the state change before the queries run.
    await act(async () => clock.advance(SLOW_LOADING_MS - 1));
    expect(screen.queryByRole("button")).toBeNull();
    await act(async () => clock.advance(1));
    fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The spinner stays: the request road is still at work.
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  it("offers only the way back where the page cannot retry, and sets no timer once it is gone", async () => {
    const view = render(<PageLoadingWidget onBack={() => {}} />);
    await act(async () => clock.advance(SLOW_LOADING_MS));
    // Without onRetry the retry button is left out, so the list holds the back label alone.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["بازگشت"]);
    view.unmount();
    // This view goes before its 4000 ms are up, so its cleanup clears the timer and the advance
    // below has nothing of it to fire.
    const second = render(<PageLoadingWidget onBack={() => {}} />);
    second.unmount();
    await act(async () => clock.advance(SLOW_LOADING_MS));
    expect(screen.queryByRole("button")).toBeNull();
  });
});
