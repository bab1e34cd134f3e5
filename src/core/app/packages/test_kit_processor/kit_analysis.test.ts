/*
 * Checks the reading of a test kit photo step by step: placing the window, straightening a region,
 * finding lines, measuring grain and judging peaks, and then the whole path from photo to answer.
 * The inputs are small profiles or frames drawn in code, so the expected numbers can be worked out
 * by hand. Drawn grain comes from seeded generators, which makes a failure repeatable. Refusals
 * are checked as returned answers with `isValid` false, since a photo that can't be read must not
 * throw.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { gaussianBlur, greyValues } from "./image_ops";
import {
  adjustBoundingBox,
  edgeSkirtLimit,
  grainOfColumns,
  judgePeaks,
  orientedRect,
  processImageData,
  readLines,
  tipEdgeSkirt,
} from "./kit_analysis";
import { PeakResult } from "./peak_finder";
import { blankFrame } from "./rgba_frame";
import { TestKitType } from "./test_kit_type";

/**
 * For the same box the two kits differ here in the rows they keep: of 100 rows, a strip keeps 50
 * starting 25 down, a cassette 60 starting 30 down.
 */
const strip = BoundingBoxFactors.of(TestKitType.strip).factorMap;
const cassette = BoundingBoxFactors.of(TestKitType.cassette).factorMap;

describe("adjustBoundingBox", () => {
  it.each([
    ["a strip keeps 5…95 % across and 25…75 % down", strip, { x: 20, y: 75, width: 180, height: 50 }],
    ["a cassette keeps 30…90 % down", cassette, { x: 20, y: 80, width: 180, height: 60 }],
  ])("%s", (_name, factors, window) => {
    expect(adjustBoundingBox({ left: 10, top: 50, right: 210, bottom: 150 }, 400, 400, factors)).toEqual(
      window,
    );
  });

  // The height of 310 from row -10 is first held to the image's 200 rows from row 0; the strip's
  // factors then keep 100 of them, starting at row 50.
  it("cuts a box that runs past the image to the image", () => {
    expect(adjustBoundingBox({ left: -20, top: -10, right: 90, bottom: 300 }, 100, 200, strip)).toEqual({
      x: 5,
      y: 50,
      width: 90,
      height: 100,
    });
  });

  // One row halved truncates to 0 rows. The box starting at row 250 of a 200-row image gets a
  // negative height. Both fall under the one-pixel minimum, so no window comes back.
  it.each([
    ["a box one pixel high", { left: 0, top: 0, right: 100, bottom: 1 }],
    ["a box below the image", { left: 0, top: 250, right: 100, bottom: 300 }],
  ])("refuses %s", (_name, box) => {
    expect(adjustBoundingBox(box, 100, 200, strip)).toBeUndefined();
  });
});

