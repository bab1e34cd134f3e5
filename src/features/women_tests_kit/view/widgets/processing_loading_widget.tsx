/*
 * Covers the page while a photo is being read, with a ring that fills by elapsed time and not by
 * real progress. A timer chain feeds ringPercent's value into state, and the ring and its text are
 * drawn from that state.
 */
import { useEffect, useState } from "react";
import type { TestKitType } from "../../../../core/app/packages/test_kit_processor/test_kit_type";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { numberText } from "../../../../shared_utils/utils/extensions/number_formatter";
import { AppClock } from "../../../../toqaitecture/core/clock";
import css from "../kit_pages.module.css";

const fillMs = 4000;
/**
 * The ring stops short of 100 because the timer cannot know when the reading is done.
 */
const ceiling = 90;
const radius = 50;
/**
 * About 314.16 for radius 50. As the dash length it makes one dash cover the whole circle; at 90
 * percent the offset is about 31.4, leaving a tenth of the ring undrawn.
 */
const circumference = 2 * Math.PI * radius;

/** The ring's percentage `elapsed` ms after the photo was taken: 0 to 90 in four seconds, then held. */
export function ringPercent(elapsed: number): number {
  // 1000 ms gives 22.5 and 4000 ms gives 90; later times stay at 90, and a negative elapsed time
  // gives 0.
  return Math.min(ceiling, Math.max(0, (elapsed / fillMs) * ceiling));
}

/** Shown over the page while a photo is read: the kit's animation, a timed ring and what is going on. */
export function ProcessingLoadingWidget({ kitType }: { kitType: TestKitType }) {
  const [percent, setPercent] = useState(0);
  useEffect(() => {
    const started = AppClock.now();
    // Each tick measures from the start time instead of adding a step, so late timers do not slow
    // the ring.
    let handle = AppClock.setTimeout(function tick() {
      const next = ringPercent(AppClock.now() - started);
      setPercent(next);
      // Stops rescheduling at the ceiling. Storing the new handle lets the cleanup cancel the
      // pending tick, not just the first one.
      if (next < ceiling) handle = AppClock.setTimeout(tick, 50);
    }, 50);
    return () => AppClock.clearTimeout(handle);
  }, []);
  return (
    <div
      className={css.processing}
      role="alertdialog"
      aria-label="در حال تفسیر عکس"
      data-part="kit-processing"
    >
      <img className={css.processingArt} src={assetUrl(kitType.loadingAsset)} alt="" />
      <p className={css.processingTitle}>در حال تفسیر و تحلیل تست، چند لحظه صبر کن</p>
      <div className={css.ring} data-percent={Math.round(percent)}>
        <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
          <circle
            cx="60"
            cy="60"
            r={radius}
            fill="none"
            stroke="var(--color-outline-variant)"
            strokeWidth="10"
          />
          <circle
            cx="60"
            cy="60"
            r={radius}
            fill="none"
            stroke="var(--color-primary)"
            strokeWidth="10"
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - percent / 100)}
          />
        </svg>
        <span className={css.ringText}>{`${numberText(Math.round(percent))}٪`}</span>
      </div>
      <p className={css.processingNote}>در حال تفسیر عکس شما</p>
    </div>
  );
}
