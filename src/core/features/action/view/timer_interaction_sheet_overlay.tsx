/*
 * Draws a floating card with a tappable body, a close button and a border that follows a
 * countdown. One effect measures the card so the border can be sized to it, and another turns
 * elapsed clock time into a progress from 0 to 1. The countdown drives only the border: `onClose`
 * is called by the close button, not by time running out.
 */
import { useEffect, useRef, useState } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { BorderProgressPainter } from "../../../app/view/widgets/media/border_progress_painter";
import { MultiMediaWidget } from "../../../app/view/widgets/media/multi_media_widget";
import type { TimerInteractionSheetModel } from "../data/models/timer_interaction_sheet_model";
import styles from "./timer_interaction_sheet_overlay.module.css";

export interface TimerInteractionSheetOverlayProps {
  model: TimerInteractionSheetModel;
  onClose: () => void;
  onTap: () => void;
}

/** The timed floating card: its countdown border shrinks to nothing over "second" seconds. */
export function TimerInteractionSheetOverlay({ model, onClose, onTap }: TimerInteractionSheetOverlayProps) {
  const frame = useRef<HTMLDivElement>(null);
  // Starts at zero width, which keeps the border out of the tree until the card has been measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    // The countdown border follows the card's box, which settles once its fonts and icon load.
    const measure = () => setSize({ width: el.offsetWidth, height: el.offsetHeight });
    // Measures once straight away; where `ResizeObserver` does not exist, this is the only
    // measurement.
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  useEffect(() => {
    // The countdown follows the app clock from the first build, redrawn once per frame.
    const started = AppClock.now();
    // Five seconds give 5000 ms, so 1250 ms after the start the progress is 0.25. The floor of 1
    // ms keeps a duration of 0 from dividing 0 by 0, which would make the progress NaN.
    const duration = Math.max(1, model.second * 1000);
    let frameId = 0;
    const tick = () => {
      const value = Math.min(1, (AppClock.now() - started) / duration);
      setProgress(value);
      // Stops asking for frames once progress reaches 1, so a finished countdown causes no more
      // renders.
      if (value < 1) frameId = requestAnimationFrame(tick);
    };
    frameId = requestAnimationFrame(tick);
    // `tick` overwrites `frameId` with each request, so this cancels the pending frame, not just
    // the first. A new `model` object also runs this cleanup and restarts the countdown.
    return () => cancelAnimationFrame(frameId);
  }, [model]);
  return (
    <div ref={frame} className={styles.frame} data-view="timer-overlay">
      {size.width > 0 && (
        <div className={styles.border}>
          <BorderProgressPainter progress={progress} width={size.width} height={size.height} />
        </div>
      )}
      <div className={styles.card}>
        <button type="button" className={styles.body} onClick={onTap}>
          <MultiMediaWidget path={model.icon} prefix="/file" width={40} height={40} />
          <span className={styles.texts}>
            <span className={styles.title}>{model.title}</span>
            <span className={styles.description}>{model.description}</span>
          </span>
        </button>
        <button type="button" className={styles.close} aria-label="بستن" onClick={onClose}>
          <AssetIcon icon="assets/images/close.svg" size={20} color="#999999" />
        </button>
      </div>
    </div>
  );
}