describe("judgePeaks", () => {
  /** A profile of 100 columns with the valley midway at `valley` and the given values at 20 and 80. */
  const judge = (test: number, control: number, valley = 0, positions = [20, 80], warped = false) => {
    // `judgePeaks` ranks the lines and applies its floor of 30 by the heights in `PeakResult`, but
    // takes the ratio from the profile itself, so the helper has to put the same values in both.
    const profile = Array.from({ length: 100 }, () => 0);
    profile[positions[0]!] = test;
    profile[positions[1]!] = control;
    // This must be the same truncated midpoint that `judgePeaks` samples, column 50 for lines at
    // 20 and 80; a valley written anywhere else would not be seen.
    profile[Math.trunc((positions[0]! + positions[1]!) / 2)] = valley;
    return judgePeaks(profile, new PeakResult(positions, [test, control]), warped);
  };

  // Only two lines both under 30 are refused, so 25 beside 31 is still read, at about 80.6. The
  // ratio is held to 1: 120 / 80 would be 1.5 and reads 100.
  it.each([
    ["40 against 80", 40, 80, 50],
    ["80 against 80", 80, 80, 100],
    ["120 against 80: a test line darker than the control reads fully", 120, 80, 100],
    ["25 against 31 goes on to the ratio", 25, 31, (25 / 31) * 100],
  ])("reads %s as %f", (_name, test, control, probability) => {
    expect(judge(test, control)).toEqual({ probability, isValid: true, error: null });
  });

  // Only the test line is measured from the valley; the control keeps its full height. So (50 -
  // 10) / 80 gives 50, and 50 - 60 is negative and is held to 0.
  it("measures the test line above the valley between the lines, and holds a line below it at 0", () => {
    expect(judge(50, 80, 10).probability).toBe(50);
    expect(judge(50, 80, 60).probability).toBe(0);
  });

  it("takes the two highest peaks and the earlier of them as the test line", () => {
    // The small peak at 30 is dropped by height before position decides which line is which. The
    // lines are then 10 and 90, the valley between them at column 50 is 0, and 40 / 80 reads 50.
    const profile = Array.from({ length: 100 }, () => 0);
    Object.assign(profile, { 10: 40, 30: 5, 90: 80 });
    expect(judgePeaks(profile, new PeakResult([10, 30, 90], [40, 5, 80]), false).probability).toBe(50);
  });

  // A single line is a valid 0, while no line, or two faint ones, makes the answer invalid. The
  // warp flag changes only the wording of the no-peak error.
  it.each([
    ["no peak", [], [], false, { probability: 0, isValid: false, error: "No valid peak detected" }],
    [
      "no peak after the warp",
      [],
      [],
      true,
      { probability: 0, isValid: false, error: "No valid peak detected (after perspective warp)" },
    ],
    ["one line", [40], [60], false, { probability: 0, isValid: true, error: "Insufficient peaks detected" }],
    [
      "lines of 25 and 28",
      [20, 80],
      [25, 28],
      false,
      { probability: 0, isValid: false, error: "Peak values too low (test: 25, control: 28)" },
    ],
  ])("answers %s", (_name, peaks, heights, warped, answer) => {
    const profile = Array.from({ length: 100 }, () => 0);
    peaks.forEach((p, i) => {
      profile[p] = heights[i]!;
    });
    expect(judgePeaks(profile, new PeakResult(peaks, heights), warped)).toEqual(answer);
  });

  // The heights of 40 and 35 pass the floor, but the profile was left at 0 in column 80. That
  // reaches the guard which keeps the ratio from dividing by zero.
  it("refuses a control line of no strength", () => {
    const profile = Array.from({ length: 100 }, () => 0);
    profile[20] = 40;
    expect(judgePeaks(profile, new PeakResult([20, 80], [40, 35]), false).error).toBe(
      "Control strength is zero – cannot compute probability",
    );
  });
});

describe("orientedRect", () => {
  it.each([0, 0.3, Math.PI / 4, Math.PI / 2 - 0.01, (3 * Math.PI) / 4])(
    "finds a 200 × 20 region's centre, axis and size at %f radians",
    (angle) => {
      const [ux, uy] = [Math.cos(angle), Math.sin(angle)];
      // Each corner is the centre plus 100 along the axis (ux, uy) and 10 along its perpendicular
      // (-uy, ux), with the signs taken from the pair.
      const corners = [
        [-1, -1],
        [1, -1],
        [1, 1],
        [-1, 1],
      ].map(([a, b]) => ({ x: 300 + ux * a! * 100 - uy * b! * 10, y: 200 + uy * a! * 100 + ux * b! * 10 }));
      const rect = orientedRect(corners)!;
      expect(rect.cx).toBeCloseTo(300, 6);
      expect(rect.cy).toBeCloseTo(200, 6);
      expect(rect.halfLength).toBeCloseTo(100, 6);
      expect(rect.halfWidth).toBeCloseTo(10, 6);
      // The axis may point either way; the direction is found from the kit afterwards.
      expect(Math.abs(rect.ux * ux + rect.uy * uy)).toBeCloseTo(1, 6);
    },
  );

  // The hull drops points lying on a straight edge, so these four shrink to the two end points,
  // too few for a rectangle.
  it("answers nothing for points on one line", () => {
    expect(orientedRect([0, 1, 2, 3].map((i) => ({ x: i, y: 2 * i })))).toBeUndefined();
  });
});

