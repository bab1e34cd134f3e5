/*
 * Runs the worker-per-photo segmentation runner inside a whole TestKitProcessor, with in-memory
 * workers standing behind both segmentation and analysis. Drawn strip photos go in through
 * `process`, and the checks read the answer beside the counts of workers started and ended. Time
 * comes from a fake clock put in before each test and taken out after it, so the 30 s limit passes
 * at once and a timer left behind shows up as pending.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { MemoryKitAnalysisWorkers } from "./kit_analysis_worker.memory";
import { ProcessImageResponse } from "./process_image_response";
import { MemorySegmentationWorkers } from "./segmentation_worker.memory";
import { TestKitProcessor } from "./test_kit_processor";
import { TestKitType } from "./test_kit_type";
import { drawKitPhoto, levelStrip } from "./testing/kit_photo";
import { WorkerSegmentationRunner } from "./worker_segmentation_runner";

/** A drawn strip whose test line is `depth` against a control line of 80. */
const photo = (depth: number) => drawKitPhoto(levelStrip(3, (depth / 80) * 100, [640, 480]));

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeClock();
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/**
 * Hands back the analysis workers too, so a test can check that none was started.
 */
function processorOn(segmentation: MemorySegmentationWorkers) {
  const analysis = new MemoryKitAnalysisWorkers();
  const processor = new TestKitProcessor(
    TestKitType.strip,
    new WorkerSegmentationRunner(segmentation),
    analysis,
  );
  return { processor, analysis };
}

describe("the segmenter in its worker", () => {
  it("finds the strip in a fresh worker per photo, ends each one, and the reading follows the lines", async () => {
    const segmentation = new MemorySegmentationWorkers();
    const { processor } = processorOn(segmentation);
    // Depths 40 and 80 against the control line of 80 draw levels of 50 and 100, so the first
    // probability must be the lower.
    const answers = [await processor.process(photo(40)), await processor.process(photo(80))];
    expect(answers.map((a) => a.isValid)).toEqual([true, true]);
    expect(answers[0]!.probability).toBeLessThan(answers[1]!.probability);
    expect([segmentation.started, segmentation.terminated]).toEqual([2, 2]);
    expect(clock.pendingCount).toBe(0);
  });

  it("ends a worker that never answers at 30 s of fake time; the photo fails and no analysis starts", async () => {
    const segmentation = new MemorySegmentationWorkers();
    segmentation.silent = true;
    const { processor, analysis } = processorOn(segmentation);
    let answer: ProcessImageResponse | undefined;
    // Not awaited: only the clock can settle this photo, so waiting here would hang the test.
    void processor.process(photo(40)).then((a) => {
      answer = a;
    });
    // The runner must have set its timer before time moves, or the limit would count from a later
    // moment.
    await flushMicrotasks();
    await clock.advance(29_999);
    expect([answer, segmentation.terminated]).toEqual([undefined, 0]);
    await clock.advance(1);
    // The hyphen is the non-breaking U+2011, as in the runner's message; a plain one would not
    // match.
    expect(answer).toEqual(
      ProcessImageResponse.failure("YOLO predict failed: Worker isolate timed\u2011out"),
    );
    expect([segmentation.terminated, analysis.started, clock.pendingCount]).toEqual([1, 0, 0]);
  });

  // The last case is a well-formed prediction with an empty list: the runner resolves it, and the
  // failure arises after it.
  it.each([
    [{ error: "Isolate error: out of memory" }, "YOLO predict failed: Isolate error: out of memory"],
    [{ hello: 1 }, "YOLO predict failed: Unexpected data from isolate"],
    [{ prediction: { detections: [] } }, "No detection found"],
  ])("answers the worker's %j as %s", async (given, error) => {
    const segmentation = new MemorySegmentationWorkers();
    segmentation.answer = given as never;
    const { processor } = processorOn(segmentation);
    const answer = await processor.process(photo(40));
    expect(answer.error).toBe(error);
    expect(segmentation.terminated).toBe(1);
  });
});
