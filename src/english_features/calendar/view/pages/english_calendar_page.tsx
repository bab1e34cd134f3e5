/*
 * Draws the calendar page from the controller's state: the month grid above, the selected day's
 * signs below. Both halves show a loading indicator until a model is there. Taps and month changes
 * go back to the controller, whose new state makes the observing view render again. The default
 * export only fetches the controller and passes it on, so the view itself can be given one
 * directly.
 */
import { observer } from "mobx-react-lite";
import { OutlinedButtonIcon } from "../../../../core/app/view/widgets/buttons/outlined_button_icon";
import { AssetIcon } from "../../../../shared_ui/buttons/asset_icon";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { EnglishCalendarController } from "../../controller/english_calendar_controller";
import { EnglishCalendarWidget } from "../widgets/english_calendar_widget";
import { EnglishSignsCalendarWidget } from "../widgets/english_signs_calendar_widget";
import styles from "./english_calendar_page.module.css";

/** "/englishCalendar": the month calendar of the local-only road, with the signs kept on the device. */
export const EnglishCalendarView = observer(function EnglishCalendarView({
  controller,
}: {
  controller: EnglishCalendarController;
}) {
  const model = controller.calendar;
  // Covers a missing model too, which also lets TypeScript treat `model` as defined wherever
  // `loading` is false.
  const loading = controller.status === "loading" || model === undefined;
  // May be undefined when the model has no entry for the date; the panel then shows no signs card.
  const day = model?.days.get(controller.selectedDate);
  // An observer renders again for what it reads, so this bare read ties the view to `revision`
  // even while loading. The calendar is tracked by reference only, so a change inside the same
  // model would not be noticed by itself.
  void controller.revision;
  // The header's least height goes from 435 to 482 pixels when today isn't selected, 47 more for
  // the "Back to today" footer.
  return (
    <AppBarPage page="english-calendar" appBar={<div className={styles.appBar} />}>
      <div className={styles.header} style={{ minBlockSize: controller.isTodaySelected ? 435 : 482 }}>
        {loading ? (
          <div className={styles.progress}>
            <LoadingIndicatorWidget isLoading height={50} />
          </div>
        ) : (
          <EnglishCalendarWidget
            calendar={model}
            pageController={controller.pageController}
            onDateSelect={(date) => controller.onDateSelect(date)}
            onMonthChanged={(date) => controller.onMonthChanged(date)}
            selectedDate={controller.selectedDate}
            currentMonth={controller.currentMonth}
            revision={controller.revision}
            footer={
              controller.isTodaySelected ? undefined : (
                <div className={styles.footer}>
                  <OutlinedButtonIcon
                    label="Back to today "
                    icon={<AssetIcon icon="assets/images/restart.svg" size={18} />}
                    onPressed={() => controller.animateToCurrent()}
                  />
                </div>
              )
            }
          />
        )}
      </div>
      <section className={styles.panel}>
        <div className={styles.handle} />
        {loading ? (
          <LoadingIndicatorWidget isLoading height={50} />
        ) : (
          <>
            <div className={styles.divider} />
            {day && (
              <EnglishSignsCalendarWidget
                signs={day.signs}
                onAdd={() => controller.addSigns()}
                date={controller.selectedDate}
                today={controller.today}
              />
            )}
          </>
        )}
      </section>
    </AppBarPage>
  );
});

export default function EnglishCalendarPage() {
  const controller = useBinding(EnglishCalendarController);
  return <EnglishCalendarView controller={controller} />;
}
