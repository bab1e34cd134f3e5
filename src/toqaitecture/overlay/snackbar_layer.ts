import { action, computed, makeObservable, observable } from "mobx";
import { nextOverlayOrder } from "./overlay_order";
import { OverlayTimer } from "./overlay_timer";

export type SnackbarPosition = "top" | "bottom";

export interface SnackbarAction {
  label: string;
  onPress: () => void;
}

export interface SnackbarOptions {
  title?: string;
  message: string;
  /** Any CSS colour; without it the layer's themed background shows. */
  backgroundColor?: string;
  /** Any CSS colour for the title, message and action; goes with a background of its own. */
  textColor?: string;
  action?: SnackbarAction;
  /** Default "bottom". */
  position?: SnackbarPosition;
  /** Display time from the moment it shows (default 3000); `Infinity` keeps it until closed. */
  durationMs?: number;
  /** Whether a swipe closes it (default true). */
  swipeDismissible?: boolean;
}

/** A snackbar as the view renders it. */
export interface Snackbar {
  readonly id: number;
  readonly title: string | undefined;
  readonly message: string;
  readonly backgroundColor: string | undefined;
  readonly textColor: string | undefined;
  readonly action: SnackbarAction | undefined;
  readonly position: SnackbarPosition;
  readonly durationMs: number;
  readonly swipeDismissible: boolean;
}

export interface SnackbarHandle {
  readonly id: number;
  /** Resolves once the snackbar has closed (or was dropped from the queue). */
  readonly closed: Promise<void>;
  /** Closes it when showing, or drops it from the queue. */
  close(): void;
}

export const DEFAULT_SNACKBAR_DURATION_MS = 3000;

interface Item {
  snackbar: Snackbar;
  resolve: () => void;
}

let nextSnackbarId = 1;

/** One snackbar at a time; further ones wait in order and each one's display time starts when it shows. */
export class SnackbarLayer {
  current: Snackbar | undefined = undefined;
  /** When the current snackbar showed, in the order shared with toasts. */
  private currentOrder = 0;
  private currentItem: Item | undefined;
  private readonly queue: Item[] = [];
  private readonly timer = new OverlayTimer(() => this.closeItem(this.currentItem));

  constructor() {
    makeObservable<SnackbarLayer, "present" | "closeItem">(this, {
      current: observable.ref,
      isShowing: computed,
      show: action,
      closeCurrent: action,
      present: action,
      closeItem: action,
    });
  }

  get isShowing(): boolean {
    return this.current !== undefined;
  }

  /** The order in which the current snackbar showed (0 when none shows). */
  get shownOrder(): number {
    return this.current ? this.currentOrder : 0;
  }

  show(options: SnackbarOptions): SnackbarHandle {
    const snackbar: Snackbar = Object.freeze({
      id: nextSnackbarId++,
      title: options.title,
      message: options.message,
      backgroundColor: options.backgroundColor,
      textColor: options.textColor,
      action: options.action,
      position: options.position ?? "bottom",
      durationMs: options.durationMs ?? DEFAULT_SNACKBAR_DURATION_MS,
      swipeDismissible: options.swipeDismissible ?? true,
    });
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    const item: Item = { snackbar, resolve };
    if (this.currentItem) this.queue.push(item);
    else this.present(item);
    return { id: snackbar.id, closed, close: () => this.closeItem(item) };
  }

  /** Closes the showing snackbar (the next waiting one then shows); answers whether one was showing. */
  closeCurrent(): boolean {
    if (!this.currentItem) return false;
    this.closeItem(this.currentItem);
    return true;
  }

  private present(item: Item): void {
    this.currentItem = item;
    this.current = item.snackbar;
    this.currentOrder = nextOverlayOrder();
    this.timer.start(item.snackbar.durationMs);
  }

  private closeItem(item: Item | undefined): void {
    if (!item) return;
    if (item === this.currentItem) {
      this.timer.cancel();
      this.currentItem = undefined;
      this.current = undefined;
      item.resolve();
      const next = this.queue.shift();
      if (next) this.present(next);
      return;
    }
    const index = this.queue.indexOf(item);
    if (index < 0) return;
    this.queue.splice(index, 1);
    item.resolve();
  }
}
