/*
 * Lets the user choose a birth date on wheels, with tabs that switch between the two calendars.
 * The controller owns both the chosen tab and the date: tab presses and wheel movements are
 * reported to it, and the page is drawn again from its values. The continue button only calls
 * nextPressed, so what follows is decided in the controller.
 */
import { observer } from "mobx-react-lite";
import { DateTimeType } from "../../../../core/app/utils/helper/date_time_type";
import { elevatedStyle } from "../../../../shared_ui/buttons/elevated_style";
import { BackgroundRegisterWidget } from "../../../../shared_ui/layout/background_register_widget";
import { LogoWidget } from "../../../../shared_ui/layout/logo_widget";
import { calendarTypeTitles, SetDataOfBirthController } from "../../controller/set_data_of_birth_controller";
import { JalaliDatePickerWidget } from "../widgets/activation_pickers";
import { BackActivationWidget, MissingPageView } from "../widgets/activation_widgets";
import { usePageController } from "../widgets/use_page_controller";
import styles from "./activation_pages.module.css";

/** "/setBirth": her birth date and the calendar she reads dates in. */
export default observer(function SetDateOfBirthPage() {
  const controller = usePageController(() => new SetDataOfBirthController());
  // While the controller reports its page as missing, only the retry view is drawn, so no wheel is
  // mounted that could report a date.
  if (controller.missing)
    return <MissingPageView skip={controller.skip} onRetry={() => void controller.retry()} />;
  // The tab number is also the picker's key, so going from tab 0 to tab 1 discards the Jalali
  // wheels and mounts Gregorian ones that start from birthDate. Tab 1 means Gregorian and any
  // other value Jalali, which ties the order of calendarTypeTitles to this test. Because a type is
  // passed in both cases, the picker does not fall back to the stored date type.
  return (
    <main className={styles.page} data-page="setBirth">
      <BackgroundRegisterWidget
        child={
          <div className={styles.signup}>
            <LogoWidget />
            <div className={styles.slideIn}>
              <p className={styles.description}>{controller.description}</p>
              <h1 className={styles.title}>{controller.title}</h1>
            </div>
            <div className={styles.tabs} role="tablist" style={{ inlineSize: "100%", marginBlock: "28px 0" }}>
              {calendarTypeTitles.map((title, i) => (
                <button
                  key={title}
                  type="button"
                  role="tab"
                  aria-selected={controller.tab === i}
                  className={styles.tab}
                  onClick={() => controller.changeDateTimeType(i)}
                >
                  {title}
                </button>
              ))}
            </div>
            <div className={styles.birthWheel} style={{ paddingBlockStart: 30 }}>
              <JalaliDatePickerWidget
                key={controller.tab}
                type={controller.tab === 1 ? DateTimeType.gregorian : DateTimeType.jalali}
                initialDate={controller.birthDate}
                onChange={(date) => controller.onDateChange(date)}
              />
            </div>
          </div>
        }
      />
      <BackActivationWidget />
      <div className={styles.bottom} data-shown>
        <button
          type="button"
          className={elevatedStyle({ size: "medium", appContainer: true })}
          onClick={() => controller.nextPressed()}
        >
          ادامه
        </button>
      </div>
    </main>
  );
});
