/** A registered screenshot callback; `release` stops it and lets the platform stop watching. */
export interface ScreenshotListener {
  release(): void;
}

/** Tells the app when the user takes a screenshot of the phone's screen while the app is open. */
export interface ScreenshotDetectionPort {
  /** Calls `onScreenshot` for each screenshot from now on, until the listener is released. */
  listen(onScreenshot: () => void): ScreenshotListener;
}
