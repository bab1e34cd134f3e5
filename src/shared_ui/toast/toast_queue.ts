import type { ReactNode } from "react";
import type { ToastAlignment, ToastHandle, ToastLayer } from "../../toqaitecture/overlay/toast_layer";

/** What a caller gets back for a toast: it may close it early, or wait for it to close. */
export interface ToastController {
  /** Settles once the toast has closed, or was dropped from the queue before it showed. */
  readonly closed: Promise<void>;
  /** Closes it when showing, or drops it from the queue. */
  close(): void;
}

export interface QueuedToastOptions {
  render: () => ReactNode;
  alignment: ToastAlignment;
  /** The bar's own display time once it shows; `Infinity` leaves closing to its caller. */
  displayMs: number;
}

interface Entry {
  options: QueuedToastOptions;
  handle: ToastHandle | undefined;
  resolve: () => void;
}

const queues = new WeakMap<ToastLayer, ToastQueue>();

/** The kit's toasts on one toast layer: one shows at a time, the next waits until it has closed. */
export class ToastQueue {
  private showing: Entry | undefined;
  private readonly waiting: Entry[] = [];

  private constructor(private readonly layer: ToastLayer) {}

  /** The one queue of `layer`. */
  static of(layer: ToastLayer): ToastQueue {
    let queue = queues.get(layer);
    if (!queue) {
      queue = new ToastQueue(layer);
      queues.set(layer, queue);
    }
    return queue;
  }

  /** How many toasts wait behind the showing one. */
  get waitingCount(): number {
    return this.waiting.length;
  }

  get isShowing(): boolean {
    return this.showing !== undefined;
  }

  enqueue(options: QueuedToastOptions): ToastController {
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const entry: Entry = { options, handle: undefined, resolve };
    if (this.showing) this.waiting.push(entry);
    else this.present(entry);
    return { closed, close: () => this.close(entry) };
  }

  /** Closes whichever toast is showing now; answers whether one was. */
  closeShowing(): boolean {
    if (!this.showing) return false;
    this.close(this.showing);
    return true;
  }

  private present(entry: Entry): void {
    this.showing = entry;
    const handle = this.layer.showToast({
      render: entry.options.render,
      alignment: entry.options.alignment,
      durationMs: entry.options.displayMs,
    });
    entry.handle = handle;
    // However it closes (its deadline, a swipe, the back step), the next one shows.
    void handle.closed.then(() => this.finished(entry));
  }

  private close(entry: Entry): void {
    if (entry === this.showing) {
      entry.handle?.close();
      this.finished(entry);
      return;
    }
    const at = this.waiting.indexOf(entry);
    if (at < 0) return;
    this.waiting.splice(at, 1);
    entry.resolve();
  }

  private finished(entry: Entry): void {
    if (entry !== this.showing) return;
    this.showing = undefined;
    entry.resolve();
    const next = this.waiting.shift();
    if (next) this.present(next);
  }
}
