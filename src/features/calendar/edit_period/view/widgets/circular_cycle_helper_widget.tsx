/*
 * Shows a one-row legend of five small markers after a caption. Three of its colours are literal
 * hex values and not DayCycleColor look-ups, and ovulation has an icon with no colour, so a change
 * to the calendar's day colours doesn't reach it. Its styles live in the loading calendar's
 * stylesheet, which both widgets share.
 */
import { AssetPaths } from "../../../../../core/app/constants/assets_paths";
import { Messages } from "../../../../../core/app/constants/messages";
import { CalendarHelpWidget } from "../../../../../core/app/view/widgets/calendar/calendar_help_widget";
import styles from "./calendar_loading_widget.module.css";

/** The colour legend under the home screen's cycle ring. */
export function CircularCycleHelperWidget() {
  return (
    <div className={styles.helperRow} data-part="cycle-helper">
      <span>راهنما:</span>
      <div className={styles.helperLegend}>
        <CalendarHelpWidget
          insets="0 4px 0 0"
          markerHeight={10}
          markerWidth={10}
          items={[
            { title: Messages.periodDays, color: "#f24f7a" },
            { title: Messages.fertilityDays, color: "#1fa4ad" },
            { title: Messages.ovulationDay, icon: AssetPaths.ovulationLegend },
            { title: Messages.pmsDays, color: "#7d42bf" },
            { title: Messages.normalDays, color: "var(--color-outline-variant, var(--color-on-background))" },
          ]}
        />
      </div>
    </div>
  );
}
