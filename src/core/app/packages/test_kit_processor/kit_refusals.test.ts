/*
 * Pins down when the reader answers and when it declines, from whole drawn photos down to single
 * helpers. Scenes pass through drawKitPhoto, segmentStrip and processImageData, often by way of
 * readingOf, while windowFrame paints just a small result window so that one disturbance can be
 * varied at a time. Several refusal tests also assert that a matching undisturbed case is read, so
 * a reader that refused everything would fail them. Later suites cover the estimate of the light,
 * a lone control line, and the direction cue on a hand-filled frame.
 */
import { describe, expect, it } from "vitest";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { ClassicalSegmenter, segmentStrip } from "./classical_segmenter";
import {
  glareLimit,
  glareShare,
  grainLimit,
  grainOfColumns,
  processImageData,
  readLines,
  stripDirection,
} from "./kit_analysis";
import type { RgbaFrame } from "./rgba_frame";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { type CameraCondition, drawKitPhoto, type KitScene, kitScene, sceneTruth } from "./testing/kit_photo";
import { paintFrame } from "./testing/paint_frame";
import { estimateIlluminant, workImage } from "./work_image";

const size = [1024, 768] as const;
/**
 * The camera key is added only when a condition is given, so kitScene never receives it as an
 * explicit undefined.
 */
const strips = (seeds: number[], camera?: CameraCondition) =>
  seeds.map((seed) => kitScene(seed, { marked: true, size, table: "grey", ...(camera ? { camera } : {}) }));

/** The reading of a drawn photo: undefined when refused or not found. */
function readingOf(scene: KitScene): { read: number | undefined; error: string | null } {
  const photo = drawKitPhoto(scene);
  const detection = segmentStrip(photo);
  if (!detection) return { read: undefined, error: "No detection found" };
  const kit = scene.kit === "cassette" ? TestKitType.cassette : TestKitType.strip;
  const answer = processImageData(photo, detection, BoundingBoxFactors.of(kit).factorMap);
  // The probability stays uncut here, unlike in the folder tests, so 19.9 is compared as 19.9.
  return { read: answer.isValid ? answer.probability : undefined, error: answer.error };
}

/** A level window (tip on the left): a membrane with a test and a control line, and a glare patch or grain. */
function windowFrame(options: {
  glare?: number;
  grain?: number;
  test?: number;
  control?: number;
  smear?: number;
  /** Where the test line lies (40 unless told). */
  testAt?: number;
  /** A membrane mottled across its columns by this many grey levels (fibres, a JPEG's blocks). */
  mottle?: number;
}): RgbaFrame {
  const width = 120;
  // The generator restarts from 7 on every call of windowFrame, so equal options give equal grain.
  // Its values run from -0.5 up to, but not including, 0.5; the first is about 0.097.
  let seed = 7;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648 - 0.5;
  };
  return paintFrame(width, 30, (x) => {
    const mottle = options.mottle ?? 0;
    // The bracket stays between 0 and 1, so a mottle of 40 darkens columns to somewhere between
    // 215 and 175. It depends on x alone, so averaging down a column does not remove it as it
    // would random grain.
    let grey = 215 - mottle * (0.5 + 0.3 * Math.sin(x * 0.71) + 0.2 * Math.sin(x * 1.37 + 1));
    const testAt = options.testAt ?? 40;
    // A line 5 pixels wide, or spread by blur over `smear` pixels either side with the same ink.
    const spread = options.smear ?? 2.5;
    // The area under this curve is about 5 × depth at any spread, the same as a sharp line five
    // pixels wide. A depth of 30 therefore peaks at about 28 with a smear of 3, but at only about
    // 6 with a smear of 14.
    const ink = (at: number, depth: number) =>
      (depth * 2.5 * Math.exp(-(((x - at) / spread) ** 2))) / (spread * 0.886);
    grey -= options.smear
      ? ink(testAt, options.test ?? 30)
      : Math.abs(x - testAt) <= 2
        ? (options.test ?? 30)
        : 0;
    grey -= options.smear
      ? ink(80, options.control ?? 60)
      : Math.abs(x - 80) <= 2
        ? (options.control ?? 60)
        : 0;
    // Grain of 40 shifts a pixel by up to 68 grey levels either way, and by the same amount in all
    // three channels, so it adds no colour.
    const n = (options.grain ?? 0) * noise() * 3.4;
    // A glare of 0.1 washes 12 columns, x = 50 to 61. They lie between the default lines at 38–42
    // and 78–82, so the lines themselves stay intact.
    const washed = options.glare !== undefined && x >= 50 && x < 50 + options.glare * width;
    // Green falls faster than red and blue, which gives the lines their colour: at a depth of 30,
    // red and blue are 185 and green is 167.
    return washed ? [255, 255, 254] : [grey + n, grey - 0.6 * (215 - grey) + n, grey + n];
  });
}

