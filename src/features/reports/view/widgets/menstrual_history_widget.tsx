/*
 * Draws past cycles as rows of day dots under a shared legend. For each cycle the report rules
 * work out the dots with their kind and spotting mark, and the stylesheet colours them by the
 * data-kind attribute or class; this code only lays them out and adds the warning, the lengths and
 * the note.
 */
import { Fragment } from "react";
import { Messages } from "../../../../core/app/constants/messages";
import { ScrollRegion } from "../../../../shared_ui/layout/scroll_region";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { dayDots } from "../../controller/report_rules";
import type {
  MenstrualHistoryItemModel,
  MenstrualHistoryModel,
} from "../../data/models/menstrual_history_model";
import css from "./report_cards.module.css";
import { ReportLegend } from "./report_legend";

/**
 * Used both beside a cycle's title and in the legend, so the two pictures stay alike.
 */
const WARNING = "assets/images/warning_fill.svg";
const DROP = "assets/images/drop_blood.svg";

/**
 * The warning shows unless `normal` is exactly true, so a cycle whose value is missing is marked
 * as well.
 */
function MenstrualHistoryItem({ item }: { item: MenstrualHistoryItemModel }) {
  // The day number is the key of a dot, so a day may occur only once in a cycle. The dots scroll
  // inside their own region, which is labelled with the cycle's title. An empty description leaves
  // out its line.
  return (
    <div className={css.historyItem} data-history-item={item.title}>
      <span className={css.historyTitle}>
        {item.title}
        {item.normal !== true && (
          <img src={assetUrl(WARNING)} alt="نیاز به بررسی" width={18} height={18} data-warning="" />
        )}
      </span>
      <ScrollRegion className={css.dots} label={`روزهای دوره‌ی ${item.title}`}>
        {dayDots(item).map((dot) => (
          <span key={dot.day} className={css.dot} data-kind={dot.kind} data-day={dot.day}>
            {dot.spot && <img src={assetUrl(DROP)} alt="لکه‌بینی" />}
          </span>
        ))}
      </ScrollRegion>
      <span className={css.historyLengths}>
        {`طول دوره: ${item.cycleLength} روز - طول پریود: ${item.periodLength} روز`}
      </span>
      {item.description !== "" && <span className={css.historyNote}>{item.description}</span>}
    </div>
  );
}

/** The menstrual history card: the legend, then one line of day dots per past cycle. */
export function MenstrualHistoryWidget({ model }: { model: MenstrualHistoryModel }) {
  // The divider stands before every cycle but the first, so four cycles get three dividers. The
  // legend's warning picture has an empty alt text because its label already says the same,
  // whereas the one in a cycle's title has to speak for itself.
  return (
    <section
      className={`${css.card} ${css.insetHistory}`}
      data-card="menstrualHistory"
      aria-label={model.title}
    >
      <h2 className={css.title}>{model.title}</h2>
      {model.description !== "" && <p className={css.bodyMedium}>{model.description}</p>}
      <ReportLegend
        mark={18}
        items={[
          { label: "پریود", colour: "var(--color-primary)" },
          { label: Messages.tr("normalDay"), colour: "var(--color-surface)" },
          { label: Messages.tr("ovulationDay"), colour: "var(--cyan-500)" },
          {
            label: Messages.tr("needToCheck"),
            picture: <img src={assetUrl(WARNING)} alt="" width={18} height={18} />,
          },
        ]}
      />
      <div className={css.gap24} />
      {model.items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cycles are positions of the server's list
        <Fragment key={i}>
          {i > 0 && <div className={css.historyDivider} />}
          <MenstrualHistoryItem item={item} />
        </Fragment>
      ))}
    </section>
  );
}
