import { observable, reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type CSSProperties, useEffect, useMemo } from "react";
import { GradiantSlider } from "../../../../shared_ui/sliders/gradiant_slider";
import type { RxStatus } from "../../../../toqaitecture/controller/rx_status";
import type { UiOvulationResultModel } from "../ui_ovulation_result_model";
import css from "./base_women_test_kit_widget.module.css";
import { TestKitWidget } from "./test_kit_widget";

/** The measures of one use of the kit colour card, in logical pixels. */
export interface WomenTestKitStyle {
  readonly sliderWidth: number;
  /** Empty space under the caption. */
  readonly captionSpace: number;
  /** Space between "نتیجه تست" and the result words. */
  readonly resultGap: number;
  /** Insets around the full card's continue button; none gives 16 at the sides and 40 above. */
  readonly buttonMargin?: { top: number; right: number; bottom: number; left: number };
  readonly isCassette: boolean;
}

/** What the card reads of a controller with the kit reading. */
export interface WomenTestKitHost {
  readonly result: number;
  readonly uiOvulationResult: UiOvulationResultModel;
  readonly status: RxStatus;
  onKitValueChange(value: number): void;
  submitResult(): Promise<unknown>;
  /** The home screen's hint: every turn to true wobbles the slider's thumb. */
  shouldShake?(): boolean;
}

/** The result box, the kit picture whose test line follows the reading, the colour slider and its caption. */
export const BaseWomenTestKitWidget = observer(function BaseWomenTestKitWidget({
  caption,
  host,
  kitStyle,
}: {
  caption: string;
  host: WomenTestKitHost;
  kitStyle: WomenTestKitStyle;
}) {
  const position = useMemo(() => observable.box(host.result), [host]);
  useEffect(
    () =>
      reaction(
        () => host.result,
        (value) => runInAction(() => position.set(value)),
      ),
    [host, position],
  );
  const shake = useMemo(() => (host.shouldShake ? () => host.shouldShake!() : undefined), [host]);
  const chip = host.uiOvulationResult;
  const box: CSSProperties = { background: chip.backgroundColor, borderColor: chip.borderColor };
  return (
    <div className={css.kit} data-part="kit-colour-card">
      <div className={css.resultBox} style={box} data-part="result-box">
        <span className={css.heading}>نتیجه تست</span>
        <span
          className={css.label}
          style={{ color: chip.textColor, marginBlockStart: kitStyle.resultGap }}
          data-style={chip.textStyle}
          data-part="result-chip"
        >
          {chip.label}
        </span>
      </div>
      <div className={css.picture} dir="rtl">
        <span className={css.bar} aria-hidden="true" />
        <div className={css.kitPicture}>
          <TestKitWidget
            value={host.result}
            isPreview={false}
            isCassette={kitStyle.isCassette}
            lineColor="#FFEEE2"
          />
        </div>
      </div>
      <GradiantSlider
        width={Math.max(120, kitStyle.sliderWidth)}
        position={position}
        label={caption}
        shouldShake={shake}
        onChange={(value) => host.onKitValueChange(value)}
      />
      <p className={css.caption} style={{ marginBlockEnd: kitStyle.captionSpace }}>
        {caption}
      </p>
    </div>
  );
});
