import { AppClock } from "../../../../toqaitecture/core/clock";

interface PageLifecycle {
  onReady(): void;
  onClose(): void;
}

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors must accept any arguments.
type PageControllerClass = abstract new (...args: any[]) => PageLifecycle;

/**
 * Measures how long a page stayed open: from its first showing (`onReady`) to its controller's
 * removal (`onClose`), in whole seconds cut toward zero, handed to the host's own event.
 */
export function PageSpentTimeObserverAnalyticsMixin<TBase extends PageControllerClass>(Base: TBase) {
  abstract class WithPageSpentTime extends Base {
    /** When the page first showed, in epoch milliseconds; unset until then. */
    initTime: number | undefined = undefined;

    /** Sends the host's time-spent event. */
    abstract logSpentTime(seconds: number): void | Promise<void>;

    override onReady(): void {
      super.onReady();
      this.initTime = AppClock.now();
    }

    override onClose(): void {
      super.onClose();
      // A page closed before it ever showed has no time to report.
      if (this.initTime === undefined) return;
      const seconds = Math.trunc((AppClock.now() - this.initTime) / 1000);
      void this.logSpentTime(seconds);
    }
  }
  return WithPageSpentTime;
}
