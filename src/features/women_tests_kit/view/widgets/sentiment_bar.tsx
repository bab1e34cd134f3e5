/*
 * Turns a reading into a row of coloured steps with a badge over the matching one. The rules
 * module supplies the segments and picks the index; the badge's SVG text is recoloured to that
 * segment's colour before it is shown.
 */
import { useAssetText } from "../../../../shared_ui/states/use_asset_text";
import { svgAddress } from "../../../action_reward/test_kit/view/svg_text";
import {
  colorToHexString,
  recolourBadge,
  selectedSegment,
  sentimentSegments,
} from "../../interpreter/kit_result_rules";
import css from "../kit_pages.module.css";

/** The eight-step scale of a reading (0…1), strongest step first; the badge marks the reading's step. */
export function SentimentBar({ value }: { value: number }) {
  // While this text is empty no badge is drawn, but the swatches and labels already are.
  const badge = useAssetText("assets/images/kit_state_badge.svg");
  // A zero-based index, whereas data-segment counts from 1: selected index 2 is the cell marked 3.
  const selected = selectedSegment(value);
  return (
    <div className={css.scale} data-part="sentiment-bar" data-selected={selected}>
      <div className={css.cells}>
        {sentimentSegments.map((segment, index) => (
          <div key={segment.from} className={css.cell} data-segment={index + 1}>
            <span className={css.badge}>
              {index === selected && badge !== "" && (
                <img src={svgAddress(recolourBadge(badge, segment.color))} alt="" data-badge />
              )}
            </span>
            <span className={css.swatch} style={{ background: colorToHexString(segment.color) }} />
          </div>
        ))}
      </div>
      <div className={css.scaleLabels}>
        <span>مثبت</span>
        <span>مثبت ضعيف</span>
        <span>منفی</span>
      </div>
    </div>
  );
}
