import { action, makeObservable, observable } from "mobx";
import type { RecordaudioState } from "./record_audio_state";

/** What the button asks of the view and the recorder after a gesture step. */
export type SendButtonEffect =
  | "showHoldToast"
  | "startRecord"
  | "stopRecord"
  | "startCancelAnimation"
  | "reverseRecordAnimation"
  | "forwardRecordAnimation";

/** Where the face stands: horizontal fraction of the strip (1 = right end) and vertical units. */
export type FacePosition = readonly [number, number];

/** Past this fraction of the strip to the left a hold is cancelled (the finger went left by 40%). */
export const CANCEL_X = 0.6;
/** Up by this many units (1.5 × the strip's height) a hold is locked. */
export const LOCK_Y = -25;
/** One vertical unit is this share of the strip's height. */
export const Y_UNIT = 0.06;

/**
 * The send button's gesture rules: hold to record, slide left to cancel, slide up to lock. Plain
 * state and steps, so every gesture can be checked without a screen; each step answers its effects.
 */
export class SendButtonMachine {
  locked = false;
  cancelled = false;
  recordingByHold = false;
  holding = false;
  position: FacePosition = [1, 0];
  dragX = 1;
  dragY = 0;
  /** The button is grown (the record animation ran forward). */
  grown = false;

  constructor() {
    makeObservable(this, {
      locked: observable,
      position: observable.ref,
      grown: observable,
      tap: action,
      longPressStart: action,
      longPressMove: action,
      longPressEnd: action,
      longPressCancel: action,
      deletePressed: action,
      sendWhileLocked: action,
      holderState: action,
      resetDragState: action,
    });
  }

  /** A tap offers the hold hint unless a note is being recorded. */
  tap(state: RecordaudioState): SendButtonEffect[] {
    return state === "RecordAudioStarted" ? [] : ["showHoldToast"];
  }

  longPressStart(state: RecordaudioState): SendButtonEffect[] {
    if (this.locked && state === "RecordAudioStarted") {
      this.resetDragState();
      return ["stopRecord"];
    }
    this.cancelled = false;
    this.locked = false;
    this.recordingByHold = true;
    this.holding = true;
    this.dragX = 1;
    this.dragY = 0;
    this.position = [1, 0];
    return ["startRecord"];
  }

  /** The finger moved by (dx, dy) from where the hold started, over a strip of width × height. */
  longPressMove(dx: number, dy: number, width: number, height: number): SendButtonEffect[] {
    if (!this.recordingByHold || this.cancelled || this.locked) return [];
    if (width <= 0 || height <= 0) return [];
    const x = dx / width + 1;
    const y = dy / (height * Y_UNIT);
    this.dragX = x;
    this.dragY = y;
    const horizontal = 1 - x > -y || x < 0.96;
    if (horizontal) {
      if (x > 1) {
        this.position = [1, 0];
        return [];
      }
      this.position = [x, 0];
      if (x <= CANCEL_X && !this.cancelled) {
        this.cancelled = true;
        this.recordingByHold = false;
        this.holding = false;
        this.dragY = 0;
        this.dragX = 1;
        this.position = [1, 0];
        return this.shrink(["startCancelAnimation"]);
      }
      return [];
    }
    this.position = [1, y];
    if (y <= LOCK_Y) {
      this.locked = true;
      this.dragY = 0;
      this.dragX = 1;
      this.position = [1, 0];
    }
    return [];
  }

  longPressEnd(): SendButtonEffect[] {
    if (!this.holding) return [];
    this.holding = false;
    if (this.cancelled || this.locked) {
      this.recordingByHold = false;
      return [];
    }
    const effects: SendButtonEffect[] = this.recordingByHold ? ["stopRecord"] : [];
    this.recordingByHold = false;
    this.dragX = 1;
    this.dragY = 0;
    this.position = [1, 0];
    return effects;
  }

  /** The press ended (or moved away) before it counted as a hold, or the gesture was taken away. */
  longPressCancel(): SendButtonEffect[] {
    if (this.cancelled) {
      this.resetDragState();
      return [];
    }
    if (this.locked) {
      this.recordingByHold = false;
      this.holding = false;
      return [];
    }
    const effects: SendButtonEffect[] = this.recordingByHold ? ["stopRecord"] : ["showHoldToast"];
    this.resetDragState();
    return effects;
  }

  /** The delete button of a locked note. */
  deletePressed(): SendButtonEffect[] {
    this.locked = false;
    this.cancelled = true;
    this.recordingByHold = false;
    this.holding = false;
    return this.shrink(["startCancelAnimation"]);
  }

  /** The send face of a locked note. */
  sendWhileLocked(): SendButtonEffect[] {
    this.resetDragState();
    return ["stopRecord"];
  }

  /** Follows the recorder's states: ready or closed resets and shrinks; started grows the button. */
  holderState(state: RecordaudioState): SendButtonEffect[] {
    if (state === "RecordAudioStarted") {
      if (this.grown) return [];
      this.grown = true;
      return ["forwardRecordAnimation"];
    }
    this.resetDragState();
    return this.shrink([]);
  }

  resetDragState(): void {
    this.locked = false;
    this.cancelled = false;
    this.recordingByHold = false;
    this.holding = false;
    this.dragX = 1;
    this.dragY = 0;
    this.position = [1, 0];
  }

  /** Scale of the lock bubble: shown at half the button's growth while a hold records, unlocked. */
  get lockBubbleScale(): number {
    return this.locked || !this.grown ? 0 : 0.85;
  }

  private shrink(effects: SendButtonEffect[]): SendButtonEffect[] {
    if (!this.grown) return effects;
    this.grown = false;
    return ["reverseRecordAnimation", ...effects];
  }
}
