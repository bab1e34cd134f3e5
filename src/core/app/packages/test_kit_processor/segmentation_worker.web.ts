/*
 * Hands one photo's segmentation to a browser worker and passes back its message, or its error, as
 * the answer. Starting one gives undefined, not an exception, both where the browser has no
 * workers and where making one throws.
 */
import type {
  SegmentationAnswer,
  SegmentationRequest,
  SegmentationWorker,
  SegmentationWorkers,
} from "./segmentation_worker";

class WebSegmentationWorker implements SegmentationWorker {
  constructor(private readonly worker: Worker) {}

  run(request: SegmentationRequest, onAnswer: (answer: SegmentationAnswer) => void): void {
    this.worker.onmessage = (event: MessageEvent) => onAnswer(event.data as SegmentationAnswer);
    this.worker.onerror = (event) => {
      // Keeps the browser from also reporting the failure as uncaught, since it goes to the caller
      // as an answer.
      event.preventDefault();
      onAnswer({ error: `Isolate error: ${event.message || "worker failed"}` });
    };
    this.worker.postMessage(request);
  }

  terminate(): void {
    this.worker.terminate();
  }
}

/** A module worker per photo that runs the classical segmenter off the page's thread. */
export class WebSegmentationWorkers implements SegmentationWorkers {
  start(): SegmentationWorker | undefined {
    if (typeof Worker === "undefined") return undefined;
    try {
      return new WebSegmentationWorker(
        new Worker(new URL("./classical_segmenter.worker.ts", import.meta.url), { type: "module" }),
      );
    } catch {
      return undefined;
    }
  }
}
