/*
 * Draws the slider card of a test kit from whatever controller it is given. Moving the slider
 * calls onKitValueChange, the observer redraws the chip, the line and the thumb from the
 * controller's new state, and the button calls submitResult. The input is controlled by React, so
 * a controller that did not store the value would leave the thumb where it was.
 */
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ElevationStateButton } from "../../../core/app/view/widgets/buttons/elevation_state_button";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { ActionRewardTexts } from "../action_reward_texts";
import styles from "./base_women_test_kit_card.module.css";
import type { UiOvulationResultModel } from "./ui_ovulation_result_model";

/** What the card reads of a test-kit controller. */
export interface TestKitSource {
  /**
   * Expected from 0 to 1, the slider's range, which moves in steps of 0.01.
   */
  readonly result: number;
  readonly uiOvulationResult: UiOvulationResultModel;
  readonly status: RxStatus;
  onKitValueChange(value: number): void;
  /**
   * The card drops this promise, so the controller must deal with failures and report through
   * status.
   */
  submitResult(): Promise<unknown>;
}

export interface WomenTestKitStyle {
  /**
   * In pixels, with a floor of 120: a width of 90 is drawn as 120, while 300 stays 300.
   */
  sliderWidth: number;
  /** Space below the slider's caption. */
  captionGap: number;
}

export interface BaseWomenTestKitCardProps {
  caption: string;
  controller: TestKitSource;
  style: WomenTestKitStyle;
}

/** The result chip, the drawn strip, the white-to-primary slider, its caption and the continue button. */
export const BaseWomenTestKitCard = observer(function BaseWomenTestKitCard({
  caption,
  controller,
  style,
}: BaseWomenTestKitCardProps) {
  // Label and colours come ready from the controller, so a kit can use its own thresholds without
  // a change here.
  const chip = controller.uiOvulationResult;
  const chipStyle: CSSProperties = {
    background: chip.backgroundColor,
    borderColor: chip.borderColor,
    color: chip.textColor,
  };
  // Mixes the primary colour into white by the reading: 0 gives white, 0.37 gives 37% and 1 the
  // full colour. Rounding removes floating-point tails, as 0.29 * 100 is slightly under 29. The
  // strip's other line stays at full primary, so the two look alike at 1.
  const lineColour = `color-mix(in srgb, var(--color-primary) ${Math.round(controller.result * 100)}%, #ffffff)`;
  return (
    <div className={styles.kit}>
      <div className={styles.chipRow}>
        <span className={styles.chipCaption}>{ActionRewardTexts.resultCaption}</span>
        <span className={styles.chip} style={chipStyle} data-style={chip.textStyle} data-part="result-chip">
          {chip.label}
        </span>
      </div>
      <div className={styles.strip} aria-hidden="true">
        <span className={styles.line} style={{ insetInlineStart: "40%", background: lineColour }} />
        <span
          className={styles.line}
          style={{ insetInlineStart: "60%", background: "var(--color-primary)" }}
        />
      </div>
      <input
        type="range"
        min={0}
        max={1}
        step={0.01}
        value={controller.result}
        aria-label={caption}
        className={styles.slider}
        style={{ inlineSize: Math.max(120, style.sliderWidth) }}
        onChange={(event) => controller.onKitValueChange(Number(event.currentTarget.value))}
      />
      <p className={styles.sliderCaption} style={{ marginBlockEnd: style.captionGap }}>
        {caption}
      </p>
      <div className={styles.button}>
        <ElevationStateButton
          controller={controller}
          label={ActionRewardTexts.continueLabel}
          onPressed={() => void controller.submitResult()}
          wide
        />
      </div>
    </div>
  );
});
