/*
 * Draws the page for one day's signs from the state of a bound controller. While the controller is
 * not ready it shows a loader, then either a notice that the day takes no signs or the day card
 * with the sign groups and checkups. Taps go back to the controller together with the date, and
 * the save button appears only when there is a day to save, disabled until something has changed.
 */
import { observer } from "mobx-react-lite";
import { type AppDateTime, JalaliDateTime } from "../../../../core/app/utils/date";
import { BackIcon } from "../../../../shared_ui/buttons/back_icon";
import { ElevationStateButton } from "../../../../shared_ui/buttons/elevation_state_button";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { PageLoadingWidget } from "../../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { useWillPop } from "../../../../toqaitecture/navigation/route_context";
import { CalendarModel } from "../../../calendar/data/models/calendar_model";
import { dateText } from "../../../calendar/view/widgets/date_text";
import { SignsController } from "../../controller/signs_controller";
import { SignsPage } from "../widgets/signs_page";
import css from "./signs_by_date_page.module.css";

/**
 * The order of each list must match the offset used for it in weekdayName; moving a name here
 * without changing the offset there would label days wrongly.
 */
const JALALI_WEEK = ["شنبه", "یکشنبه", "دوشنبه", "سه‌شنبه", "چهارشنبه", "پنج‌شنبه", "جمعه"];
const GREGORIAN_WEEK = ["دوشنبه", "سه‌شنبه", "چهارشنبه", "پنج‌شنبه", "جمعه", "شنبه", "یکشنبه"];

/** The weekday name of a day in the header: Saturday-first for Jalali days, Monday-first for Gregorian. */
export function weekdayName(date: AppDateTime): string {
  // getDay counts from Sunday as 0, which is the first day of neither list, so each calendar
  // shifts it by its own offset.
  const js = date.date.getDay();
  const jalali = date instanceof JalaliDateTime;
  // A Saturday (6) gives (6 + 1) % 7 = 0 in the Jalali list and (6 + 6) % 7 = 5 in the Gregorian
  // one, the same name in both. Adding 6 rather than subtracting 1 keeps Sunday's index from
  // becoming negative.
  return jalali ? (JALALI_WEEK[(js + 1) % 7] as string) : (GREGORIAN_WEEK[(js + 6) % 7] as string);
}

/** "/signs": one day's signs, weight and tests, saved together. */
export default observer(function SignsByDatePage() {
  const controller = useBinding(SignsController);
  // Leaving by the router runs the same controller call as the header's back button, so both ways
  // out are handled in one place.
  useWillPop(() => {
    controller.onPopInvoked(false);
    return false;
  });
  // The value itself is not drawn; reading it during render is what makes this observer render
  // again when the controller changes it.
  void controller.revision;
  // May be missing even when the controller is ready; the body then shows the notice and the
  // footer is left out.
  const day = controller.selectedDay;
  const date = controller.selectedDate;
  return (
    <AppBarPage
      page="signs"
      data={{ date: date.toDateOnlyString() }}
      ground="surface-always"
      appBar={
        <header className={css.appBar}>
          <button
            type="button"
            className={css.back}
            aria-label="بازگشت"
            onClick={() => controller.onPopInvoked(false)}
          >
            <BackIcon size={24} />
          </button>
          <h1 className={css.title}>نشانه‌های {dateText(date)}</h1>
        </header>
      }
      bodyClassName={css.body}
      footer={
        controller.ready && day ? (
          <ElevationStateButton
            controller={controller}
            label="ثبت نشانه‌ها"
            color="primary"
            size="medium"
            wide
            disabled={!controller.hasChanges}
            onPressed={() => void controller.requestSyncAllSigns()}
          />
        ) : undefined
      }
      footerClassName={css.bar}
    >
      {!controller.ready ? (
        <div className={css.centre}>
          <PageLoadingWidget height={24} />
        </div>
      ) : !day ? (
        <div className={css.centre} data-state="empty">
          <p className={css.empty}>برای این روز نمی‌شه نشانه ثبت کرد.</p>
        </div>
      ) : (
        <>
          <section className={css.dayCard}>
            <div className={css.weekRow}>
              <span className={css.side}>{weekdayName(date.addDays(-1))}</span>
              <span className={css.current}>{weekdayName(date)}</span>
              <span className={`${css.side} ${css.after}`}>{weekdayName(CalendarModel.addOneDay(date))}</span>
            </div>
            <hr className={css.divider} />
            <div className={css.fullDate}>{date.toString()}</div>
          </section>
          <SignsPage
            day={day}
            groups={controller.groups}
            onSignPressed={(category, sign, wasSelected) =>
              controller.onSignPressed(date, category, sign, wasSelected)
            }
            date={date}
            onWeightTap={() => void controller.onWeightTap()}
            onBloodPressureCheckup={() => void controller.onBloodPressureCheckup()}
            onBloodSugarCheckup={() => void controller.onBloodSugarCheckup()}
          />
        </>
      )}
    </AppBarPage>
  );
});
