import { observer } from "mobx-react-lite";
import { type CSSProperties, useId } from "react";
import type { RxStatus } from "../../toqaitecture/controller/rx_status";
import type { ButtonSizes } from "../theme/button_sizes";
import type { ButtonColors } from "../theme/button_state_colors";
import { ButtonSpinner } from "./button_spinner";
import { elevatedStyle } from "./elevated_style";
import styles from "./elevation_state_button.module.css";
import { spinnerColor, stateButtonView } from "./state_button_view";

/** Anything with an observable request status, such as a page controller. */
export interface StatusSource {
  readonly status: RxStatus;
  /** A submit under way past its request: its success opening the next page (a page controller's). */
  readonly submitBusy?: boolean;
}

/** The status a submit button draws: busy from the press until the result shows or the next page opens. */
function shownStatus(source: StatusSource): RxStatus {
  return source.submitBusy === true ? "loading" : source.status;
}

/** A ready style in place of the one built from colour, size and width. */
export interface ReadyButtonStyle {
  className: string;
  /** CSS variable of the style's text style, e.g. "--text-label-large". */
  textStyle?: string;
}

export interface ElevationStateButtonProps {
  controller: StatusSource;
  label: string;
  onPressed?: () => void;
  color?: ButtonColors;
  size?: ButtonSizes;
  wide?: boolean;
  /** Elevation in every state, in pixels of shadow; the style's own when absent. */
  elevation?: number;
  disabled?: boolean;
  style?: ReadyButtonStyle;
  loadingColor?: string;
  /** Text shown under the button after a failed request. */
  errorText?: string;
  /** The app's container fill is the fixed pale pink. */
  appContainer?: boolean;
}

const DEFAULT_ERROR_TEXT = "ارسال انجام نشد؛ دوباره امتحان کن";

/** The submit button that follows its controller: normal, busy (same width), disabled, or failed. */
export const ElevationStateButtonView = observer(function ElevationStateButtonView(
  props: ElevationStateButtonProps,
) {
  const { controller, label, onPressed, color = "primary", size = "medium", wide = false } = props;
  const errorId = useId();
  const view = stateButtonView(shownStatus(controller), props.disabled ?? false);
  const className =
    props.style?.className ?? elevatedStyle({ color, size, wide, appContainer: props.appContainer });
  const shadow: CSSProperties | undefined =
    props.style === undefined && props.elevation !== undefined
      ? {
          boxShadow:
            props.elevation > 0
              ? `0 ${props.elevation / 2}px ${props.elevation}px var(--color-shadow)`
              : "none",
        }
      : undefined;

  if (view === "busy") {
    return (
      <span className={wide ? styles.blockFrame : styles.frame}>
        <button type="button" className={className} style={shadow} aria-busy="true" aria-label={label}>
          <span className={styles.stack}>
            <span className={styles.hidden}>{label}</span>
            <span className={styles.spinnerLayer}>
              <ButtonSpinner height={25} color={spinnerColor(color, props.loadingColor)} />
            </span>
          </span>
        </button>
      </span>
    );
  }

  if (view === "disabled") {
    const sizer = props.style?.textStyle ?? "--text-title-medium";
    return (
      <span className={wide ? styles.blockFrame : styles.frame}>
        <button type="button" className={className} style={shadow} disabled>
          <span className={styles.stack}>
            <span className={styles.sizer} style={{ font: `var(${sizer})` }} aria-hidden="true">
              {label}
            </span>
            <span>{label}</span>
          </span>
        </button>
      </span>
    );
  }

  const failed = view === "error";
  // Clicks that land before the busy state is drawn (several in one tick) read the live status.
  const press = () => {
    if (shownStatus(controller) === "loading") return;
    onPressed?.();
  };
  return (
    <span className={wide ? styles.blockFrame : styles.frame}>
      <button
        type="button"
        className={className}
        style={shadow}
        onClick={press}
        aria-describedby={failed ? errorId : undefined}
      >
        {label}
      </button>
      {failed ? (
        <span id={errorId} role="alert" className={styles.error}>
          {props.errorText ?? DEFAULT_ERROR_TEXT}
        </span>
      ) : null}
    </span>
  );
});

/** The module kit's copy: no elevation, no spinner colour, the scheme's container fill. */
export function ElevationStateButton(
  props: Omit<ElevationStateButtonProps, "elevation" | "loadingColor" | "appContainer">,
) {
  return <ElevationStateButtonView {...props} />;
}
