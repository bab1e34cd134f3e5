/*
 * Checks how MoodPagerSchedule turns touches, taps and rests of a pager into selections, with
 * plain objects in place of the pager and the controller. The helper binds one schedule to a
 * mutable state object, so a test moves the pager by writing state.page and then calls the
 * schedule as a view would. Results are read from the selected indexes, the scrolls asked for, the
 * position and the settled flag.
 */
import { describe, expect, it } from "vitest";
import { MoodPagerSchedule } from "./mood_pager_schedule";
import { PagerPosition } from "./pager_position";

/** A schedule over five moods on a pager the test moves; `selected` lists what it selected. */
function editor(start: number, options: { hasSelection?: boolean; reducedMotion?: boolean } = {}) {
  const position = new PagerPosition(start);
  const selected: number[] = [];
  const moves: string[] = [];
  // The pager and the selection getters read this one object, so a change made in the middle of a
  // test is seen on the schedule's next read.
  const state = {
    page: start as number | null,
    submitting: false,
    hasSelection: options.hasSelection ?? false,
  };
  const schedule = new MoodPagerSchedule(start, 5, position, {
    get hasSelection() {
      return state.hasSelection;
    },
    get submitting() {
      return state.submitting;
    },
    select: (index) => {
      selected.push(index);
      state.hasSelection = true;
    },
  });
  // A new schedule is not interactive, and selectPage returns early until this is set.
  schedule.interactive = true;
  schedule.reducedMotion = options.reducedMotion ?? false;
  schedule.attach({
    livePage: () => state.page,
    scrollTo: (index, instant) => {
      moves.push(`${instant ? "jump" : "glide"} ${index}`);
      // A jump must land at once, because the schedule commits right after it and reads the live
      // page again. A glide leaves the page alone until the test moves it.
      if (instant) state.page = index;
    },
  });
  return { schedule, position, selected, moves, state };
}

describe("the mood pager's schedule", () => {
  it.each([
    // A swipe back to where it began selects nothing while nothing is selected ...
    { name: "a swipe back to its start, nothing selected", hasSelection: false, restsAt: 2, selects: [] },
    // ... but selects that page again once a mood is chosen.
    { name: "a swipe back to its start, a mood selected", hasSelection: true, restsAt: 2, selects: [2] },
    // A swipe to another page selects it; a sub-pixel remainder rounds to the page.
    { name: "a swipe to the next page", hasSelection: false, restsAt: 3.0004, selects: [3] },
  ])("$name selects $selects", ({ hasSelection, restsAt, selects }) => {
    const { schedule, selected, state, position } = editor(2, { hasSelection });
    // The touch has to come before the page changes: it records page 2 as the start of the swipe.
    schedule.pointerDown();
    expect(schedule.settled).toBe(false);
    state.page = restsAt;
    schedule.scrolled();
    schedule.settle();
    expect(selected).toEqual(selects);
    expect(schedule.settled).toBe(true);
    expect(position.page).toBe(Math.round(restsAt));
  });

  it("a tap on another page glides there and selects it once the pager rests, even back at its start", () => {
    const { schedule, selected, moves, state } = editor(1);
    schedule.selectPage(3);
    expect([moves, selected, schedule.settled]).toEqual([["glide 3"], [], false]);
    // The glide left the page at 1, so the test plays its arrival before the rest.
    state.page = 3;
    schedule.settle();
    expect([selected, schedule.settled]).toEqual([[3], true]);
  });

  it("with less motion, a tap jumps and selects at once", () => {
    const { schedule, selected, moves, position } = editor(0, { reducedMotion: true });
    schedule.selectPage(4);
    expect([moves, selected, position.page, schedule.settled]).toEqual([["jump 4"], [4], 4, true]);
  });

  it("a tap on the page under the centre selects it without a move", () => {
    const { schedule, selected, moves } = editor(2);
    schedule.selectPage(2);
    expect([moves, selected]).toEqual([[], [2]]);
  });

  it.each([
    [
      "not interactive (artwork loading, a save under way)",
      (s: MoodPagerSchedule) => (s.interactive = false),
    ],
    ["off the ends", () => undefined],
  ])("a tap does nothing when %s", (name, prepare) => {
    const { schedule, selected, moves } = editor(2);
    prepare(schedule);
    // Five options have the indexes 0 to 4, so 5 is the first one past the end. The other case
    // asks for 3, a valid page, so only the interactive flag can stop it.
    schedule.selectPage(name === "off the ends" ? 5 : 3);
    schedule.selectPage(-1);
    expect([moves, selected]).toEqual([[], []]);
  });

  it("while her mood is being saved, a touch and a rest of the pager change nothing", () => {
    const { schedule, selected, state } = editor(2);
    // Set before the touch, so pointerDown returns early and settled keeps its initial true;
    // settle then returns before it commits page 4.
    state.submitting = true;
    schedule.pointerDown();
    state.page = 4;
    schedule.settle();
    expect([selected, schedule.settled]).toEqual([[], true]);
  });
});
