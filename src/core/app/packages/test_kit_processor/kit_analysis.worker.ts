/// <reference lib="webworker" />
import { processImageData } from "./kit_analysis";
import type { KitAnalysisRequest } from "./kit_analysis_worker";
import { ProcessImageResponse } from "./process_image_response";

// Reads the one photo it is given and answers once; the page ends the worker afterwards.
self.onmessage = (event: MessageEvent<KitAnalysisRequest>) => {
  const { photo, detection, factors } = event.data;
  try {
    self.postMessage(processImageData(photo, detection, factors).toJson());
  } catch (error) {
    const text = error instanceof Error ? `${error.message}\n${error.stack ?? ""}` : String(error);
    self.postMessage(ProcessImageResponse.failure(`Isolate error: ${text}`).toJson());
  }
};
