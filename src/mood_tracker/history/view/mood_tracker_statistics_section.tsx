/*
 * Shows a statistics block: two person labels, then one row per mood item with both partners'
 * percentages and bars around the mood's picture. The section sorts the items through orderedMoods
 * and hands each to MoodRow, which looks up the mood's colour, label and art and passes normalized
 * values to two Tracks. Nothing is stored between renders, and missing names, moods and texts are
 * dealt with where they are drawn.
 */
import { argbCss, MoodTrackerMoodDefinitions } from "../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerImage } from "../../core/contracts/mood_tracker_today_model";
import { MoodTrackerImageView } from "../../core/widgets/mood_tracker_image_view";
import { MoodTrackerMoodRank } from "../../weekly/weekly_chart_geometry";
import type {
  MoodTrackerStatisticsItemModel,
  MoodTrackerStatisticsModel,
} from "../data/mood_tracker_history_model";
import { formatPercent, normalizePercent } from "./history_percent";
import { MoodTrackerHistoryAvatar } from "./mood_tracker_history_avatar";
import styles from "./mood_tracker_history_widgets.module.css";

export interface MoodTrackerStatisticsSectionProps {
  readonly statistics: MoodTrackerStatisticsModel;
  readonly womanName: string | null;
  readonly manName: string | null;
  readonly womanImage: string | null;
  readonly manImage: string | null;
}

/** Sad first, kind last; items without a mood first of all. */
export function orderedMoods(
  items: readonly MoodTrackerStatisticsItemModel[],
): MoodTrackerStatisticsItemModel[] {
  // An item whose mood has no rank counts as 0, which puts it ahead of items with positive ranks:
  // ranks 3, none, 1 come out as none, 1, 3.
  const rank = (item: MoodTrackerStatisticsItemModel) => MoodTrackerMoodRank.tryY(item.mood) ?? 0;
  // sort works in place, so the copy leaves the model's own array in its order. The sort is
  // stable: items of equal rank, such as two with the same mood, stay in the order they arrived.
  return [...items].sort((a, b) => rank(a) - rank(b));
}

/** How often each partner was in each mood: her bar towards her side, his towards his. */
export function MoodTrackerStatisticsSection({
  statistics,
  womanName,
  manName,
  womanImage,
  manImage,
}: MoodTrackerStatisticsSectionProps) {
  const title = statistics.title?.trim() ?? "";
  const description = statistics.description?.trim() ?? "";
  return (
    <section className={styles.statistics} data-key="mood-statistics" dir="rtl">
      {title !== "" && (
        <h3 className={styles.statisticsTitle} data-key="mood-statistics-title">
          {title}
        </h3>
      )}
      {description !== "" && <p className={styles.statisticsDescription}>{description}</p>}
      <div className={styles.people}>
        <PersonLabel name={womanName} image={womanImage} isMan={false} />
        <PersonLabel name={manName} image={manImage} isMan />
      </div>
      <div className={styles.moodRows}>
        {orderedMoods(statistics.moods).map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two items may carry the same mood.
          <MoodRow key={i} mood={item.mood} womanPercent={item.woman} manPercent={item.man} />
        ))}
      </div>
    </section>
  );
}

function PersonLabel({ name, image, isMan }: { name: string | null; image: string | null; isMan: boolean }) {
  return (
    <div className={styles.person} data-man={isMan} data-key={`mood-statistics-${isMan ? "man" : "woman"}`}>
      <MoodTrackerHistoryAvatar imageUrl={image} name={name} radius={16} />
      <span className={styles.personName}>{name?.trim() || "-"}</span>
    </div>
  );
}

function MoodRow({
  mood,
  womanPercent,
  manPercent,
}: {
  mood: MoodTrackerMood | null;
  womanPercent: number | null;
  manPercent: number | null;
}) {
  // Without a definition the row still renders: outline colour for the bars, "ثبت نشده" as the
  // spoken label, and no picture inside the art element.
  const definition = MoodTrackerMoodDefinitions.forMood(mood);
  const color = definition ? argbCss(definition.color) : "var(--color-outline, var(--color-on-background))";
  // Names the mood, not the row: a null mood gives mood-statistics-row-none, and two items with
  // one mood yield the same data-key.
  const key = `mood-statistics-row-${mood?.name ?? "none"}`;
  return (
    <div className={styles.moodRow} data-key={key}>
      <span className={styles.percent}>{formatPercent(womanPercent)}</span>
      <Track value={normalizePercent(womanPercent)} color={color} fromLeft testKey={`${key}-woman`} />
      <span className={styles.rowArt} role="img" aria-label={definition?.label ?? "ثبت نشده"}>
        {definition && (
          <MoodTrackerImageView image={new MoodTrackerImage(definition.asset)} width={48} height={44} />
        )}
      </span>
      <Track value={normalizePercent(manPercent)} color={color} fromLeft={false} testKey={`${key}-man`} />
      <span className={styles.percent} data-end>
        {formatPercent(manPercent)}
      </span>
    </div>
  );
}

/** A pill bar filled to `value` from its left or right end. */
function Track({
  value,
  color,
  fromLeft,
  testKey,
}: {
  /**
   * A fraction of the track: 0.25 becomes 25% wide.
   */
  value: number;
  color: string;
  /**
   * Chooses the physical left or right offset, which the section's dir="rtl" does not mirror, so
   * each bar keeps its end in the right-to-left layout.
   */
  fromLeft: boolean;
  testKey: string;
}) {
  return (
    <span className={styles.track} aria-hidden="true">
      <span
        className={styles.trackFill}
        data-key={testKey}
        data-fill={value}
        style={{ inlineSize: `${value * 100}%`, background: color, [fromLeft ? "left" : "right"]: 0 }}
      />
    </span>
  );
}