describe("readLines", () => {
  /** A straightened window 200 × 30, tip on the left, with lines of the given depths over a light slope. */
  const window = (lines: [number, number][], slope = 0, grain = 0, rim = 0) => {
    const width = 200;
    const height = 30;
    const data = new Uint8ClampedArray(width * height * 4);
    let seed = 9;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        let grey = 230 - (slope * x) / width;
        // Each line is 7 columns wide, far narrower than the 40 columns (a fifth of the window)
        // over which the light's trend is estimated, so removing the trend leaves the line
        // standing.
        for (const [at, depth] of lines) if (Math.abs(x - at) <= 3) grey -= depth;
        // The housing's rim, shading the window's tip edge and fading over its first 12 columns.
        grey -= rim * Math.max(0, 1 - x / 12);
        seed = (seed * 1103515245 + 12345) >>> 0;
        // Evenly spread noise centred on 0: a `grain` of 3 moves a pixel by at most 1.5 levels
        // either way.
        grey += ((seed >>> 16) / 65535 - 0.5) * grain;
        const o = (y * width + x) * 4;
        data.set([grey, grey, grey, 255], o);
      }
    }
    return { width, height, data };
  };

  it.each([
    [
      "40 against 80",
      [
        [60, 40],
        [140, 80],
      ] as [number, number][],
      50,
    ],
    [
      "a test line as dark as the control",
      [
        [60, 80],
        [140, 80],
      ] as [number, number][],
      100,
    ],
    [
      "a test line darker than the control",
      [
        [60, 90],
        [140, 60],
      ] as [number, number][],
      100,
    ],
  ])("reads %s, light falling off across the window or not", (_name, lines, expected) => {
    for (const slope of [0, 25]) {
      const answer = readLines(window(lines, slope, 3));
      expect(answer.isValid).toBe(true);
      // Grain and the trend removal shift the result slightly, so the reading is held to within 4
      // points and not to an exact value.
      expect(Math.abs(answer.probability - expected)).toBeLessThanOrEqual(4);
    }
  });

  // Column 140 lies in the handle half of the 200, so the lone line counts as the control. The
  // answer is valid and still carries an error text; callers must go by `isValid`.
  it("reads a control line alone as a valid 0", () => {
    expect(readLines(window([[140, 70]], 20, 3))).toEqual({
      probability: 0,
      isValid: true,
      error: "Insufficient peaks detected",
    });
  });

  it.each([
    ["a control line alone", [[140, 70]] as [number, number][], 0],
    [
      "a test line of 40 against 80",
      [
        [60, 40],
        [140, 80],
      ] as [number, number][],
      50,
    ],
  ])("reads %s past a rim shading the window's tip edge, not the rim as a line", (_name, lines, expected) => {
    // The rim is as dark as the fainter test line at column 0 but gone by column 12, well within
    // the 30 columns (0.15 × 200) that may be set aside.
    const answer = readLines(window(lines, 10, 3, 40));
    expect(answer.isValid).toBe(true);
    expect(Math.abs(answer.probability - expected)).toBeLessThanOrEqual(4);
  });

  // Without its trend the blank window holds only grain, too weak for a line. The line at 50 is
  // strong enough but lies before column 100, where no control line is accepted.
  it.each([
    ["a blank window under falling light", [] as [number, number][]],
    ["a lone line on the tip's side", [[50, 70]] as [number, number][]],
  ])("refuses %s", (_name, lines) => {
    expect(readLines(window(lines, 30, 4)).isValid).toBe(false);
  });
});

describe("tipEdgeSkirt", () => {
  // The floor at 0 gives the fall an end; without it the values would go on sinking and the skirt
  // would run to the last column.
  const fall = (from: number, over: number, length = 100) =>
    Array.from({ length }, (_, x) => Math.max(0, from * (1 - x / over)));
  it.each([
    ["a profile starting at its floor", [0, 0, 1, 5, 9, 5, 1, 0, 0, 0], 0],
    ["a shade falling from the edge to the floor", fall(10, 8), 8],
    ["a shade rising a little before it falls", [8, 9, 10, 9, 6, 4, 2, 1, 0, 0, ...fall(0, 1, 90)], 8],
    ["a fall reaching deeper than a test line may lie", fall(10, 40), 0],
  ])("sets aside %s up to where it ends", (_name, profile, end) => {
    expect(tipEdgeSkirt(profile)).toBe(end);
  });

  // With 100 columns the limit is 15. A fall ending at 16 is not cut back to 15 but left whole,
  // since it might already run into a test line.
  it("sets aside no more than its share of the window", () => {
    const deepest = Math.floor(edgeSkirtLimit * 100);
    expect(tipEdgeSkirt(fall(10, deepest))).toBe(deepest);
    expect(tipEdgeSkirt(fall(10, deepest + 1))).toBe(0);
  });
});

