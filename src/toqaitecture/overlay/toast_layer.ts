import { action, computed, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { nextOverlayOrder } from "./overlay_order";
import { OverlayTimer } from "./overlay_timer";

export type ToastAlignment = "top" | "center" | "bottom";

interface ToastCommon {
  /** Display time (default 3000); `Infinity` keeps it until closed. */
  durationMs?: number;
  /** Where on the screen the toast sits (default "bottom"). */
  alignment?: ToastAlignment;
}

export type ToastOptions = ToastCommon &
  ({ content: ReactNode; render?: undefined } | { render: () => ReactNode; content?: undefined });

/** A toast as the overlay renders it. */
export interface Toast {
  readonly id: number;
  /** When it showed, in the order shared with snackbars. */
  readonly order: number;
  readonly alignment: ToastAlignment;
  readonly durationMs: number;
  readonly content: ReactNode;
  readonly render: (() => ReactNode) | undefined;
}

export interface ToastHandle {
  readonly id: number;
  readonly closed: Promise<void>;
  close(): void;
}

export const DEFAULT_TOAST_DURATION_MS = 3000;

interface Item {
  toast: Toast;
  timer: OverlayTimer;
  resolve: () => void;
}

let nextToastId = 1;

/** Toasts on their own overlay; several may show at once, each closing at its own deadline. */
export class ToastLayer {
  readonly toasts = observable.array<Toast>([], { deep: false });
  private readonly items = new Map<number, Item>();

  constructor() {
    makeObservable<ToastLayer, "closeItem">(this, {
      isShowing: computed,
      newest: computed,
      showToast: action,
      closeToasts: action,
      closeNewest: action,
      closeItem: action,
    });
  }

  get isShowing(): boolean {
    return this.toasts.length > 0;
  }

  get newest(): Toast | undefined {
    return this.toasts[this.toasts.length - 1];
  }

  showToast(options: ToastOptions): ToastHandle {
    const toast: Toast = Object.freeze({
      id: nextToastId++,
      order: nextOverlayOrder(),
      alignment: options.alignment ?? "bottom",
      durationMs: options.durationMs ?? DEFAULT_TOAST_DURATION_MS,
      content: options.content,
      render: options.render,
    });
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const item: Item = { toast, resolve, timer: new OverlayTimer(() => this.closeItem(toast.id)) };
    this.items.set(toast.id, item);
    this.toasts.push(toast);
    item.timer.start(toast.durationMs);
    return { id: toast.id, closed, close: () => this.closeItem(toast.id) };
  }

  /** Closes every toast. */
  closeToasts(): void {
    for (const id of [...this.items.keys()]) this.closeItem(id);
  }

  /** Closes the toast shown last; answers whether there was one. */
  closeNewest(): boolean {
    const newest = this.newest;
    if (!newest) return false;
    this.closeItem(newest.id);
    return true;
  }

  private closeItem(id: number): void {
    const item = this.items.get(id);
    if (!item) return;
    this.items.delete(id);
    item.timer.cancel();
    this.toasts.remove(item.toast);
    item.resolve();
  }
}
