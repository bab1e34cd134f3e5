import { AppClock } from "../../../../toqaitecture/core/clock";
import { ClassicalSegmenter } from "./classical_segmenter";
import type { RgbaFrame } from "./rgba_frame";
import type { SegmentationPrediction, SegmentationRunner } from "./segmentation_runner";
import type { SegmentationWorkers } from "./segmentation_worker";

/** How long a photo's segmentation may take in its worker. */
export const segmentationLimitMs = 30_000;

/**
 * The classical segmenter behind the runner port, run in a fresh worker per photo so a large photo
 * never holds the page. A worker that fails, answers nonsense or outlives the limit is ended and its
 * photo fails; where workers are missing the segmenter runs in place.
 */
export class WorkerSegmentationRunner implements SegmentationRunner {
  private readonly inPlace = new ClassicalSegmenter();

  constructor(private readonly workers: SegmentationWorkers) {}

  async load(): Promise<boolean> {
    return true;
  }

  async release(): Promise<void> {}

  predict(
    image: RgbaFrame,
    confidenceThreshold: number,
    iouThreshold: number,
  ): Promise<SegmentationPrediction> {
    const worker = this.workers.start();
    if (!worker) return this.inPlace.predict(image, confidenceThreshold);
    return new Promise<SegmentationPrediction>((resolve, reject) => {
      let done = false;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        AppClock.clearTimeout(timer);
        // The worker served this photo only; a late answer from it is dropped with it.
        worker.terminate();
        settle();
      };
      const timer = AppClock.setTimeout(
        () => finish(() => reject(new Error("Worker isolate timed\u2011out"))),
        segmentationLimitMs,
      );
      worker.run({ image, confidenceThreshold, iouThreshold }, (answer) => {
        const prediction = (answer as { prediction?: unknown } | null)?.prediction;
        const error = (answer as { error?: unknown } | null)?.error;
        if (prediction && typeof prediction === "object") {
          finish(() => resolve(prediction as SegmentationPrediction));
        } else {
          const words = typeof error === "string" ? error : "Unexpected data from isolate";
          finish(() => reject(new Error(words)));
        }
      });
    });
  }
}
