import { rewriteStripPicture } from "../../interpreter/kit_result_rules";
import { svgAddress, useSvgText } from "./svg_text";

/** The picture a strip's look is drawn from, by its two flags. */
export function testKitAsset(isPreview: boolean, isCassette: boolean): string {
  if (isPreview)
    return isCassette
      ? "assets/images/cassette_kit_preview.svg"
      : "assets/images/analog_baby_check_preview.svg";
  return isCassette ? "assets/images/cassette_kit_annotated.svg" : "assets/images/analog_baby_check.svg";
}

/** The strip picture whose test line takes the reading as its opacity and `lineColor` as its fill. */
export function TestKitWidget(props: {
  value: number;
  isPreview: boolean;
  isCassette: boolean;
  lineColor: string;
}) {
  const text = useSvgText(testKitAsset(props.isPreview, props.isCassette));
  if (text === "") return null;
  return (
    <img
      src={svgAddress(rewriteStripPicture(text, props.value, props.lineColor))}
      alt=""
      data-part="test-kit"
    />
  );
}
