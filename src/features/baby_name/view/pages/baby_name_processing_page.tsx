/*
 * Shows a ring that fills while the list of names is prepared. An animation-frame loop does
 * nothing but force redraws, and each redraw asks the controller's ring timeline for the fraction
 * at the current time, from which both the arc and the number are drawn. If the controller reports
 * a failed start, a retry button appears under the ring.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { BabyNameProcessingController } from "../../controller/processing/baby_name_processing_controller";
import css from "../baby_name.module.css";

const RADIUS = 42;
/**
 * The circle's circumference, about 263.9, used as the dash length. A shown fraction of 0.25
 * offsets the dash by about 197.9, leaving a quarter of the ring visible.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** The ring's shown fraction, read from its timeline at every frame. */
function useShownFraction(controller: BabyNameProcessingController): number {
  // The counter's value is never read; raising it only makes React draw again.
  const [, redraw] = useState(0);
  useEffect(() => {
    let frame = 0;
    // Each tick books the next one, and frame holds the latest id so that unmounting cancels the
    // pending tick. The loop never touches the controller, hence the empty dependency list.
    const tick = () => {
      redraw((n) => n + 1);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return controller.ring.shown(AppClock.now());
}

/** "/babyNames/processing": the ring that fills while the server builds her list. */
const BabyNamePrecessingPage = observer(function BabyNamePrecessingPage() {
  // Held from the first draw: the per-frame redraw goes on while the page is replaced, after its
  // bindings have let the controller go.
  const controller = useBinding(BabyNameProcessingController);
  // The read itself matters: observer tracks what is read while drawing, so a change of percent
  // redraws the page though the value is not used here.
  void controller.percent;
  const shown = useShownFraction(controller);
  const label = Math.round(shown * 100);
  return (
    <div className={css.processing} data-page="baby-name-processing">
      <img className={css.processingPicture} src={assetUrl(AssetPaths.babyNameObject)} alt="" />
      <div className={css.processingBody}>
        <p className={css.processingText}>
          در حال ساخت و پردازش یک لیست از اسامی خاص، متناسب با فیلترهای انتخابیات هستیم
        </p>
        <div
          className={css.ring}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={label}
          data-part="ring"
        >
          <svg viewBox="0 0 100 100" aria-hidden="true">
            <circle cx="50" cy="50" r={RADIUS} fill="none" stroke="rgb(0 0 0 / 8%)" strokeWidth="8" />
            <circle
              cx="50"
              cy="50"
              r={RADIUS}
              fill="none"
              stroke="var(--color-primary)"
              strokeWidth="8"
              strokeLinecap="round"
              strokeDasharray={LENGTH}
              strokeDashoffset={LENGTH * (1 - shown)}
            />
          </svg>
          <span className={css.ringValue} data-part="ring-value">
            {label}
          </span>
        </div>
        <p className={css.processingText}>فقط چند ثانیه بهمون زمان بده تا لیست پیشنهادی رو بسازیم</p>
        {controller.initialFailed && (
          <button type="button" className={css.textButton} onClick={() => controller.retryInitial()}>
            دوباره امتحان کن
          </button>
        )}
      </div>
    </div>
  );
});
export default BabyNamePrecessingPage;
