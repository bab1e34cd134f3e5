import { useAssetText } from "../../../../shared_ui/states/use_asset_text";
import { svgAddress } from "./svg_text";

/**
 * The strip picture with its test line following the reading: every fully opaque fill takes the
 * reading as its opacity, every "#FFEEE2" fill takes the line colour.
 */
export function rewriteStripPicture(svg: string, value: number, lineColor: string): string {
  return svg
    .split('fill-opacity="1.0"')
    .join(`fill-opacity="${shortestDecimal(value)}"`)
    .split('fill="#FFEEE2"')
    .join(`fill="${lineColor}"`);
}

/** A double's shortest decimal text, always with a fraction: 0.5, 1.0, 0.0. */
function shortestDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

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
  const text = useAssetText(testKitAsset(props.isPreview, props.isCassette));
  if (text === "") return null;
  return (
    <img
      src={svgAddress(rewriteStripPicture(text, props.value, props.lineColor))}
      alt=""
      data-part="test-kit"
    />
  );
}
