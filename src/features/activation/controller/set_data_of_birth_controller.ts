/*
 * Keeps the birth date and calendar choice of the birth-date page in step with the register model.
 * Opening the page writes a default date and the Jalali calendar before any input, and later
 * changes go to both this controller and the model. The texts come from loaded page 2 and can be
 * read again through retry when they are missing. Moving on reads the date back from the model and
 * opens question 3.
 */
import { action, makeObservable, observable } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { JalaliDate } from "../../../core/app/utils/date/jalali_date";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { DateTimeType } from "../../../core/app/utils/helper/date_time_type";
import { Get, type Lifecycle } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ActivationEnvironment } from "./activation_environment";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { SkippedPage } from "./skipped_page";

export const calendarTypeTitles = ["تقویم شمسی", "تقویم میلادی"] as const;

/** Today minus 20 years in the Jalali calendar, at midnight. */
export function twentyYearsAgo(now: Date): Date {
  const j = JalaliDate.fromDateTime(now);
  // The day is capped at the length of the target month, because month 12 has 30 days only in leap
  // years. From 30/12/1391 the result is 29/12/1371, as 1371 is not a leap year.
  const day = Math.min(j.day, new JalaliDate(j.year - 20, j.month, 1).monthLength);
  return new JalaliDate(j.year - 20, j.month, day).toDateTime();
}

/** The birth-date page: her birth date and the calendar the app uses from then on. */
export class SetDataOfBirthController implements Lifecycle {
  title = "";
  description = "";
  missing = false;
  birthDate: Date;
  tab = 0;
  /**
   * The callback takes no step and returns false, so this page does not move on by itself when its
   * texts are missing.
   */
  readonly skip = new SkippedPage(() => false);

  constructor() {
    this.birthDate = twentyYearsAgo(new Date(AppClock.now()));
    makeObservable(this, {
      title: observable,
      description: observable,
      missing: observable,
      birthDate: observable.ref,
      tab: observable,
      changeDateTimeType: action,
      onDateChange: action,
      readTexts: action,
    });
  }

  static find(): SetDataOfBirthController {
    return Get.find(SetDataOfBirthController);
  }

  onInit(): void {
    const model = ActivationEnvironment.registerModel;
    // Written at once so that she can go on without touching the picker and still have a date in
    // the model.
    model.birthDate = this.birthDate;
    model.calendarType = DateTimeType.jalali;
    void BoxHelper.setDateType(DateTimeType.jalali);
    this.readTexts();
  }

  onReady(): void {}
  onClose(): void {}

  readTexts(): void {
    const page = getQuestionsPageWithId(2);
    this.missing = page === undefined;
    if (page === undefined) {
      this.skip.fail();
      return;
    }
    this.title = replaceName(page.title);
    this.description = page.description;
  }

  retry(): Promise<void> {
    return this.skip.retry(() => this.readTexts());
  }

  changeDateTimeType(index: number): void {
    const type = index === 0 ? DateTimeType.jalali : index === 1 ? DateTimeType.gregorian : undefined;
    // An index other than 0 or 1 stops here, before the tab, the register model or the stored type
    // changes, so the three stay in agreement. The birth date itself is not touched by a change of
    // calendar.
    if (type === undefined) return;
    this.tab = index;
    ActivationEnvironment.registerModel.calendarType = type;
    void BoxHelper.setDateType(type);
  }

  onDateChange(date: Date): void {
    this.birthDate = date;
    ActivationEnvironment.registerModel.birthDate = date;
  }

  nextPressed(): void {
    const birth = ActivationEnvironment.registerModel.birthDate;
    void Analytics.logQuestion("DateOfBirth", this.title, birth?.toISOString() ?? "null");
    void Navigation.current.toNamed(Routs.question, { arguments: 3 });
  }
}
