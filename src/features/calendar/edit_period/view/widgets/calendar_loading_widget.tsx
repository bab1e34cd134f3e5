/*
 * Renders a fixed picture of the month calendar so the page keeps its shape while data is on the
 * way. It takes no props and holds no state: an empty pill sits where the month title goes, and
 * shared widgets draw the weekday row, the skeleton grid and the legend. The calendar page shows
 * it in place of the real grid until its controller is done loading and has a model.
 */
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { Messages } from "../../../../../core/app/constants/messages";
import { CalendarHeaderWidget } from "../../../../../core/app/view/widgets/calendar/calendar_header_widget";
import { CalendarHelpWidget } from "../../../../../core/app/view/widgets/calendar/calendar_help_widget";
import { CalendarSkeletonWidget } from "../../../../../core/app/view/widgets/calendar/calendar_skeleton_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { DayCycleColor } from "../../../data/models/day_cycle_color";
import styles from "./calendar_loading_widget.module.css";

/** The month calendar while it loads: the title row, the weekday row, the placeholder grid and the legend. */
export function CalendarLoadingWidget() {
  // The arrows have no click handler, and tabIndex -1 keeps them out of the tab order; they only
  // hold the title row's layout. The legend lists six entries without the two maternal ones, since
  // only a loaded model tells whether the range has those. Its order matches calendarLegend on the
  // calendar page, so a change to one list needs the same change in the other to keep the legend
  // steady when data arrives.
  return (
    <div className={styles.column} data-part="calendar-loading" aria-busy="true">
      <div className={styles.titleRow}>
        <button type="button" className={styles.arrow} aria-label="ماه قبل" tabIndex={-1}>
          <AssetIcon icon={AssetPaths.arrowRightIcon} size={24} color="var(--color-on-background)" />
        </button>
        <span className={styles.pill} />
        <button type="button" className={styles.arrow} aria-label="ماه بعد" tabIndex={-1}>
          <AssetIcon icon={AssetPaths.arrowLeftIcon} size={24} color="var(--color-on-background)" />
        </button>
      </div>
      <div style={{ blockSize: 12 }} />
      <CalendarHeaderWidget showDivider={false} insets="0" textStyle="var(--text-body-small)" />
      <div style={{ blockSize: 4 }} />
      <CalendarSkeletonWidget />
      <div className={styles.legend}>
        <CalendarHelpWidget
          items={[
            { title: Messages.periodDays, color: DayCycleColor.of("Period").backgroundColor },
            { title: Messages.pmsDays, color: DayCycleColor.of("Pms").backgroundColor },
            { title: Messages.fertilityDays, color: DayCycleColor.of("Fertility").backgroundColor },
            { title: Messages.ovulationDay, color: DayCycleColor.of("Ovulation").backgroundColor },
            {
              title: Messages.selectedDate,
              color: "var(--color-on-background)",
              icon: AssetPaths.calendarSelectedLegend,
            },
            { title: Messages.normalDays, color: DayCycleColor.of("White").backgroundColor },
          ]}
        />
      </div>
    </div>
  );
}
