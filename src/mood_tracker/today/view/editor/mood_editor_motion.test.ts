/*
 * Pins the editor's motion functions to worked numbers: where the pager settles, what it then
 * selects, and how mascots, labels, gradient and waveform look at a fractional page. The functions
 * are pure, so each case passes plain numbers and needs no rendering. Values from fractional
 * arithmetic are mostly compared with a tolerance, while colours and indexes must match exactly.
 */
import { describe, expect, it } from "vitest";
import {
  backgroundColors,
  committedIndex,
  labelFrame,
  lerpArgb,
  mascotFrame,
  moveByTarget,
  settledIndex,
  visualActivation,
  waveformOpacity,
  waveformTop,
} from "./mood_editor_motion";

describe("the commit rule", () => {
  // Page 3.4 settles on 3, which differs from the start at 2, so it commits even with nothing
  // selected. Page -2.5 rounds to -3 and is clamped to 0, and 9 is clamped to 5. In the row with
  // pending page 1 the pager has not moved, but the requested move alone is enough to commit.
  it.each([
    // livePage, startPage, count, hasSelection, pendingPage, expected
    [2, 2, 6, true, null, 2],
    [2, 2, 6, false, null, null],
    [3.4, 2, 6, false, null, 3],
    [2.5, 0, 6, true, null, 3],
    [-2.5, 0, 6, true, null, 0],
    [9, 0, 6, true, null, 5],
    [1, 1, 6, false, 1, 1],
    [0, 0, 0, true, null, null],
  ])(
    "settling at %d from %d of %d (selected %s, pending %s) selects %s",
    (livePage, startPage, count, hasSelection, pendingPage, expected) => {
      expect(committedIndex({ livePage, startPage, count, hasSelection, pendingPage })).toBe(expected);
    },
  );

  it("rounds halves away from zero", () => {
    expect([1.5, 2.5, 2.49].map((p) => settledIndex(p, 6))).toEqual([2, 3, 2]);
  });
});

describe("moves and activation", () => {
  // The step counts from the rounded page: 2.4 is at 2 and moves to 3, while 2.6 is at 3 and moves
  // back to 2. At either end the clamped target equals the current page, so the result is null.
  it.each([
    [5, 1, 6, null],
    [0, -1, 6, null],
    [2.4, 1, 6, 3],
    [2.6, -1, 6, 2],
    [0, 1, 1, null],
  ])("from page %d by %d of %d goes to %s", (page, delta, count, target) => {
    expect(moveByTarget(page, delta, count)).toBe(target);
  });

  it("is active only with options and a selection", () => {
    expect([visualActivation(6, true), visualActivation(6, false), visualActivation(0, true)]).toEqual([
      1, 0, 0,
    ]);
  });
});

describe("mascots at page 2.5 with a mood selected", () => {
  const W = 400;
  const H = 300;
  // Option 2 is half a page away, so its shift is 0.5 × 400 × 0.56 = 112, or 0.28 of the width,
  // and its drop is 0.5 × 300 × 0.32 = 48. Option 3 mirrors the shift, but both sink alike because
  // the drop uses the absolute distance.
  it.each([
    [2, 0.28 * W],
    [3, -0.28 * W],
  ])("option %i fades to half, shrinks to 0.93 and shifts %d sideways and 0.16·H down", (index, dx) => {
    const frame = mascotFrame(2.5, index, W, H, 1, false);
    expect(frame.opacity).toBeCloseTo(0.5);
    expect(frame.scale).toBeCloseTo(0.93);
    expect(frame.dx).toBeCloseTo(dx);
    expect(frame.dy).toBeCloseTo(0.16 * H);
  });

  it("with reduced motion only fades and shrinks to at most 0.96, and without a selection hides", () => {
    // Three pages away counts as one, so the scale stops at 1 - 0.04 = 0.96.
    expect(mascotFrame(0, 3, W, H, 1, true)).toEqual({ opacity: 0, scale: 0.96, dx: 0, dy: 0 });
    expect(mascotFrame(2.5, 2, W, H, 1, true).scale).toBeCloseTo(0.98);
    expect(mascotFrame(2, 2, W, H, 0, false).opacity).toBe(0);
  });
});

describe("labels and the pill", () => {
  // Bold needs a distance strictly below 0.5, so at page 2.5 neither neighbour is bold. At 2.4 the
  // opacity is 0.66 + 0.34 × 0.6 = 0.864, and from one page away it stays at 0.66.
  it.each([
    [2.5, 2, false, true, { opacity: 0.83, weight: 400, tone: "nearBlack" }],
    [2.4, 2, false, true, { opacity: 0.864, weight: 700, tone: "nearBlack" }],
    [2, 2, false, false, { opacity: 1, weight: 700, tone: "onSurface" }],
    [2.5, 2, true, true, { opacity: 1, weight: 400, tone: "muted" }],
    [2, 2, true, true, { opacity: 1, weight: 700, tone: "nearBlack" }],
    [5, 2, false, true, { opacity: 0.66, weight: 400, tone: "nearBlack" }],
  ])("at page %d option %i (dark %s, selected %s) is %j", (page, index, dark, selected, expected) => {
    const frame = labelFrame(page, index, dark, selected);
    expect(frame.opacity).toBeCloseTo(expected.opacity);
    expect({ weight: frame.weight, tone: frame.tone }).toEqual({
      weight: expected.weight,
      tone: expected.tone,
    });
  });
});

describe("the background gradient", () => {
  const base = 0xffffffff;
  const kind = [0xffffddb4, 0xfffff6de, 0xffffddb4];
  const energetic = [0xffb4fff0, 0xffe1fff9, 0xffb4fff0];
  it("is the plain page colour without options or without a selection", () => {
    expect(backgroundColors(0, [], base, 1)).toEqual([base, base, base]);
    expect(backgroundColors(0.5, [kind, energetic], base, 0)).toEqual([base, base, base]);
  });

  it("blends two moods' stops halfway between them, and stops at the ends", () => {
    const half = backgroundColors(0.5, [kind, energetic], base, 1);
    expect(half[0]).toBe(lerpArgb(kind[0]!, energetic[0]!, 0.5));
    // Page 7 is clamped to the last mood, where both neighbours are the same gradient and nothing
    // is left to blend.
    expect(backgroundColors(7, [kind, energetic], base, 1)).toEqual(energetic);
  });

  it("repeats a short gradient's last stop and uses the base for an empty one", () => {
    expect(backgroundColors(0, [[0xff000000]], base, 1)).toEqual([0xff000000, 0xff000000, 0xff000000]);
    expect(backgroundColors(0, [[]], base, 1)).toEqual([base, base, base]);
  });

  it("interpolates every channel", () => {
    // Each channel gives 127.5, which rounds up to 128, or 0x80. The result must stay a positive
    // number even with a full alpha byte.
    expect(lerpArgb(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
    expect(lerpArgb(0x00000000, 0xff000000, 1)).toBe(0xff000000);
  });
});

describe("the waveform", () => {
  it("starts under the mascot and shows only with a selection, faintly in the dark", () => {
    // A stage of 358 leaves 300 for the artwork; 0.88 of that is 264, capped at 230, so the top is
    // 281. A stage of 40 leaves no artwork, and only the 16 gap remains.
    expect(waveformTop(358)).toBe(16 + (300 + 230) / 2);
    expect(waveformTop(40)).toBe(16);
    expect([
      waveformOpacity(false, false),
      waveformOpacity(true, false),
      waveformOpacity(true, true),
    ]).toEqual([0, 1, 0.2]);
  });
});
