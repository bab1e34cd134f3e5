/*
 * Tests kit reading at three depths: the small lookups by themselves, the processor against a
 * scripted runner and in-memory workers, and drawn photos run through the real segmenter and
 * analysis. A fake clock replaces the app's clock around each test, so the worker's time limit
 * passes without real waiting. The processor remembers model loads per runner object in
 * module-level state that outlives a test, which is why tests that count loads or releases build a
 * runner of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { ClassicalSegmenter } from "./classical_segmenter";
import { MemoryKitAnalysisWorkers } from "./kit_analysis_worker.memory";
import { ProcessImageResponse } from "./process_image_response";
import { blankFrame, type RgbaFrame } from "./rgba_frame";
import type { SegmentationPrediction, SegmentationRunner } from "./segmentation_runner";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, kitScene, type SceneOptions } from "./testing/kit_photo";

/** A runner whose answers a test sets, counting what the processor asked of it. */
class ScriptedRunner implements SegmentationRunner {
  loads = 0;
  releases = 0;
  /**
   * Both answers are functions, so a rejecting promise is made only when the processor asks for it
   * and is awaited there.
   */
  constructor(
    private readonly loadAnswer: () => Promise<boolean>,
    private readonly prediction: () => Promise<SegmentationPrediction>,
  ) {}
  load() {
    this.loads++;
    return this.loadAnswer();
  }
  predict() {
    return this.prediction();
  }
  async release() {
    this.releases++;
  }
}

/** A drawn strip on a grey table whose lines read `truth`, level unless the options turn it. */
const photoOf = (truth: number, over: SceneOptions = {}) =>
  drawKitPhoto(kitScene(31, { table: "grey", tableGrey: 140, size: [1024, 768], angle: 0, truth, ...over }));

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  // A new clock per test means `pendingCount` sees only the timers that this test left behind.
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

describe("TestKitType and BoundingBoxFactors", () => {
  it.each([
    [0, TestKitType.none],
    [3, TestKitType.cassette],
    ["digital", TestKitType.digital],
    [4, undefined],
    [1.5, undefined],
    ["Strip", undefined],
    [null, undefined],
  ])("tryParse(%j) gives %s", (value, member) => {
    // `toBe` checks identity, since the members are single shared instances. 4 is one past the
    // last index, 1.5 is no integer, and "Strip" fails because names match case-sensitively.
    expect(TestKitType.tryParse(value)).toBe(member);
  });

  it("falls back to the strip and names its members", () => {
    expect(TestKitType.parseOrStrip("x")).toBe(TestKitType.strip);
    expect(String(TestKitType.cassette)).toBe("TestKitType.cassette");
    expect(TestKitType.digital.guideAsset).toBe("assets/images/cassette_kit_guide.svg");
  });

  it.each([
    [TestKitType.cassette, { xOffset: -0.05, yOffset: 0.3, hRed: 0.6, wRed: 0.9 }],
    [TestKitType.digital, { xOffset: -0.05, yOffset: 0.25, hRed: 0.5, wRed: 0.9 }],
    [TestKitType.none, { xOffset: -0.05, yOffset: 0.25, hRed: 0.5, wRed: 0.9 }],
  ])("the window factors of %s", (type, map) => {
    expect(BoundingBoxFactors.of(type).factorMap).toEqual(map);
  });
});

describe("getBestDetection", () => {
  it.each([
    ["no detections", {}, undefined],
    ["an empty list", { detections: [] }, undefined],
    ["no map in the list", { detections: [1, "a", [2]] }, undefined],
    [
      "the highest confidence",
      {
        detections: [
          { confidence: 0.6, id: 1 },
          { confidence: 0.9, id: 2 },
        ],
      },
      2,
    ],
    [
      "the earlier of two equal",
      {
        detections: [
          { confidence: 0.7, id: 1 },
          { confidence: 0.7, id: 2 },
        ],
      },
      1,
    ],
    ["a lone detection without confidence", { detections: [7, { id: 3 }] }, 3],
  ])("%s", (_name, prediction, id) => {
    // Entries that are not plain maps are skipped, a missing confidence counts as 0, and the
    // search starts from -1, so a lone `{ id: 3 }` still wins. On a tie of 0.7 the strict
    // comparison keeps id 1.
    expect(TestKitProcessor.getBestDetection(prediction)?.id).toBe(id);
  });

  it("answers a copy, not the runner's own map", () => {
    const detection = { confidence: 1 };
    // The copy is shallow: callers may set fields on it without touching the runner's map, but
    // nested values stay shared.
    expect(TestKitProcessor.getBestDetection({ detections: [detection] })).not.toBe(detection);
  });
});

