import { processImageData } from "./kit_analysis";
import type { KitAnalysisRequest, KitAnalysisWorker, KitAnalysisWorkers } from "./kit_analysis_worker";

/**
 * Workers for tests: each answers on a later turn with the real analysis, or never when `silent`;
 * `started` and `terminated` say what the processor did with them.
 */
export class MemoryKitAnalysisWorkers implements KitAnalysisWorkers {
  silent = false;
  /** What a worker answers instead of the analysis, when set. */
  answer: unknown = undefined;
  started = 0;
  terminated = 0;

  start(): KitAnalysisWorker {
    this.started++;
    let ended = false;
    return {
      run: (request: KitAnalysisRequest, onAnswer: (message: unknown) => void) => {
        if (this.silent) return;
        const answer = this.answer;
        queueMicrotask(() => {
          if (ended) return;
          onAnswer(
            answer !== undefined
              ? answer
              : processImageData(request.photo, request.detection, request.factors).toJson(),
          );
        });
      },
      terminate: () => {
        if (!ended) this.terminated++;
        ended = true;
      },
    };
  }
}