describe("photos the reader refuses rather than reads", () => {
  it("finds one drawn strip, and none where a second kit lies beside it", () => {
    const seeds = [61001, 61002, 61003];
    expect(strips(seeds).map((s) => segmentStrip(drawKitPhoto(s)) !== undefined)).toEqual([true, true, true]);
    // The seeds are those of the line above, so the second kit is the requested difference behind
    // the lost detection.
    expect(strips(seeds, "two-kits").map((s) => segmentStrip(drawKitPhoto(s)))).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  }, 60_000);

  it("gives no detection on the leaflet's printed diagram, alone or with a pen", async () => {
    const leaflets = [61011, 61012, 61013].map((seed, i) =>
      kitScene(seed, {
        kit: "none",
        size,
        table: i === 0 ? "dark" : "wood",
        decoys: i === 2 ? ["leaflet", "pen"] : ["leaflet"],
      }),
    );
    for (const scene of leaflets) {
      const prediction = await new ClassicalSegmenter().predict(drawKitPhoto(scene), 0.5);
      expect(TestKitProcessor.getBestDetection(prediction), `seed ${scene.seed}`).toBeUndefined();
    }
  }, 60_000);

  it("never reads a heavily blurred strip", () => {
    // Undefined covers both ways out: no detection, or a detection whose reading was refused.
    for (const scene of strips([61021, 61022], "heavy-blur")) expect(readingOf(scene).read).toBeUndefined();
  }, 60_000);

  it("refuses a window washed by glare, and reads the same window without it", () => {
    expect(glareShare(windowFrame({}))).toBe(0);
    expect(readLines(windowFrame({})).isValid).toBe(true);
    const washed = windowFrame({ glare: 0.1 });
    expect(glareShare(washed)).toBeGreaterThan(glareLimit);
    const strip = kitScene(61031, { marked: true, size, table: "grey" });
    const photo = drawKitPhoto(strip);
    const detection = segmentStrip(photo)!;
    const factors = BoundingBoxFactors.of(TestKitType.strip).factorMap;
    expect(processImageData(photo, detection, factors).isValid).toBe(true);
    // The same photo with a clipped streak laid over its result region.
    const glared = { ...photo, data: new Uint8ClampedArray(photo.data) };
    const box = detection.boundingBox;
    for (let y = Math.floor(box.top); y < box.bottom; y++) {
      // The streak is about 12 pixels wide around the middle of the box and runs its full height:
      // for a box from 400 to 600 it covers x = 494 to 505.
      for (let x = Math.floor((box.left + box.right) / 2 - 6); x < (box.left + box.right) / 2 + 6; x++) {
        // The end index is exclusive, so red, green and blue become 255 and alpha is left alone.
        glared.data.fill(255, (y * photo.width + x) * 4, (y * photo.width + x) * 4 + 3);
      }
    }
    expect(processImageData(glared, detection, factors)).toMatchObject({
      isValid: false,
      error: "Glare over the reading window",
    });
  }, 60_000);

  it("refuses a window whose grain could move the reading past its tolerance", () => {
    const clean = windowFrame({ test: 30 });
    expect(grainOfColumns(clean)).toBeLessThan(0.5);
    expect(readLines(clean).isValid).toBe(true);
    const grainy = windowFrame({ test: 30, grain: 40 });
    // Grain is put on the reading's scale by dividing by the control line's depth, which
    // windowFrame paints as 60 by default. The factor is then 5, so the clean window's bound of
    // 0.5 would come to 2.5.
    expect((300 * grainOfColumns(grainy)) / 60).toBeGreaterThan(grainLimit);
    expect(readLines(grainy)).toMatchObject({ isValid: false, error: "Too much grain to read the lines" });
  });

  it("refuses a window whose lines are smeared by blur, and reads them sharp", () => {
    // Both windows carry the same ink and differ only in its spread, so the refusal below comes
    // from the width of the lines and not from missing dye.
    expect(readLines(windowFrame({ test: 30, smear: 3 }))).toMatchObject({ isValid: true });
    expect(readLines(windowFrame({ test: 30, smear: 14 }))).toMatchObject({
      isValid: false,
      error: "Lines blurred",
    });
  });

  it("refuses a strip whose finder and whose band say opposite ways round, and reads it when they agree", () => {
    const scene = kitScene(61041, { marked: true, size, table: "grey", truth: 45 });
    const photo = drawKitPhoto(scene);
    const detection = segmentStrip(photo)!;
    const factors = BoundingBoxFactors.of(TestKitType.strip).factorMap;
    const agreed = processImageData(photo, detection, factors);
    expect(agreed.isValid).toBe(true);
    expect(Math.abs(agreed.probability - sceneTruth(scene)!)).toBeLessThanOrEqual(10);
    const [x, y] = detection.tipward!;
    // Negating both components turns the finder's direction half round. The photo, and with it the
    // band, stays the same, so the two cues now contradict each other.
    const turned = processImageData(photo, { ...detection, tipward: [-x, -y] }, factors);
    expect(turned).toMatchObject({ isValid: false, error: "Strip direction unclear" });
  }, 60_000);
});

