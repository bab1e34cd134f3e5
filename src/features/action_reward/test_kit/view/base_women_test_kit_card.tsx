/*
 * Stacks the kit's result box, picture and slider over a full-width continue button. One host
 * feeds both parts: the slider writes the reading into it, and the button takes it as its
 * controller and calls its store when no `onContinue` is given.
 */
import { observer } from "mobx-react-lite";
import { ElevationStateButton } from "../../../../core/app/view/widgets/buttons/elevation_state_button";
import {
  BaseWomenTestKitWidget,
  type WomenTestKitHost,
  type WomenTestKitStyle,
} from "./base_women_test_kit_widget";

/** The kit colour card with its continue button, which runs `onContinue` or else the host's store. */
export const BaseWomenTestKitCard = observer(function BaseWomenTestKitCard({
  caption,
  host,
  kitStyle,
  onContinue,
}: {
  caption: string;
  host: WomenTestKitHost;
  kitStyle: WomenTestKitStyle;
  onContinue?: () => void;
}) {
  // The right inset becomes the inline start and the left one the inline end, so the sides match
  // their names only in a right-to-left layout.
  const m = kitStyle.buttonMargin ?? { top: 40, right: 16, bottom: 0, left: 16 };
  return (
    <div style={{ paddingBlockStart: 16 }}>
      <BaseWomenTestKitWidget caption={caption} host={host} kitStyle={kitStyle} />
      <div
        style={{
          marginBlockStart: m.top,
          marginBlockEnd: m.bottom,
          marginInlineStart: m.right,
          marginInlineEnd: m.left,
        }}
      >
        <ElevationStateButton
          controller={host}
          label="ادامه"
          color="primary"
          size="medium"
          wide
          onPressed={() => (onContinue ? onContinue() : void host.submitResult())}
        />
      </div>
    </div>
  );
});
