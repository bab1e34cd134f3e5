/*
 * Shows an information text that folds when it is long, judged by a measured line count and not by
 * the number of characters. A second paragraph with the same text is sized and measured by the
 * hook, which turns its height into lines. The widget turns those lines into a maximum height for
 * the visible paragraph and offers the toggle when the text is foldable.
 */
import { type RefObject, useLayoutEffect, useRef, useState } from "react";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { CheckupInfoModel } from "../../data/models/checkup_info_model";
import css from "../checkup_page.module.css";
import { FOLDED_LINES, laidOutLines, lineHeightOf, needsFold, UNFOLDED_LINES } from "./fold_lines";

interface MeasuredText {
  ref: RefObject<HTMLParagraphElement | null>;
  lines: number;
  lineHeight: number;
}

/** Lays the text out off screen at the screen's width less 60, right to left, and counts its lines. */
function useMeasuredLines(text: string): MeasuredText {
  const ref = useRef<HTMLParagraphElement>(null);
  const [measure, setMeasure] = useState({ lines: 0, lineHeight: 0 });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is laid out and counted afresh.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the state set here is rendered before the
    // unmeasured text can flash up.
    const element = ref.current;
    if (!element) return;
    const run = () => {
      // The width is set before the height is read, because the height depends on it. A 360 pixel
      // window gives 300 pixels; the zero bound avoids a negative length, which CSS would reject.
      element.style.inlineSize = `${Math.max(0, window.innerWidth - 60)}px`;
      const lineHeight = lineHeightOf(getComputedStyle(element));
      setMeasure({ lines: laidOutLines(element.getBoundingClientRect().height, lineHeight), lineHeight });
    };
    run();
    window.addEventListener("resize", run);
    return () => window.removeEventListener("resize", run);
  }, [text]);
  return { ref, ...measure };
}

/** The information card: title, divider and a text folded to four lines until she opens it. */
export function CheckupInfoWidget({ info }: { info: CheckupInfoModel }) {
  const [unfolded, setUnfolded] = useState(false);
  const measured = useMeasuredLines(info.text);
  const foldable = needsFold(measured.lines);
  const folded = foldable && !unfolded;
  // Seven lines of 24 pixels fold to 4 × 24 = 96 pixels and open to 168. A count of 0 falls back
  // to the upper limit, and 120 lines are cut to 100.
  const shown = folded ? FOLDED_LINES : Math.min(measured.lines || UNFOLDED_LINES, UNFOLDED_LINES);
  // Until a line height is known no limit is set; a limit of 0 pixels would hide the text.
  const maxBlock = measured.lineHeight > 0 ? `${shown * measured.lineHeight}px` : undefined;
  return (
    <section className={css.accentCard} data-part="checkup-info">
      <h2 className={css.cardTitle}>{info.title}</h2>
      <div className={css.divider} />
      <p className={css.infoText} data-folded={folded} style={{ maxBlockSize: maxBlock }}>
        {info.text}
      </p>
      <p ref={measured.ref} className={css.measure} dir="rtl" aria-hidden="true">
        {info.text}
      </p>
      {foldable && (
        <button
          type="button"
          className={css.foldButton}
          aria-expanded={unfolded}
          onClick={() => setUnfolded((open) => !open)}
        >
          {unfolded ? "بستن اطلاعات بیشتر" : "خواندن اطلاعات بیشتر"}
          <span className={css.foldArrow} data-folded={!unfolded}>
            <AssetIcon icon="assets/images/arrow_left_icon.svg" size={16} />
          </span>
        </button>
      )}
    </section>
  );
}
