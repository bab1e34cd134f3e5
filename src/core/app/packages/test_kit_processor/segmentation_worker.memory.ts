import { ClassicalSegmenter } from "./classical_segmenter";
import type {
  SegmentationAnswer,
  SegmentationRequest,
  SegmentationWorker,
  SegmentationWorkers,
} from "./segmentation_worker";

/**
 * Segmentation workers for tests: each answers on a later turn with the classical segmenter, or
 * never when `silent`, or with `answer` when set; `started` and `terminated` say what was done.
 */
export class MemorySegmentationWorkers implements SegmentationWorkers {
  silent = false;
  answer: SegmentationAnswer | undefined = undefined;
  started = 0;
  terminated = 0;

  start(): SegmentationWorker {
    this.started++;
    let ended = false;
    return {
      run: (request: SegmentationRequest, onAnswer: (answer: SegmentationAnswer) => void) => {
        if (this.silent) return;
        const given = this.answer;
        void (async () => {
          const answer = given ?? {
            prediction: await new ClassicalSegmenter().predict(request.image, request.confidenceThreshold),
          };
          if (!ended) onAnswer(answer);
        })();
      },
      terminate: () => {
        if (!ended) this.terminated++;
        ended = true;
      },
    };
  }
}
