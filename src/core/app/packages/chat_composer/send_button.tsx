/*
 * Draws the composer's round button and, during a recording, the bar with elapsed time, cancel
 * hint and delete button. Pointer events pass through useHoldGesture into a SendButtonMachine,
 * which decides what they mean and answers with effects; run turns those effects into calls on the
 * holder, the services or the cancel animation. The holder's own state changes come back through a
 * listener into the same machine, so the drag state also follows a recording that ends by other
 * means.
 */
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useMemo, useRef } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { SendIcon } from "../../../../shared_ui/buttons/send_icon";
import { AssetPaths } from "../../constants/assets_paths";
import { CancelAnimation } from "./cancel_animation";
import styles from "./chat_composer.module.css";
import { CANCEL_HINT, COMPOSER_HEIGHT, FACE_SIZE, HOLD_HINT, HOLD_HINT_MS } from "./composer_look";
import type { ComposerServices } from "./composer_services";
import { printDuration } from "./print_duration";
import type { RecordAudioHolder } from "./record_audio_holder";
import { type SendButtonEffect, SendButtonMachine, Y_UNIT } from "./send_button_machine";
import { SendType } from "./send_type";
import { useHoldGesture } from "./use_hold_gesture";

export interface SendButtonProps {
  holder: RecordAudioHolder;
  services: ComposerServices;
  /**
   * Called from the face shown in RecordAudioClosed; a voice note is finished through the holder
   * instead.
   */
  onSendText: () => void;
  height?: number;
  cancelHint?: string;
}

const BackArrow = () => (
  <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.arrow}>
    <path
      d="M15.4 4.6 8 12l7.4 7.4"
      fill="none"
      stroke="currentColor"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** The round button with its hold, slide-to-cancel and slide-up-to-lock gestures, and the recording bar. */
