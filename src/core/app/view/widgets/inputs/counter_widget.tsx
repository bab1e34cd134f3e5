/*
 * Draws a height between two stepper buttons and sends each press to the host page, which forwards
 * it to its counter. The component is a MobX observer, so a change of the counter redraws the text
 * and both buttons' enabled state. It keeps no state of its own.
 */
import { observer } from "mobx-react-lite";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { type CounterHost, HEIGHT_MAX, HEIGHT_MIN } from "./counter_controller";
import styles from "./counter_widget.module.css";

export interface CounterWidgetProps {
  controller: CounterHost;
  /** Written right after the number, with no space. */
  unit: string;
  /** Shown while no height is set. */
  emptyText: string;
}

/** The minus / value / plus stepper of the profile's height. */
export const CounterWidget = observer(function CounterWidget({
  controller,
  unit,
  emptyText,
}: CounterWidgetProps) {
  const { counter, hasHeight } = controller.height;
  // An undefined value stands for no height yet: it selects the empty text and leaves both buttons
  // on, since a first press either way is valid.
  const value = hasHeight && counter !== undefined ? counter : undefined;
  return (
    <div className={styles.counter}>
      <StepperButton
        icon="assets/images/plus_icon.svg"
        label="بیشتر"
        enabled={value === undefined || value < HEIGHT_MAX}
        onTap={() => controller.inc()}
      />
      <output className={value === undefined ? styles.empty : styles.value} aria-live="polite">
        {value === undefined ? emptyText : `${value}${unit}`}
      </output>
      <StepperButton
        icon="assets/images/minus.svg"
        label="کمتر"
        enabled={value === undefined || value > HEIGHT_MIN}
        onTap={() => controller.dec()}
      />
    </div>
  );
});

function StepperButton({
  icon,
  label,
  onTap,
  enabled,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  enabled: boolean;
}) {
  // Dimming through aria-disabled keeps the button focusable, so dropping the click handler is
  // what stops the press.
  return (
    <button
      type="button"
      className={styles.stepper}
      aria-label={label}
      aria-disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      <AssetIcon icon={icon} size={24} color="var(--color-outline, var(--color-on-background))" />
    </button>
  );
}
