/*
 * Turns a day's biorhythm model into three plain tile items and draws them as buttons. A tap logs
 * an analytics event and passes that tile's item to the caller, which opens the sheet; the widget
 * itself keeps no state and does no navigation.
 */
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import type { AppDateTime } from "../../../../core/app/utils/date";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import type { BiorhythmModel } from "../../data/models/biorhythm_model";
import styles from "./calendar_panel.module.css";
import { dateText } from "./date_text";

/** One tile's content: what `showSheet` hands the advice sheet. */
export interface BioItem {
  /**
   * Also serves as the tile's React key, so titles must differ from one another.
   */
  readonly title: string;
  readonly icon: string;
  /**
   * Null means there is no reading and is drawn as "-"; 0 is a real value and is drawn as "0%".
   */
  readonly percent: number | null;
  /**
   * Empty when the day has no hint for this tile; the advice sheet then shows its own fallback
   * sentence.
   */
  readonly advice: string;
}

export interface BiorhythmWidgetProps {
  biorhythm: BiorhythmModel;
  /**
   * Used only for the heading. It does not select the readings, so the caller must pass the date
   * that belongs to the biorhythm.
   */
  date: AppDateTime;
  /** Opens the advice sheet of a tile (after its analytics event). */
  onShowSheet?: (item: BioItem) => void;
  /** Opens the biorhythm page of the website. */
  onAbout?: () => void;
}

/** The three tiles in their order: mental, physical, emotional. */
export function bioItems(biorhythm: BiorhythmModel): BioItem[] {
  // Readings and hints can be missing independently: a tile may have a percentage without advice,
  // or advice without a percentage. The three tiles are returned in either case.
  const bio = biorhythm.bio;
  const hints = biorhythm.hints;
  return [
    {
      title: "ذهنی",
      icon: "assets/images/mental.svg",
      percent: bio?.cognitivePercent ?? null,
      advice: hints?.mental ?? "",
    },
    {
      title: "جسمانی",
      icon: "assets/images/physical.svg",
      percent: bio?.bodyPercent ?? null,
      advice: hints?.physical ?? "",
    },
    {
      title: "احساسی",
      icon: "assets/images/emotional.svg",
      percent: bio?.emotionalPercent ?? null,
      advice: hints?.emotional ?? "",
    },
  ];
}

/** The selected day's biorhythm: three tiles and the link to what it means. */
export function BiorhythmWidget({ biorhythm, date, onShowSheet, onAbout }: BiorhythmWidgetProps) {
  return (
    <section className={styles.card} data-widget="biorhythm-card">
      <h3 className={styles.cardTitle}>بیوریتم {dateText(date)}</h3>
      <p className={styles.cardLine}>با کلیک روی هر بخش، توصیه مرتبط با حال هر روزت رو دریافت کن</p>
      <div className={styles.divider} />
      <div className={styles.tiles}>
        {bioItems(biorhythm).map((item) => (
          <button
            key={item.title}
            type="button"
            className={styles.tile}
            onClick={() => {
              // Not awaited, so the sheet does not wait for analytics; the event is logged even
              // when no onShowSheet was given.
              void Analytics.logBiorhythmClicked();
              onShowSheet?.(item);
            }}
          >
            <AssetIcon icon={item.icon} size={28} color="var(--color-primary)" />
            <span>
              {item.title}:{" "}
              <span className={styles.tileValue}>{item.percent === null ? "-" : String(item.percent)}%</span>
            </span>
          </button>
        ))}
      </div>
      <button type="button" className={styles.infoRow} onClick={onAbout}>
        <AssetIcon icon="assets/images/info.svg" size={18} color="var(--color-primary)" />
        <span>درباره بیوریتم سوال داری؟</span>
        <span className={styles.infoLink}>جوابش رو اینجا ببین</span>
      </button>
    </section>
  );
}
