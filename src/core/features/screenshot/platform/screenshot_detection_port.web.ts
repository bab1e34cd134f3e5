import type { ScreenshotDetectionPort, ScreenshotListener } from "./screenshot_detection_port";

/**
 * Browsers report no screenshot event, so on the web a screenshot is reported from outside: the
 * Android shell (or a test page) calls `simulate()` when the system saw one.
 */
export class WebScreenshotDetection implements ScreenshotDetectionPort {
  protected readonly callbacks = new Set<() => void>();

  listen(onScreenshot: () => void): ScreenshotListener {
    // A wrapper per call, so the same function listening twice is released once per listener.
    const callback = () => onScreenshot();
    this.callbacks.add(callback);
    return { release: () => this.callbacks.delete(callback) };
  }

  /** Reports one screenshot to every live listener. */
  simulate(): void {
    for (const callback of [...this.callbacks]) callback();
  }
}
