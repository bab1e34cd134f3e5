/*
 * Translates the document's visibilitychange events into lifecycle states, with a separate
 * listener for each observe call.
 */
import type { AppLifecycleObserver, AppLifecyclePort } from "./app_lifecycle";

/** The page's visibility: shown again is resumed, hidden is hidden. */
export class WebAppLifecycle implements AppLifecyclePort {
  observe(observer: AppLifecycleObserver): () => void {
    // Without a document there is nothing to listen to, so stopping does nothing.
    if (typeof document === "undefined") return () => undefined;
    const listener = () => observer(document.visibilityState === "visible" ? "resumed" : "hidden");
    document.addEventListener("visibilitychange", listener);
    return () => document.removeEventListener("visibilitychange", listener);
  }
}
