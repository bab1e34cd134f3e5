/// <reference lib="webworker" />
import { ClassicalSegmenter } from "./classical_segmenter";
import type { SegmentationAnswer, SegmentationRequest } from "./segmentation_worker";

// Segments the one photo it is given and answers once; the page ends the worker afterwards.
self.onmessage = async (event: MessageEvent<SegmentationRequest>) => {
  // The classical segmenter keeps one region, so the overlap threshold has nothing to suppress.
  const { image, confidenceThreshold } = event.data;
  let answer: SegmentationAnswer;
  try {
    answer = {
      prediction: await new ClassicalSegmenter().predict(image, confidenceThreshold),
    };
  } catch (error) {
    answer = { error: `Isolate error: ${error instanceof Error ? error.message : String(error)}` };
  }
  self.postMessage(answer);
};
