// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnimationController } from "../../../../shared_ui/animations/animation_controller";
import { fakeClockSuite } from "../../../../toqaitecture/testing/fake_clock_suite";
import { useAnimationValue } from "./use_animation_value";

const clock = fakeClockSuite();
afterEach(cleanup);

/**
 * Render totals live outside the components, so counting a render cannot cause another; they are
 * zeroed again before the page is mounted.
 */
const counts = { page: 0, block: 0, title: 0 };

function Block({ entrance }: { entrance: AnimationController }) {
  counts.block++;
  return <span data-value={useAnimationValue(entrance)} />;
}

function Title() {
  counts.title++;
  return <h1>title</h1>;
}

function Page({ entrance }: { entrance: AnimationController }) {
  counts.page++;
  return (
    <main>
      <Title />
      <Block entrance={entrance} />
    </main>
  );
}

describe("an entrance tick", () => {
  it("re-renders only the views that read the animation, not the page around them", async () => {
    const frames: FrameRequestCallback[] = [];
    // Frames are queued here and run by hand below; push returns the new queue length, which
    // serves as a nonzero frame handle.
    vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
    // Cancelling does nothing, so a tick replaced by a restart stays queued and still runs. The
    // block count can therefore exceed the ten rounds and is checked as a minimum.
    vi.stubGlobal("cancelAnimationFrame", () => {});
    counts.page = 0;
    counts.block = 0;
    counts.title = 0;
    const entrance = new AnimationController({ duration: 8200, reducedMotion: () => false });
    render(<Page entrance={entrance} />);
    act(() => entrance.forward(0));
    for (let i = 0; i < 10; i++) {
      await clock.advance(16);
      // The queue is emptied before its callbacks run, so a tick that asks for another frame lands
      // in the next round.
      const due = frames.splice(0);
      act(() => {
        for (const frame of due) frame(clock.now());
      });
    }
    expect(counts.page).toBe(1);
    expect(counts.title).toBe(1);
    expect(counts.block).toBeGreaterThanOrEqual(10);
    // Once the run is over the frames stop.
    await clock.advance(8200);
    act(() => {
      for (const frame of frames.splice(0)) frame(clock.now());
    });
    // The round above lets the last ticks draw the resting value; one more round must neither
    // render nor queue anything.
    const settled = counts.block;
    act(() => {
      for (const frame of frames.splice(0)) frame(clock.now());
    });
    expect(frames).toHaveLength(0);
    expect(counts.block).toBe(settled);
  });
});