export const SendButton = observer(function SendButton({
  holder,
  services,
  onSendText,
  height = COMPOSER_HEIGHT,
  cancelHint = CANCEL_HINT,
}: SendButtonProps) {
  // Created once per mounted button, because the machine carries the drag between renders; a new
  // one on a render in mid-hold would lose the lock and the position.
  const machine = useMemo(() => new SendButtonMachine(), []);
  const cancel = useMemo(() => new CancelAnimation(), []);
  const strip = useRef<HTMLDivElement>(null);
  // Lets asynchronous work started here see that the button has since been unmounted.
  const alive = useRef(true);

  // Carries out the effects in the order the machine gave them. The forward and reverse record
  // animations need no branch, since the face's scale is read from machine.grown at render.
  const run = (effects: readonly SendButtonEffect[]) => {
    for (const effect of effects) {
      if (effect === "showHoldToast") services.showHint(HOLD_HINT, HOLD_HINT_MS);
      else if (effect === "startRecord") void holder.startRecord();
      else if (effect === "stopRecord") void holder.stopRecord();
      else if (effect === "startCancelAnimation") {
        // The animation receives the liveness check, the recorder's cancel and the machine's reset
        // as callbacks. A rejection is swallowed, as nobody awaits this promise.
        void cancel
          .run(
            () => alive.current,
            () => holder.cancelRecord(),
            () => machine.resetDragState(),
          )
          .catch(() => undefined);
      }
    }
  };

  // The listener below is registered once per holder, while run is rebuilt on each render around
  // the current props. Going through this ref gives the listener the latest run without
  // subscribing again.
  const runLatest = useRef(run);
  runLatest.current = run;
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs, which would otherwise leave it false.
    alive.current = true;
    const off = holder.listen((state) => {
      if (alive.current) runLatest.current(machine.holderState(state));
    });
    return () => {
      alive.current = false;
      off();
    };
  }, [holder, machine]);

  const gesture = useHoldGesture({
    onTap: () => run(machine.tap(holder.state)),
    onHoldStart: () => run(machine.longPressStart(holder.state)),
    onHoldMove: (dx, dy) => {
      // The strip is measured on each move, so a resize during a hold is respected. Without an
      // element both sizes are 0, and the machine ignores such a move.
      const rect = strip.current?.getBoundingClientRect();
      run(machine.longPressMove(dx, dy, rect?.width ?? 0, rect?.height ?? 0));
    },
    onHoldEnd: () => run(machine.longPressEnd()),
    onHoldCancel: () => run(machine.longPressCancel()),
  });

  const state = holder.state;
  // These are MobX observables on the machine, so reading them here makes the observer render
  // again as the finger moves.
  const locked = machine.locked;
  const [x, y] = machine.position;
  const width = strip.current?.getBoundingClientRect().width ?? 0;
  const recording = state === "RecordAudioStarted";
  // Turns the machine's fractions back into pixels. With x = 0.8 the face sits 0.2 × (width -
  // FACE_SIZE) from the inline end; with y = -10 and height 58 it rises 34.8 px. The clamp keeps
  // the inset at 0 while the strip is still unmeasured and width is 0.
  const faceStyle: CSSProperties = {
    insetInlineEnd: Math.max(0, (1 - x) * (width - FACE_SIZE)),
    transform: `translateY(${y * height * Y_UNIT}px)`,
  };
  const sendGlyph = <SendIcon size={28} color="var(--color-on-primary)" />;

  // One of three faces is drawn: text send when closed, note send when recording and locked,
  // otherwise the hold face, which alone carries the gesture handlers. The hint shifts back by the
  // same percentage of its own width as its left offset (56% each at x = 0.8), so it stays inside
  // the bar.
  return (
    <div
      ref={strip}
      className={styles.strip}
      style={{ blockSize: height }}
      data-state={state}
      data-locked={locked || undefined}
      data-cancel-phase={cancel.phase}
    >
      {recording && (
        <div className={styles.bar} data-testid="recording-bar">
          {!locked && (
            <div className={styles.hint} style={{ left: `${x * 70}%`, transform: `translateX(-${x * 70}%)` }}>
              <BackArrow />
              <span>{cancelHint}</span>
            </div>
          )}
          <div className={styles.barRow}>
            <div className={styles.micBox} data-phase={cancel.phase}>
              <AssetIcon
                icon={AssetPaths.microphone}
                size={28}
                color="var(--color-on-background)"
                className={styles.micGlyph}
              />
              <AssetIcon
                icon={AssetPaths.trash}
                size={24}
                color="var(--color-error)"
                className={styles.bin}
              />
            </div>
            <span className={styles.elapsed} data-testid="recording-elapsed">
              {printDuration(holder.elapsed)}
            </span>
            <span className={styles.fill} />
            {locked && (
              <button
                type="button"
                className={styles.delete}
                aria-label="حذف پیام صوتی"
                onClick={() => run(machine.deletePressed())}
              >
                <AssetIcon
                  icon={AssetPaths.trashAlt}
                  size={28}
                  color="var(--composer-delete, var(--color-error))"
                />
              </button>
            )}
          </div>
        </div>
      )}
      <div
        className={styles.lock}
        style={{ transform: `scale(${machine.lockBubbleScale})` }}
        aria-hidden="true"
      >
        <span className={styles.lockCard}>
          <AssetIcon icon={AssetPaths.lock} size={24} color="var(--composer-lock-color, #fff)" />
        </span>
      </div>
      {state === "RecordAudioClosed" ? (
        <div className={styles.faceSlot}>
          <SendType label="ارسال" onTap={onSendText}>
            {sendGlyph}
          </SendType>
        </div>
      ) : recording && locked ? (
        <div className={styles.faceSlot}>
          <SendType label="ارسال پیام صوتی" onTap={() => run(machine.sendWhileLocked())}>
            {sendGlyph}
          </SendType>
        </div>
      ) : (
        <div className={styles.faceSlot} style={faceStyle} data-testid="record-button" {...gesture}>
          <button
            type="button"
            className={styles.face}
            aria-label="برای ضبط پیام صوتی نگه دارید"
            style={{ transform: `scale(${machine.grown ? 1.7 : 1})` }}
          >
            {locked ? (
              sendGlyph
            ) : (
              <AssetIcon icon={AssetPaths.microphone} size={28} color="var(--color-on-primary)" />
            )}
          </button>
        </div>
      )}
    </div>
  );
});
