import type { RgbaFrame } from "./rgba_frame";

/** The one message a fresh segmentation worker gets: the photo and the two thresholds. */
export type SegmentationRequest = { image: RgbaFrame; confidenceThreshold: number; iouThreshold: number };

/** A segmentation answer from the worker, or the words of what went wrong there. */
export type SegmentationAnswer = { prediction: unknown } | { error: string };

/** One background worker for one photo's segmentation: it answers once and is ended after it. */
export interface SegmentationWorker {
  run(request: SegmentationRequest, onAnswer: (answer: SegmentationAnswer) => void): void;
  terminate(): void;
}

/** Starts a fresh worker per photo; undefined where workers are missing, and the segmenter runs in place. */
export interface SegmentationWorkers {
  start(): SegmentationWorker | undefined;
}
