/*
 * Draws the loading page, whose circle follows the progress held by the controller. A move arrives
 * as a start, an end and a start time; useShownProgress turns these into a fraction frame by
 * frame, and ProgressCircle shows that one fraction as both arc and percentage. A new start time
 * is what sets the frame loop going again.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useReducedMotion } from "../../../../../shared_ui/animations/reduced_motion";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { useWillPop } from "../../../../../toqaitecture/navigation/route_context";
import { CycleLoadingController } from "../../controller/cycle_loading_controller";
import { PROGRESS_MOVE_MS, percentText, progressAt } from "../../controller/progress_tween";
import styles from "./cycle_loading_page.module.css";

const SIZE = 120;
const STROKE = 10;
// The stroke lies inside the 120 box: its centre line runs half a stroke in from the edge.
const RADIUS = (SIZE - STROKE) / 2;
/**
 * Serves as both dash length and offset base, about 345.6 for radius 55. At a fraction of 0.25 the
 * offset is about 259.2, which leaves 86.4 of the arc visible.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The fraction to draw now, redrawn each frame while a 2-second move runs. */
function useShownProgress(start: number, end: number, startedAt: number): number {
  const reduced = useReducedMotion();
  const [now, setNow] = useState(() => AppClock.now());
  useEffect(() => {
    // With reduced motion no frames are requested, and the hook returns the end value at once.
    if (reduced) return;
    let frame = 0;
    const tick = () => {
      const at = AppClock.now();
      setNow(at);
      // The time is stored before this test, so the last frame already lies past the move and
      // progressAt clamps it to exactly the end value.
      if (at - startedAt < PROGRESS_MOVE_MS) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Drops the pending frame on unmount or when a new move starts, so two loops never run
    // together.
    return () => cancelAnimationFrame(frame);
  }, [reduced, startedAt]);
  // Just after a new move begins, now can still be older than startedAt; progressAt clamps that to
  // the start value.
  return reduced ? end : progressAt(start, end, startedAt, now);
}

const ProgressCircle = observer(function ProgressCircle({
  controller,
}: {
  controller: CycleLoadingController;
}) {
  // These fields are read during the observer's own render, which is how MobX knows to redraw the
  // circle when they change.
  const fraction = useShownProgress(
    controller.progressStart,
    controller.progressEnd,
    controller.progressStartedAt,
  );
  const percent = percentText(fraction);
  return (
    <div
      className={styles.circle}
      role="progressbar"
      // Named by the caption under it, which says what is being made.
      aria-label="در حال آماده‌سازی برنامه متناسب با اطلاعات شما"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number(percent)}
      data-part="cycle-progress"
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden="true">
        <circle className={styles.track} cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} />
        <circle
          className={styles.arc}
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - Math.min(1, Math.max(0, fraction)))}
          strokeLinecap={fraction > 0 ? "round" : "butt"}
        />
      </svg>
      <span className={styles.percent}>{percent}</span>
    </div>
  );
});

/** "/cycleLoading": the illustration, the wait text and the progress circle; back does nothing here. */
export default observer(function CycleLoadingPage() {
  const controller = useBinding(CycleLoadingController);
  useWillPop(() => false);
  return (
    <main className={styles.page} data-page="cycleLoading">
      <div className={styles.band} />
      <div className={styles.picture}>
        <img className={styles.image} src={assetUrl(controller.image)} alt="" />
      </div>
      <div className={styles.lower}>
        <h1 className={styles.title}>تا ساخته شدن چرخه متناسب با اطلاعاتی که وارد کردی، چند لحظه صبر کن</h1>
        <ProgressCircle controller={controller} />
        <p className={styles.lines}>
          در حال آماده‌سازی برنامه
          <br />
          متناسب با اطلاعات شما
        </p>
      </div>
    </main>
  );
});
