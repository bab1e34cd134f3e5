/*
 * Checks the slide timer against a fake clock: its period, its wrap to the first picture, and how
 * it treats hiding, swipes and disposal. A helper stands in for the carousel by answering each
 * move at once with the page it reached, which closes the loop the timer depends on. Each test
 * makes its own timer and advances the shared clock by hand, so no real time passes.
 */
import { describe, expect, it } from "vitest";
import { fakeClockSuite } from "../../../../../toqaitecture/testing/fake_clock_suite";
import { MediaSlideTimer } from "./media_slide_timer";

const clock = fakeClockSuite();

/** A timer over `count` pictures whose carousel reports each move as the page it reaches. */
function slider(count: number) {
  const moves: number[] = [];
  let shown = 0;
  const timer: MediaSlideTimer = new MediaSlideTimer(
    () => count,
    (delta) => {
      moves.push(delta);
      shown += delta;
      // The report must follow the move, because the timer takes the first report after a timed
      // move as its own and later ones as swipes.
      timer.onPageChanged(shown);
    },
  );
  return { timer, moves };
}

describe("MediaSlideTimer", () => {
  it("moves three pictures 0 → 1 → 2 → 0 over 30 seconds while visible", async () => {
    const { timer, moves } = slider(3);
    timer.setVisible(true);
    const pages: number[] = [];
    for (let i = 0; i < 3; i++) {
      await clock.advance(10_000);
      pages.push(timer.page);
    }
    expect(pages).toEqual([1, 2, 0]);
    // The wrap is one jump of -2 from the third picture to the first, not another step forward.
    expect(moves).toEqual([1, 1, -2]);
  });

  it("with one picture ticks but never moves", async () => {
    const { timer, moves } = slider(1);
    timer.setVisible(true);
    await clock.advance(30_000);
    // With a count of 1 the target is page 0 again, so the delta is 0 and no move is made, yet the
    // timer keeps rescheduling itself.
    expect([timer.page, moves, timer.running]).toEqual([0, [], true]);
  });

  it("hidden for 8 seconds starts a fresh 10-second period when it shows again", async () => {
    const { timer } = slider(3);
    timer.setVisible(true);
    await clock.advance(6_000);
    timer.setVisible(false);
    await clock.advance(8_000);
    expect(timer.page).toBe(0);
    timer.setVisible(true);
    // The repeated call must not start a second timer; the pending count of 1 at the end confirms
    // it.
    timer.setVisible(true);
    await clock.advance(9_999);
    expect(timer.page).toBe(0);
    await clock.advance(1);
    expect(timer.page).toBe(1);
    expect(clock.pendingCount).toBe(1);
  });

  it("after a swipe past the last picture, the next tick goes back to the first", async () => {
    const { timer, moves } = slider(3);
    timer.setVisible(true);
    timer.onPageChanged(3);
    await clock.advance(10_000);
    // Page 3 shows the first picture again: the tick lands on page 0 without moving.
    expect([timer.page, moves]).toEqual([0, []]);
    timer.onPageChanged(7);
    // Page 7 of three pictures shows index 1 (7 modulo 3), so going back to index 0 is a move of
    // -1. This also shows that the earlier tick without a move left nothing pending that would
    // swallow the swipe to 7.
    await clock.advance(10_000);
    expect([timer.page, moves]).toEqual([0, [-1]]);
  });

  it("stops for good when disposed", async () => {
    const { timer } = slider(3);
    timer.setVisible(true);
    timer.dispose();
    await clock.advance(20_000);
    expect([timer.page, timer.running, clock.pendingCount]).toEqual([0, false, 0]);
  });
});