describe("TestKitProcessor", () => {
  // A 600 × 80 px box centred at (512, 384), the middle of a 1024 × 768 photo. The tests using it
  // look at loads, timers and messages, never at the reading itself.
  const detected = async () => ({
    detections: [{ confidence: 0.9, boundingBox: { left: 212, top: 344, right: 812, bottom: 424 } }],
  });

  it("loads the model once for every processor on the same runner, and releases it on dispose", async () => {
    const runner = new ScriptedRunner(async () => true, detected);
    const workers = new MemoryKitAnalysisWorkers();
    const first = new TestKitProcessor(TestKitType.strip, runner, workers);
    const second = new TestKitProcessor(TestKitType.strip, runner, workers);
    const photo = photoOf(100);
    await first.process(photo);
    await second.process(photo);
    // The second processor finds the first one's stored load promise under the same runner and
    // awaits that.
    expect(runner.loads).toBe(1);
    await first.dispose();
    expect(runner.releases).toBe(1);
    // This processor never handled a photo, yet it releases: the mark of a finished load belongs
    // to the runner and stays after an earlier release.
    await new TestKitProcessor(TestKitType.strip, runner, workers).dispose();
    expect(runner.releases).toBe(2);
  });

  it("does not release a model that never loaded", async () => {
    const runner = new ScriptedRunner(async () => true, detected);
    await new TestKitProcessor(TestKitType.strip, runner, new MemoryKitAnalysisWorkers()).dispose();
    // Without a `process` call no load was started, so `dispose` finds no finished load for this
    // runner.
    expect(runner.releases).toBe(0);
  });

  it.each([
    ["answers false", async () => false, "YOLO model failed to load"],
    ["throws", async () => Promise.reject(new Error("no model file")), "no model file"],
  ])("throws when the load %s, and keeps throwing without a new attempt", async (_name, load, message) => {
    // An answer of false becomes an error inside the stored promise, so both rows end as the same
    // kind of rejection. The 4 × 4 frame is enough because the load is awaited before the photo is
    // used.
    const runner = new ScriptedRunner(load, detected);
    const processor = new TestKitProcessor(TestKitType.strip, runner, new MemoryKitAnalysisWorkers());
    await expect(processor.process(blankFrame(4, 4))).rejects.toThrow(message);
    await expect(processor.process(blankFrame(4, 4))).rejects.toThrow(message);
    // The rejected promise stays stored for the runner, so the second call meets the same error
    // without another `load`.
    expect(runner.loads).toBe(1);
  });

  it.each([
    [
      "a failed prediction",
      async () => Promise.reject(new Error("bad input")),
      "YOLO predict failed: bad input",
    ],
    ["no detection", async () => ({ detections: [] }), "No detection found"],
  ])("answers %s as a failure", async (_name, predict, error) => {
    const runner = new ScriptedRunner(async () => true, predict);
    const workers = new MemoryKitAnalysisWorkers();
    const answer = await new TestKitProcessor(TestKitType.strip, runner, workers).process(blankFrame(4, 4));
    expect(answer).toEqual(ProcessImageResponse.failure(error));
    // The worker is started only after a detection is found, so these early failures leave nothing
    // to terminate.
    expect(workers.started).toBe(0);
  });

  it("reads in a fresh worker per photo and ends each one after its answer", async () => {
    const workers = new MemoryKitAnalysisWorkers();
    const processor = new TestKitProcessor(TestKitType.strip, new ClassicalSegmenter(), workers);
    // The awaits inside the array run in order, so the second photo starts only after the first
    // has its answer.
    const answers = [await processor.process(photoOf(50)), await processor.process(photoOf(100))];
    expect(answers.map((a) => a.isValid)).toEqual([true, true]);
    // Termination comes before the answer resolves, so both counts are already final here.
    expect([workers.started, workers.terminated]).toEqual([2, 2]);
  });

  it("ends a worker that never answers at 30 s of fake time, and drops nothing earlier", async () => {
    const runner = new ScriptedRunner(async () => true, detected);
    const workers = new MemoryKitAnalysisWorkers();
    workers.silent = true;
    let answer: ProcessImageResponse | undefined;
    // Not awaited, because the promise settles only once the clock is moved below.
    void new TestKitProcessor(TestKitType.strip, runner, workers).process(blankFrame(64, 48)).then((a) => {
      answer = a;
    });
    // The load and the prediction must settle first, since the timer is set after them; advancing
    // earlier would move the clock before the limit had begun to count.
    await flushMicrotasks();
    await clock.advance(29_999);
    expect(answer).toBeUndefined();
    expect(workers.terminated).toBe(0);
    // 29,999 + 1 makes exactly the 30,000 ms of `analysisLimitMs`.
    await clock.advance(1);
    // The text holds a non-breaking hyphen (U+2011), so an ordinary hyphen would not match.
    expect(answer).toEqual(ProcessImageResponse.failure("Worker isolate timed\u2011out"));
    expect(workers.terminated).toBe(1);
    expect(clock.pendingCount).toBe(0);
  });

  it("answers a worker's unreadable message as unexpected data", async () => {
    const runner = new ScriptedRunner(async () => true, detected);
    const workers = new MemoryKitAnalysisWorkers();
    workers.answer = { hello: 1 };
    const answer = await new TestKitProcessor(TestKitType.strip, runner, workers).process(blankFrame(64, 48));
    expect(answer.error).toBe('Unexpected data from isolate: {"hello":1}');
    // An answer clears the time limit even when it cannot be read, so no timer stays pending.
    expect(clock.pendingCount).toBe(0);
  });
});

