import { observer } from "mobx-react-lite";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { prefersReducedMotion } from "../../../../../shared_ui/animations/reduced_motion";
import { useCurrentBinding } from "../../../../../toqaitecture/controller/use_found";
import { AppClock, type TimerHandle } from "../../../../../toqaitecture/core/clock";
import { AssetPaths } from "../../../../app/constants/assets_paths";
import { MultiMediaWidget } from "../../../../app/view/widgets/media/multi_media_widget";
import { SplashController } from "../../controller/splash_controller";
import styles from "./splash_page.module.css";

/** The "ease-out" curve's x and y at curve parameter `t` (control points 0,0 and 0.58,1). */
const easeOutX = (t: number) => 3 * (1 - t) * t * t * 0.58 + t * t * t;
const easeOutY = (t: number) => 3 * (1 - t) * t * t + t * t * t;

/** The fraction of the run's time at which "ease-out" has covered `share` of the way (0 to 1). */
export function easeOutTimeFor(share: number): number {
  if (share <= 0) return 0;
  if (share >= 1) return 1;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (easeOutY(mid) < share) low = mid;
    else high = mid;
  }
  return easeOutX((low + high) / 2);
}

/**
 * Slides the bar's fill from `from` to `to` (ease-out, over `duration` ms) and counts the percentage with
 * it. The fill moves by a transform the compositor runs; the percentage is rewritten only at the moments
 * the fill's own animation reaches its next whole number, so nothing runs on the page between those.
 * Without motion (or without animations) both show `to` at once.
 */
function runProgress(
  fill: HTMLElement | null,
  label: HTMLElement | null,
  from: number,
  to: number,
  duration: number,
): (() => void) | undefined {
  if (!fill || !label) return undefined;
  // In a right-to-left page the fill grows from the right, so it slides in from there.
  const sign = getComputedStyle(fill).direction === "rtl" ? -1 : 1;
  const shift = (value: number) => `translateX(${(value - 1) * 100 * sign}%)`;
  const show = (percent: number) => {
    label.textContent = `${percent}%`;
  };
  const last = Math.round(to * 100);
  if (prefersReducedMotion() || typeof fill.animate !== "function" || to === from) {
    fill.style.transform = shift(to);
    show(last);
    return undefined;
  }
  const run = fill.animate([{ transform: shift(from) }, { transform: shift(to) }], {
    duration,
    easing: "ease-out",
    fill: "forwards",
  });
  const step = to > from ? 1 : -1;
  let shown = Math.round(from * 100);
  show(shown);
  let timer: TimerHandle | undefined;
  // Waits for the moment the rounded percentage turns to the next number, then shows it.
  const next = () => {
    if (shown === last) return;
    const turn = (shown + step / 2) / 100;
    const at = easeOutTimeFor((turn - from) / (to - from)) * duration;
    const now = Number(run.currentTime ?? duration);
    timer = AppClock.setTimeout(
      () => {
        shown += step;
        show(shown);
        next();
      },
      Math.max(0, at - now),
    );
  };
  next();
  return () => {
    AppClock.clearTimeout(timer);
    // Cancelling rejects the run's "finished" promise; nothing waits on it.
    run.finished?.catch(() => undefined);
    run.cancel();
  };
}

/** The progress block: the percentage, the bar and the motivational line, animated from → to. */
export function SplashProgress({
  from,
  to,
  duration,
  message,
}: {
  from: number;
  to: number;
  duration: number;
  message: string;
}) {
  const vars = {
    "--splash-from": from,
    "--splash-to": to,
    "--splash-duration": `${duration}ms`,
  } as CSSProperties;
  const percent = Math.round(to * 100);
  const fillRef = useRef<HTMLSpanElement>(null);
  const percentRef = useRef<HTMLSpanElement>(null);
  useLayoutEffect(
    () => runProgress(fillRef.current, percentRef.current, from, to, duration),
    [from, to, duration],
  );
  return (
    // Keyed by the run, so every new target starts a new animation from the old value.
    <section key={`${from}:${to}`} className={styles.progressBlock} style={vars} data-part="progress">
      {/* Its text is written by the progress run, before the block is first painted. */}
      <span ref={percentRef} className={styles.percent} aria-hidden="true" />
      <div
        className={styles.bar}
        role="progressbar"
        aria-label="در حال آماده‌سازی"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        aria-valuetext={`${percent}%`}
      >
        <span className={styles.track}>
          <span ref={fillRef} className={styles.fill} />
        </span>
      </div>
      <p className={styles.message}>
        <span className={styles.stars} aria-hidden="true">
          <MultiMediaWidget path={AssetPaths.starPattern} fit="cover" />
        </span>
        <span className={styles.messageText}>{message}</span>
      </p>
    </section>
  );
}

/** "/splash": the logo while the app starts; the progress block once the silent log-in runs. */
const SplashPage = observer(function SplashPage() {
  // The page can show before its bindings ran (or without them in isolation): then only the logo.
  const controller = useCurrentBinding(SplashController);
  const running = controller !== undefined && controller.previousProgress !== 0;
  return (
    <main className={styles.page} aria-busy="true" data-page="splash">
      <h1 className={styles.hidden}>اوولا</h1>
      <div className={styles.heart} aria-hidden="true">
        <MultiMediaWidget path={AssetPaths.heartSplash} width={120} height={120} />
      </div>
      <div className={styles.logo}>
        <div className={styles.logoBadge}>
          <MultiMediaWidget path={AssetPaths.logoOv} />
        </div>
      </div>
      <div className={styles.lower}>
        {running && (
          <SplashProgress
            from={controller.previousProgress}
            to={controller.progress}
            duration={controller.duration}
            message={controller.motivalMessage}
          />
        )}
      </div>
    </main>
  );
});

export default SplashPage;
