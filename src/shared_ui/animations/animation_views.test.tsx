// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../toqaitecture/core/clock";
import { FakeClock } from "../../toqaitecture/testing/fake_clock";
import { ExpandedSection } from "./expanded_section";
import { ShakeWidget, type ShakeWidgetHandle } from "./shake_widget";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
// Unmounting comes first, so that a component stopping its controller clears the timer on the fake
// clock that set it.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Answers the reduced-motion query with a fixed wish; the listener methods do nothing, since the
 * wish does not change within a test.
 */
function reduceMotion(reduce: boolean) {
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: reduce && query.includes("prefers-reduced-motion: reduce"),
    media: query,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
}

describe("ShakeWidget", () => {
  it.each([
    [false, 500, 1],
    [true, 0, 0],
  ])(
    "with reduced motion %s ends after %d ms, calls back once and runs %d animations",
    async (reduce, ms, runs) => {
      reduceMotion(reduce);
      // The spy sits on the prototype because the element to be animated does not exist before the
      // render.
      const animate = vi.spyOn(HTMLElement.prototype, "animate");
      const onShakeEnd = vi.fn();
      const ref = createRef<ShakeWidgetHandle>();
      render(
        <ShakeWidget ref={ref} onShakeEnd={onShakeEnd}>
          <span>PIN</span>
        </ShakeWidget>,
      );
      act(() => ref.current?.shake());
      // With reduced motion the run ends inside `shake()` itself, so the callback is expected
      // without moving the clock.
      if (ms > 0) {
        await act(() => clock.advance(ms - 1));
        expect(onShakeEnd).not.toHaveBeenCalled();
        await act(() => clock.advance(1));
      }
      expect(onShakeEnd).toHaveBeenCalledTimes(1);
      expect(animate).toHaveBeenCalledTimes(runs);
      const box = screen.getByText("PIN").parentElement as HTMLElement;
      expect(box.style.transform).toBe("translateX(0px)");
    },
  );
});

describe("ExpandedSection", () => {
  it.each([false, true])(
    "with reduced motion %s opens to auto height and closes, hiding closed content",
    async (reduce) => {
      reduceMotion(reduce);
      const view = render(
        <ExpandedSection expand={false}>
          <button type="button">بیشتر</button>
        </ExpandedSection>,
      );
      // The button's parent is the content box that turns inert, and the box around it is the one
      // whose height moves.
      const inner = screen.getByText("بیشتر").parentElement as HTMLElement;
      const outer = inner.parentElement as HTMLElement;
      expect([outer.style.height, inner.inert]).toEqual(["0px", true]);
      view.rerender(
        <ExpandedSection expand>
          <button type="button">بیشتر</button>
        </ExpandedSection>,
      );
      // Resting fully open gives "auto" instead of pixels, so the section can follow its content's
      // size. With reduced motion the run has already jumped to its end, and advancing by 0 leaves
      // the clock where it is.
      await act(() => clock.advance(reduce ? 0 : 500));
      expect([outer.style.height, inner.inert]).toEqual(["auto", false]);
      view.rerender(
        <ExpandedSection expand={false}>
          <button type="button">بیشتر</button>
        </ExpandedSection>,
      );
      await act(() => clock.advance(reduce ? 0 : 500));
      // The content turns inert only at "dismissed", the end of the closing run, which is why the
      // full 500 ms must pass first.
      expect([outer.style.height, inner.inert]).toEqual(["0px", true]);
    },
  );
});
