/** The app's visible life: it comes back to the foreground (resumed) or goes behind (hidden). */
export type AppLifecycleState = "resumed" | "hidden";

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

/** Tells observers when the app is resumed or hidden; `observe` returns the way to stop. */
export interface AppLifecyclePort {
  observe(observer: AppLifecycleObserver): () => void;
}
