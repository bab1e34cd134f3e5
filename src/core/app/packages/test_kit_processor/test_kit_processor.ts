import { AppClock } from "../../../../toqaitecture/core/clock";
import { BoundingBoxFactors } from "./bounding_box_factors";
import { type Detection, processImageData } from "./kit_analysis";
import type { KitAnalysisWorkers } from "./kit_analysis_worker";
import { ProcessImageResponse } from "./process_image_response";
import type { RgbaFrame } from "./rgba_frame";
import type { SegmentationRunner } from "./segmentation_runner";
import type { TestKitType } from "./test_kit_type";

/** How long the page waits for the analysis worker's one answer. */
export const analysisLimitMs = 30_000;

/** One model load per runner for the app's whole run; a failed load stays failed. */
const modelLoads = new WeakMap<SegmentationRunner, Promise<void>>();
/** Runners whose one load has ended, one way or the other. */
const settledLoads = new WeakSet<SegmentationRunner>();

/** Reads kit photos: the runner finds the strip, a fresh worker per photo measures its lines. */
export class TestKitProcessor {
  readonly factors: BoundingBoxFactors;

  constructor(
    readonly kitType: TestKitType,
    private readonly runner: SegmentationRunner,
    private readonly workers: KitAnalysisWorkers,
  ) {
    this.factors = BoundingBoxFactors.of(kitType);
  }

  /** The reading of one decoded, upright photo; only a failed model load is thrown. */
  async process(photo: RgbaFrame): Promise<ProcessImageResponse> {
    await this.ensureModelLoaded();
    let prediction: unknown;
    try {
      prediction = await this.runner.predict(photo, 0.5, 0.5);
    } catch (error) {
      return ProcessImageResponse.failure(`YOLO predict failed: ${textOf(error)}`);
    }
    const detection = TestKitProcessor.getBestDetection(prediction);
    if (!detection) return ProcessImageResponse.failure("No detection found");
    const worker = this.workers.start();
    if (!worker) return processImageData(photo, detection, this.factors.factorMap);
    return new Promise<ProcessImageResponse>((resolve) => {
      let done = false;
      const finish = (response: ProcessImageResponse) => {
        if (done) return;
        done = true;
        AppClock.clearTimeout(timer);
        // The worker served this photo only; a late answer from it is dropped with it.
        worker.terminate();
        resolve(response);
      };
      const timer = AppClock.setTimeout(
        () => finish(ProcessImageResponse.failure("Worker isolate timed\u2011out")),
        analysisLimitMs,
      );
      worker.run({ photo, detection, factors: this.factors.factorMap }, (message) => {
        finish(
          ProcessImageResponse.fromJson(message) ??
            ProcessImageResponse.failure(`Unexpected data from isolate: ${textOf(message)}`),
        );
      });
    });
  }

  /** Releases the model once it has been loaded; the next photo loads it again in the runner. */
  async dispose(): Promise<void> {
    if (settledLoads.has(this.runner)) await this.runner.release();
  }

  /** The detection of highest confidence (the earlier on a tie), as a fresh map; undefined when none. */
  static getBestDetection(prediction: unknown): Detection | undefined {
    const list = (prediction as { detections?: unknown } | null | undefined)?.detections;
    if (!Array.isArray(list) || list.length === 0) return undefined;
    let best: Record<string, unknown> | undefined;
    let bestConfidence = -1;
    for (const item of list) {
      if (!item || typeof item !== "object" || Array.isArray(item)) continue;
      const raw = (item as Record<string, unknown>).confidence;
      const confidence = typeof raw === "number" ? raw : 0;
      if (confidence > bestConfidence) {
        bestConfidence = confidence;
        best = item as Record<string, unknown>;
      }
    }
    return best ? { ...best } : undefined;
  }

  private async ensureModelLoaded(): Promise<void> {
    let load = modelLoads.get(this.runner);
    if (!load) {
      const runner = this.runner;
      load = runner
        .load()
        .then((ready) => {
          if (!ready) throw new Error("YOLO model failed to load");
        })
        .finally(() => settledLoads.add(runner));
      modelLoads.set(runner, load);
    }
    await load;
  }
}

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
