/*
 * Draws a row of progress bars for a range of numbered steps and tells assistive technology the
 * same position. The fill of each bar follows from comparing its number with the current step
 * alone.
 */
import styles from "./stepper_progress_widget.module.css";

export interface StepperProgressWidgetProps {
  firstStep: number;
  lastStep: number;
  currentStep: number;
  animateCurrent: boolean;
}

/** One bar per step: earlier steps full, the current one half full, later ones empty. */
export function StepperProgressWidget({
  firstStep,
  lastStep,
  currentStep,
  animateCurrent,
}: StepperProgressWidgetProps) {
  const steps: number[] = [];
  // Both ends are included, so 1 to 2 gives two bars; a last step below the first gives none.
  for (let step = firstStep; step <= lastStep; step++) steps.push(step);
  return (
    <div
      className={styles.row}
      role="progressbar"
      aria-valuemin={firstStep}
      aria-valuemax={lastStep}
      aria-valuenow={currentStep}
      aria-label={`مرحله ${currentStep} از ${lastStep}`}
    >
      {steps.map((step) => {
        // On step 2 of 1 to 2 the bars are filled 100 and 50, so the last step never shows a full
        // row.
        const share = step < currentStep ? 100 : step === currentStep ? 50 : 0;
        const current = step === currentStep;
        return (
          <div key={step} className={styles.track} data-step={step} data-fill={share}>
            <div
              className={current && animateCurrent ? `${styles.fill} ${styles.animate}` : styles.fill}
              style={{ inlineSize: `${share}%` }}
            />
          </div>
        );
      })}
    </div>
  );
}
