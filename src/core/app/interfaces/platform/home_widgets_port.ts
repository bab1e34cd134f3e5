/** The Android home-screen widgets, as far as the shell needs them: emptying them. */
export interface HomeWidgetsPort {
  /** Removes the data of every widget and asks them to redraw. */
  clearAll(): Promise<void>;
}
