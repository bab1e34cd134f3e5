import { WebScreenshotDetection } from "./screenshot_detection_port.web";

/** Screenshot detection for tests: the web form, which only `simulate()` triggers, with its listener count. */
export class MemoryScreenshotDetection extends WebScreenshotDetection {
  /** How many listeners are live now. */
  get listenerCount(): number {
    return this.callbacks.size;
  }
}
