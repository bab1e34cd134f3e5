/*
 * Keeps the analysis of a photo off the page's thread: each start makes a new module worker, and
 * its wrapper passes a reply or an uncaught error to the same callback.
 */
import type { KitAnalysisRequest, KitAnalysisWorker, KitAnalysisWorkers } from "./kit_analysis_worker";

class WebKitAnalysisWorker implements KitAnalysisWorker {
  constructor(private readonly worker: Worker) {}

  run(request: KitAnalysisRequest, onAnswer: (message: unknown) => void): void {
    this.worker.onmessage = (event: MessageEvent) => onAnswer(event.data);
    // An error the worker script does not catch itself arrives here, so the caller gets a failure
    // in the answer's own shape instead of waiting.
    this.worker.onerror = (event) => {
      event.preventDefault();
      onAnswer({
        probability: 0,
        isValid: false,
        error: `Isolate error: ${event.message || "worker failed"}`,
      });
    };
    this.worker.postMessage(request);
  }

  terminate(): void {
    this.worker.terminate();
  }
}

/** A module worker per photo, loaded with the page that reads kit photos. */
export class WebKitAnalysisWorkers implements KitAnalysisWorkers {
  start(): KitAnalysisWorker | undefined {
    if (typeof Worker === "undefined") return undefined;
    try {
      return new WebKitAnalysisWorker(
        new Worker(new URL("./kit_analysis.worker.ts", import.meta.url), { type: "module" }),
      );
    } catch {
      return undefined;
    }
  }
}
