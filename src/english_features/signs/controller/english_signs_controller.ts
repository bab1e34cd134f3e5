/*
 * Runs the signs page and the weight page, both of which write to the device store. onInit copies
 * the source calendar's days up to today into a map for lookups and a list for stepping, so it has
 * to run before the page moves between days. A tap changes the day in memory and then the stored
 * list; leaving the page asks the source to refresh if a sign was tapped. The weight page saves
 * its value and goes back, and the signs page then redraws.
 */
import { action, makeObservable, observable } from "mobx";
import { SignIdModel, withoutSign } from "../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../core/app/data/models/signs/signs_group_model";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../core/app/utils/date";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import type { CalendarDayModel } from "../../../features/calendar/data/models/calendar_day_model";
import { CalendarModel } from "../../../features/calendar/data/models/calendar_model";
import type { Lifecycle } from "../../../toqaitecture/container/container";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { EnglishSignsPaths } from "../english_signs_paths";
import { addStoredSign, removeStoredSign } from "./english_signs_store";

/** The English calendar as this page reads it. */
export interface EnglishCalendarSource {
  readonly calendar: CalendarModel | undefined;
  readonly selectedDate: AppDateTime;
  refresh(): void;
}

/** The local road's signs of a day, kept on the device at every tap. */
export class EnglishSignsController implements Lifecycle {
  readonly groups = SignsGroupModel.getEnglishGroups();
  calendar = new Map<number, CalendarDayModel>();
  /**
   * Dates in the order the source gave them; stepping by index needs that order to run from old to
   * new.
   */
  keys: AppDateTime[] = [];
  selectedDate: AppDateTime = AppDateTime.today();
  changed = false;
  /**
   * The map and the stored weight are not made observable here, so this counter is raised to tell
   * observers that one of them may have changed.
   */
  revision = 0;

  constructor(
    private readonly source: EnglishCalendarSource | undefined,
    private readonly close: (result: boolean) => void = (result) => Navigation.current.back(result),
  ) {
    makeObservable<EnglishSignsController, "rebuild">(this, {
      selectedDate: observable.ref,
      revision: observable,
      rebuild: action,
      previousDay: action,
      nextDay: action,
      onPageChanged: action,
    });
  }

  static get to(): EnglishSignsController {
    return Get.find(EnglishSignsController);
  }

  onInit(): void {
    void Analytics.logSignFromCalendar();
    const tomorrow = CalendarModel.addOneDay(AppDateTime.today());
    for (const [date, day] of this.source?.calendar?.days ?? []) {
      // An exclusive limit at tomorrow keeps today in: on 5 March, 5 March is copied and 6 March
      // is not.
      if (!date.lt(tomorrow)) continue;
      this.calendar.set(date.millisecondsSinceEpoch, day);
      this.keys.push(date);
    }
    // Lookups match exact milliseconds, so a time of day left on the date would miss a midnight
    // key.
    this.selectedDate = (this.source?.selectedDate ?? AppDateTime.today()).dateOnly();
  }
  onReady(): void {}
  onClose(): void {}

  /** The day of one of the page's dates. */
  dayAt(date: AppDateTime): CalendarDayModel | undefined {
    return this.calendar.get(date.millisecondsSinceEpoch);
  }

  get selectedDay(): CalendarDayModel | undefined {
    return this.calendar.get(this.selectedDate.millisecondsSinceEpoch);
  }

  /**
   * Gives -1 when the selected date is no key; both step checks treat that as no way to move.
   */
  private get index(): number {
    return this.keys.findIndex((k) => k.equals(this.selectedDate));
  }

  get canBack(): boolean {
    return this.index > 0;
  }

  get canNext(): boolean {
    const i = this.index;
    return i >= 0 && i < this.keys.length - 1 && this.selectedDate.lt(AppDateTime.today());
  }

  /** Steps to the neighbouring day's key, so a clock change never lands between two days. */
  previousDay(): void {
    if (this.canBack) this.selectedDate = this.keys[this.index - 1] as AppDateTime;
  }

  nextDay(): void {
    if (this.canNext) this.selectedDate = this.keys[this.index + 1] as AppDateTime;
  }

  onPageChanged(index: number): void {
    const key = this.keys[index];
    if (key) this.selectedDate = key;
  }

  async onSignPressed(
    date: AppDateTime,
    category: string,
    sign: string,
    wasSelected: boolean,
  ): Promise<void> {
    const id = SignIdModel.from(category, sign);
    const day = this.calendar.get(date.millisecondsSinceEpoch);
    // wasSelected is the state before the tap, so true removes the sign and false adds it. A date
    // outside the map skips this step, but the stored list below is still updated.
    if (day) day.signs = wasSelected ? withoutSign(day.signs, id) : [...day.signs, id];
    this.changed = true;
    const stored = BoxHelper.signs ?? [];
    await BoxHelper.setSigns(
      wasSelected ? removeStoredSign(stored, date, id) : addStoredSign(stored, date, id),
    );
    this.rebuild();
  }

  onPopInvoked(didPop: boolean): void {
    // The page has already been popped, so closing it here would ask for a second pop.
    if (didPop) return;
    // changed stays true once a sign was tapped, even if a second tap undid it.
    if (this.changed) {
      UpdateManagerMixin.needsToUpdateSet.add(Service.widgets);
      this.source?.refresh();
    }
    this.close(this.changed);
  }

  get weight(): number | undefined {
    return BoxHelper.weight;
  }

  /** Opens the weight page; the card shows the stored weight when it closes. */
  async onWeightTap(): Promise<void> {
    const weight = BoxHelper.weight;
    // A missing weight travels as the text "null", which the weight controller's digit test
    // rejects, so that page starts at 70; a stored 62 travels as "weight=62".
    const query = `weight=${weight === undefined ? "null" : weight}&date=${this.selectedDate.toDateOnlyString()}`;
    try {
      await Navigation.current.toNamed(`${EnglishSignsPaths.englishWeight}?${query}`);
    } catch {
      // A page that cannot open changes nothing.
    }
    this.rebuild();
  }

  private rebuild(): void {
    this.revision++;
  }
}

/** The weight page's one value: the route's weight, or 70 when it is absent or no number. */
export class EnglishWeightController implements Lifecycle {
  weight: number;

  constructor(initial: string | undefined) {
    // Digits alone are accepted: "62" gives 62, while "62.5", "-5" and "null" become NaN and end
    // as 70.
    const parsed = initial !== undefined && /^\d+$/.test(initial) ? Number(initial) : Number.NaN;
    this.weight = Number.isInteger(parsed) ? parsed : 70;
    makeObservable(this, { weight: observable, onWeightChange: action });
  }

  static get to(): EnglishWeightController {
    return Get.find(EnglishWeightController);
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  onWeightChange(value: number): void {
    this.weight = value;
  }

  async onSubmit(): Promise<void> {
    // Saved before going back, because onWeightTap redraws with the stored weight once this page
    // closes.
    await BoxHelper.setWeight(this.weight);
    Navigation.current.back();
  }
}
