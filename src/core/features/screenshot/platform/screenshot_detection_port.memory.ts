import type { ScreenshotDetectionPort, ScreenshotListener } from "./screenshot_detection_port";

/** In-memory screenshot detection for tests: `simulate()` is one screenshot. */
export class MemoryScreenshotDetection implements ScreenshotDetectionPort {
  private readonly callbacks = new Set<() => void>();

  /** How many listeners are live now. */
  get listenerCount(): number {
    return this.callbacks.size;
  }

  listen(onScreenshot: () => void): ScreenshotListener {
    const callback = () => onScreenshot();
    this.callbacks.add(callback);
    return { release: () => this.callbacks.delete(callback) };
  }

  simulate(): void {
    for (const callback of [...this.callbacks]) callback();
  }
}
