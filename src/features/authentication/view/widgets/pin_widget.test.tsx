// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock } from "../../../../toqaitecture/testing/fake_clock";
import { PinWidget } from "./pin_widget";

/**
 * Replaced before each test, so no timer or elapsed time carries over.
 */
let clock: FakeClock;
let restore: () => void;
// The fake clock must be in place before the widget renders, because the widget schedules its
// completion through AppClock.
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
// Unmounting comes before restoring the clock, so the widget clears its timer on the same clock
// that set it.
afterEach(() => {
  cleanup();
  restore();
});

/**
 * Keeps the text in state, since PinWidget only shows what its caller holds. The external object
 * receives the state setter on render, which lets a test write a code without going through the
 * field.
 */
function Harness({ completed, external }: { completed: string[]; external?: { set?: (t: string) => void } }) {
  const [text, setText] = useState("");
  if (external) external.set = setText;
  return (
    <PinWidget
      text={text}
      onChanged={setText}
      onCompleted={(code) => completed.push(code)}
      state="normal"
      length={6}
      label="کد"
    />
  );
}

describe("the code boxes", () => {
  // Mixes three digit scripts. Five digits fill boxes 0 to 4, so box 4 shows "5" and no timer
  // starts. The sixth starts it: nothing may arrive at 299 ms, and the code must arrive at 300.
  it("take Persian and Arabic-Indic digits as ASCII and complete 300 ms after the sixth", async () => {
    const completed: string[] = [];
    render(<Harness completed={completed} />);
    fireEvent.change(screen.getByLabelText("کد"), { target: { value: "۱٢3۴٥" } });
    expect(document.querySelector("[data-box='4']")?.textContent).toBe("5");
    fireEvent.change(screen.getByLabelText("کد"), { target: { value: "۱٢3۴٥6" } });
    await act(() => clock.advance(299));
    expect(completed).toEqual([]);
    await act(() => clock.advance(1));
    expect(completed).toEqual(["123456"]);
  });

  // The setter bypasses onChanged, which shows that completion follows the text itself, not the
  // typing event.
  it("complete as well when the code is written in from outside (an SMS)", async () => {
    const completed: string[] = [];
    const external: { set?: (t: string) => void } = {};
    render(<Harness completed={completed} external={external} />);
    act(() => external.set?.("654321"));
    await act(() => clock.advance(300));
    expect(completed).toEqual(["654321"]);
  });

  // Sets the direction on the document element and checks that the row declares its own, with the
  // boxes in index order from 0 to 5.
  it("lay their boxes out left to right inside a right-to-left page", () => {
    document.documentElement.dir = "rtl";
    render(<Harness completed={[]} />);
    const row = document.querySelector<HTMLElement>("[data-part='pin']");
    expect(row?.getAttribute("dir")).toBe("ltr");
    expect(
      [...(row?.querySelectorAll("[data-box]") ?? [])].map((box) => box.getAttribute("data-box")),
    ).toEqual(["0", "1", "2", "3", "4", "5"]);
    expect(screen.getByLabelText("کد").getAttribute("autocomplete")).toBe("one-time-code");
  });
});
