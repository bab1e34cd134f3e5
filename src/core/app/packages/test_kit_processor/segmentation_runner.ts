import { InjectionToken } from "../../../../toqaitecture/container/container";
import type { RgbaFrame } from "./rgba_frame";

/** What a prediction answers: "detections", each with "confidence", "boundingBox" and "mask". */
export type SegmentationPrediction = { detections?: unknown };

/**
 * The on-device segmentation model that finds the kit in a photo. `load` answers true when the
 * model is ready; `predict` loads it again after a `release`. Boxes are in pixels of the given
 * frame; masks come in one of the forms the strip outline reads.
 */
export interface SegmentationRunner {
  load(): Promise<boolean>;
  predict(
    image: RgbaFrame,
    confidenceThreshold: number,
    iouThreshold: number,
  ): Promise<SegmentationPrediction>;
  release(): Promise<void>;
}

export const SegmentationRunnerToken = new InjectionToken<SegmentationRunner>("SegmentationRunner");