describe("drawn photos through the segmenter and the analysis", () => {
  const segmenter = new ClassicalSegmenter();
  /** The reading of one photo with the segmenter's outline, and with its box alone. */
  const readBoth = async (photo: RgbaFrame, type = TestKitType.strip) => {
    const prediction = await segmenter.predict(photo, 0.5);
    const detection = TestKitProcessor.getBestDetection(prediction);
    // Callers assert the result with `!`, so a photo without a detection fails its test at the
    // first use of `outlined`.
    if (!detection) return undefined;
    // Dropping the mask leaves the analysis only the box to work from, on the same photo and
    // factors.
    const { mask: _mask, ...boxOnly } = detection;
    const factors = BoundingBoxFactors.of(type).factorMap;
    const { processImageData } = await import("./kit_analysis");
    return {
      outlined: processImageData(photo, detection, factors),
      boxed: processImageData(photo, boxOnly, factors),
    };
  };

  // Each row gives the drawn truth, then the expected reading. At 120 the test line is 1.2 times
  // as deep as the control, and the reading is capped at 100. The faint row expects 4 with a
  // tolerance of 10, so anything up to 14 passes.
  it.each([
    ["a test line half the control's", 50, 50],
    ["lines of equal darkness", 100, 100],
    ["a test line darker than the control", 120, 100],
    ["a faint test line", 8, 4],
  ])("reads %s alike from the outline and from the box of a level strip", async (_name, truth, reading) => {
    const both = (await readBoth(photoOf(truth)))!;
    for (const answer of [both.outlined, both.boxed]) {
      expect(answer.isValid).toBe(true);
      expect(Math.abs(answer.probability - reading)).toBeLessThanOrEqual(10);
    }
  });

  it("reads a strip in an upright photo as in a landscape one", async () => {
    const landscape = (await readBoth(photoOf(50)))!;
    // A quarter turn makes the strip run down the taller side. Only the outlined readings are
    // compared.
    const upright = (await readBoth(photoOf(50, { size: [768, 1024], angle: Math.PI / 2 })))!;
    for (const answer of [landscape.outlined, upright.outlined]) {
      expect(answer.isValid).toBe(true);
      expect(Math.abs(answer.probability - 50)).toBeLessThanOrEqual(10);
    }
  });

  it("answers the control line alone as a valid reading of 0", async () => {
    // A truth of 0 is kept as given, not replaced by a random one, and draws the test line with no
    // depth.
    const both = (await readBoth(photoOf(0)))!;
    // The error text accompanies a valid answer here, so `error` being set does not by itself mean
    // failure.
    expect([both.outlined.isValid, both.outlined.probability, both.outlined.error]).toEqual([
      true,
      0,
      "Insufficient peaks detected",
    ]);
  });

  it.each([
    ["a bare wooden table", { kit: "none", table: "wood" }],
    ["a white card on a white table", { kit: "none", table: "white", decoys: ["card"] }],
  ] as const)("finds no strip on %s", async (_name, options) => {
    const processor = new TestKitProcessor(
      TestKitType.strip,
      new ClassicalSegmenter(),
      new MemoryKitAnalysisWorkers(),
    );
    // With no kit drawn, the truth of 0 has no effect on the picture.
    expect((await processor.process(photoOf(0, options))).error).toBe("No detection found");
  });
});