describe("grainOfColumns", () => {
  /** A blank window 400 × 20 of grain `grain`, each value held over `run` columns, under a light sloping `slope` levels top to bottom. */
  const blank = (grain: number, run: number, slope: number) => {
    const width = 400;
    const height = 20;
    const data = new Uint8ClampedArray(width * height * 4);
    let seed = 11;
    const noise = () => {
      let sum = 0;
      for (let k = 0; k < 12; k++) {
        seed = (seed * 1103515245 + 12345) >>> 0;
        sum += (seed >>> 8) / 16777216;
      }
      // Twelve uniform draws less 6 have mean 0 and a standard deviation of 1, so `grain` is the
      // pixel noise's standard deviation in grey levels.
      return sum - 6;
    };
    for (let y = 0; y < height; y++) {
      let n = 0;
      for (let x = 0; x < width; x++) {
        // Holding a draw over several columns makes neighbours alike, which tries the estimate
        // where its correction for independent pixels does not strictly apply.
        if (x % run === 0) n = noise();
        const grey = 150 + (slope * y) / height + grain * n;
        data.set([grey, grey, grey, 255], (y * width + x) * 4);
      }
    }
    return { width, height, data };
  };
  /** The spread of the window's column profile as the lines are read from it (blurred column means). */
  const profileSpread = (frame: ReturnType<typeof blank>) => {
    const values = gaussianBlur(greyValues(frame), frame.width, frame.height);
    const means = Array.from({ length: frame.width }, (_, x) => {
      let sum = 0;
      for (let y = 0; y < frame.height; y++) sum += values[y * frame.width + x]!;
      return sum / frame.height;
    });
    const mean = means.reduce((a, b) => a + b, 0) / means.length;
    return Math.sqrt(means.reduce((a, b) => a + (b - mean) ** 2, 0) / means.length);
  };

  it.each([
    ["grain pixel by pixel", 20, 1, 0],
    ["grain in runs of four columns, as a resampled photo's", 12, 4, 0],
    ["grain under light falling across the strip", 20, 1, 30],
  ])("measures %s as the profile's own spread", (_name, grain, run, slope) => {
    const frame = blank(grain, run, slope);
    // The seed restarts on each call, so this level window has the same grain as `frame`, and the
    // reference is free of the slope that the estimate has to ignore.
    const spread = profileSpread(blank(grain, run, 0));
    // The estimate decides refusals in `readLines`: a grain of 2 against a control line of 50
    // could move the reading by 300 × 2 / 50 = 12 points, over the limit of 10. Too high an
    // estimate refuses readable windows, too low a one lets noisy ones through.
    expect(grainOfColumns(frame)).toBeGreaterThan(0.75 * spread);
    expect(grainOfColumns(frame)).toBeLessThan(1.33 * spread);
  });
});

describe("processImageData", () => {
  const box = { left: 100, top: 100, right: 700, bottom: 200 };

  // The first case has a well-formed box, so only its 12 bytes, where 10 × 10 pixels need 400, can
  // fail it. The last box starts at 900 in a photo 800 wide, which leaves no width after clipping.
  it.each([
    [
      "a frame whose bytes do not match its size",
      { width: 10, height: 10, data: new Uint8ClampedArray(12) },
      { boundingBox: box },
      "Failed to decode image",
    ],
    ["a detection without a box", blankFrame(800, 300), { confidence: 1 }, "Detection has no boundingBox"],
    [
      "a box of texts",
      blankFrame(800, 300),
      { boundingBox: { left: "1", top: 0, right: 9, bottom: 9 } },
      "Detection has no boundingBox",
    ],
    [
      "a box outside the photo",
      blankFrame(800, 300),
      { boundingBox: { left: 900, top: 0, right: 990, bottom: 50 } },
      "Invalid box dimensions after cropping",
    ],
  ])("fails on %s", (_name, photo, detection, error) => {
    const answer = processImageData(photo, detection, strip);
    expect([answer.probability, answer.isValid, answer.error]).toEqual([0, false, error]);
  });

  it("answers the box in pixels of the photo it was given, whatever the scale", () => {
    // Read or refused, the answer carries the box it was given.
    const photo = blankFrame(4032, 3024);
    // The analysis runs at about a quarter of this size, where the left edge falls near 207; the
    // answer must still say 816. Four different values also show up any swap of edges.
    const big = { left: 816, top: 1362, right: 3216, bottom: 1662 };
    const answer = processImageData(photo, { boundingBox: big }, strip);
    expect([answer.x1, answer.y1, answer.x2, answer.y2]).toEqual([816, 1362, 3216, 1662]);
  });
});