describe("the light read before the colours", () => {
  it("finds the lamp's colour from the photo's white, and leaves neutral light as it is", () => {
    const neutral = estimateIlluminant(
      workImage(drawKitPhoto(kitScene(61051, { marked: true, size, table: "white" }))),
    );
    // Exact equality is intended: neutral light must give gains of exactly 1, not merely close to
    // it.
    expect(neutral.gains).toEqual([1, 1, 1]);
    // Seed and table match the neutral scene, so the lamp is the only option that changed.
    const warm = estimateIlluminant(
      workImage(drawKitPhoto(kitScene(61051, { marked: true, size, table: "white", camera: "warm" }))),
    );
    // A warm lamp takes blue most and red least: blue is lifted most.
    expect(warm.gains[2]).toBeGreaterThan(1.5);
    expect(warm.gains[0]).toBeLessThan(warm.gains[1]);
  }, 60_000);

  it("reads strips under warm and mixed lamps within ±10 or refuses them, never in the wrong category", () => {
    const category = (p: number) => (p < 20 ? "negative" : p < 70 ? "weak" : "positive");
    const scenes = [...strips([61061, 61062, 61063], "warm"), ...strips([61064, 61065], "mixed-light")];
    const read = scenes.map((scene) => ({ scene, ...readingOf(scene) }));
    // Refusals are allowed and drop out here; the count at the end stops a reader that refuses all
    // five scenes from passing.
    const wrong = read.filter(
      (r) => r.read !== undefined && category(r.read) !== category(sceneTruth(r.scene)!),
    );
    expect(wrong.map((r) => `seed ${r.scene.seed}: truth ${sceneTruth(r.scene)} read ${r.read}`)).toEqual([]);
    expect(read.filter((r) => r.read !== undefined).length).toBeGreaterThanOrEqual(3);
  }, 60_000);
});

describe("a control line alone", () => {
  // The third case puts the test line at x = 56, only 24 pixels from the control line at 80
  // instead of the usual 40.
  it.each([
    ["a clean membrane", {}, true],
    ["a negative's trace of a test line", { test: 5 }, true],
    ["a test line of 30 beside the control, closer than the lines' spacing", { test: 18, testAt: 56 }, false],
    ["a lightly mottled membrane", { mottle: 10 }, true],
    ["a membrane mottled enough to hide a line of 20", { mottle: 40 }, false],
  ] as const)("on %s reads 0 only when nothing could hide a line there", (_name, lines, reads) => {
    const frame = windowFrame({ test: 0, ...lines });
    const answer = readLines(frame);
    // Probability is 0 either way, and even the accepted answer carries an error text. Only
    // isValid separates a true zero from a refusal, so callers must not judge by error alone.
    expect(answer).toMatchObject(
      reads
        ? { probability: 0, isValid: true, error: "Insufficient peaks detected" }
        : { probability: 0, isValid: false, error: "Test line unclear" },
    );
  });
});

describe("a direction cue the kit's own colour could fool", () => {
  /**
   * A cream strip (x 20…380) on a grey table: its pad, a little more yellow than its body, from the
   * tip to x = 140 and its band from x = 290; or the mirror.
   */
  const creamStrip = (mirrored: boolean) => {
    const width = 400;
    const height = 100;
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Column 20 maps to 379 and back, so the mirrored strip fills the same columns with its
        // ends swapped, and one region fits both frames.
        const sx = mirrored ? width - 1 - x : x;
        const on = y >= 45 && y < 56 && sx >= 20 && sx < 380;
        // The pad differs from the body only slightly: its blue lies 46 below the mean of red and
        // green, against 37 for the body. The band stands out far more, with green 150 below red.
        const colour = !on
          ? [150, 150, 150]
          : sx >= 290
            ? [210, 60, 120]
            : sx < 140
              ? [238, 230, 188]
              : [240, 234, 200];
        data.set([...colour, 255], (y * width + x) * 4);
      }
    }
    return { width, height, data };
  };
  // Along x the region spans 160 to 240, which is plain body in both frames. Pad and band lie
  // outside it, and the pad is the nearer, about 20 pixels away against 50 for the band.
  const region = { cx: 200, cy: 50, ux: 1, uy: 0, halfLength: 40, halfWidth: 5 };

  // The expected sign points along (ux, uy) towards the band: 1 when it starts at x = 290, and -1
  // when mirroring moves it to x = 109 and below.
  it.each([
    [false, 1],
    [true, -1],
  ] as const)(
    "takes the band, not a cream pad softly yellow beyond the other end (mirrored: %s)",
    (mirrored, way) => {
      expect(stripDirection(creamStrip(mirrored), region)).toBe(way);
    },
  );
});
