/*
 * Draws the parts of the pregnancy care index: the week rows, the card that groups them into a
 * segment, and the banner. The segment card wraps its weeks' taps in closures, so a row's plain
 * onTap reaches the page as onWeek with the right week. Header colours come from the segment's
 * data by way of themedServerColor, while the other styling comes from the shared stylesheet.
 */
import type { CSSProperties } from "react";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { themedServerColor } from "../../../../shared_ui/layout/argb_color";
import type { PregnancySegmentsModel } from "../../data/models/pregnancy_segments_model";
import type { PregnancyWeekModel } from "../../data/models/pregnancy_week_model";
import css from "../pregnancy_care.module.css";

/** One week row: the current-week arrow, the label, the pill of a test to fill in, the chevron. */
export function PregnancyWeekItemWidget({ week, onTap }: { week: PregnancyWeekModel; onTap: () => void }) {
  // React writes a false data attribute out as "false" and does not drop it, so a selector has to
  // test the value of data-current and not its presence. The arrow and the pill follow separate
  // flags and can appear together.
  return (
    <button
      type="button"
      className={css.weekRow}
      data-week={week.week}
      data-current={week.isCurrentWeek}
      onClick={onTap}
    >
      {week.isCurrentWeek && (
        <AssetIcon icon="assets/images/arrow_right_fill.svg" size={16} color="var(--color-primary)" />
      )}
      <span className={css.weekLabel}>{week.label}</span>
      {week.needToCheckup && <span className={css.pill}>نیاز به پر کردن آزمایش</span>}
      <AssetIcon icon="assets/images/arrow_left_icon.svg" size={18} color="var(--color-on-surface-variant)" />
    </button>
  );
}

/** A stretch of the pregnancy: its coloured header, then its weeks. */
export function PregnancySegmentWidget({
  segment,
  onWeek,
}: {
  segment: PregnancySegmentsModel;
  onWeek: (week: PregnancyWeekModel) => void;
}) {
  // The colours differ by segment, so they are set inline. Each is passed with its role, which
  // lets the theming treat background and foreground differently.
  const header: CSSProperties = {
    background: themedServerColor(segment.backgroundColor, "background"),
    color: themedServerColor(segment.foregroundColor, "foreground"),
  };
  // An empty subtitle or image path leaves its element out. The row key joins week number and
  // label, so rows sharing a number stay distinct as long as their labels differ.
  return (
    <section className={css.card} data-part="segment">
      <div className={css.segmentHeader} style={header}>
        <div className={css.segmentTexts}>
          <h2 className={css.segmentTitle}>{segment.title}</h2>
          {segment.subtitle !== "" && <p className={css.segmentSubtitle}>{segment.subtitle}</p>}
        </div>
        {segment.image !== "" && (
          <MultiMediaWidget path={segment.image} prefix="/file" width={40} height={72} />
        )}
      </div>
      {segment.weeks.map((week) => (
        <PregnancyWeekItemWidget key={`${week.week}-${week.label}`} week={week} onTap={() => onWeek(week)} />
      ))}
    </section>
  );
}

/** The banner over the segments: its text and the pregnancy picture at its end. */
export function PregnancyCareBannerWidget({ text }: { text: string }) {
  // The text is not tested here; the index page leaves the banner out when it is empty.
  return (
    <div className={css.banner} data-part="banner">
      <p className={css.bannerText}>{text}</p>
      <AssetIcon icon="assets/images/pregnancy_care.svg" size={68} className={css.bannerPicture} />
    </div>
  );
}
