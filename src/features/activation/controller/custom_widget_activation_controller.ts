/*
 * Runs the set-up pages whose answer is a date, a length or a body measure. The widget id decides
 * which control is shown, which default is written into the shared register model on opening, and
 * whether continuing submits the answers or moves to the next step. Pickers write each change
 * straight into that model, so submitting needs no gathering of values. Cycle and period lists
 * come from the loaded questions, and the period default also depends on the cycle length already
 * in the model. A running phase change takes precedence over registering or updating the account.
 */
import { action, makeObservable, observable } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { CustomVibration } from "../../../core/app/custom_vibration";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { ActivationNextStepHelper } from "../../../core/app/utils/helper/activation_next_step_helper/activation_next_step_helper";
import { getProgressBarHelper } from "../../../core/app/utils/helper/activation_next_step_helper/progress_bar";
import { QuestionViewModel } from "../../../core/app/utils/helper/activation_next_step_helper/question_view_model";
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { Get, type Lifecycle } from "../../../toqaitecture/container/container";
import type { RxStatus } from "../../../toqaitecture/controller/rx_status";
import { AppClock } from "../../../toqaitecture/core/clock";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { ActivationEnvironment } from "./activation_environment";
import { GetQuestionsController } from "./get_questions_controller";
import { getQuestionsPageWithId, replaceName } from "./questions_lookup";
import { SkippedPage } from "./skipped_page";
import { StartPeriodCalendar } from "./start_period_calendar";

/**
 * Ids at which nextSubmit ends the road by sending the answers instead of asking the step machine.
 */
export const finalWidgetIds: readonly number[] = [9, 33, 49, 83, 86, 89, 63, 92, 95, 98, 102];
export const cycleWarningIds: readonly number[] = [10, 34, 50, 82, 85, 88];
export const startCalendarIds: readonly number[] = [9, 33, 49];
const cycleIds = [10, 34, 50, 82, 85, 88];
const periodIds = [11, 35, 51, 83, 86, 89];
const lastPeriodIds = [81, 84, 87];
const weightIds = [90, 93, 96, 100];
const heightIds = [91, 92, 94, 95, 97, 98, 101, 102];
/**
 * Span in days of both pregnancy wheels, and the offset of the default delivery date; sharing it
 * keeps that default on the wheel's last day.
 */
const pregnancyDays = 279;
export const startPeriodMissingText = "لطفا تاریخ آخرین پریود خودت را با استفاده از تقویم انتخاب کن";

/** The answer control a widget id shows. */
export type WidgetControl =
  | "startCalendar"
  | "cycle"
  | "period"
  | "planning"
  | "pregnancy"
  | "childBirth"
  | "lastPeriod"
  | "weight"
  | "weightBefore"
  | "height"
  | "none";

/**
 * The id lists share no member, so the order of the tests does not affect the result. Id 83 gives
 * "period" and an unlisted id gives "none".
 */
export function controlOf(id: number): WidgetControl {
  if (startCalendarIds.includes(id)) return "startCalendar";
  if (cycleIds.includes(id)) return "cycle";
  if (periodIds.includes(id)) return "period";
  if (id === 28) return "planning";
  if (id === 63) return "pregnancy";
  if (id === 72) return "childBirth";
  if (lastPeriodIds.includes(id)) return "lastPeriod";
  if (weightIds.includes(id)) return "weight";
  if (id === 99) return "weightBefore";
  if (heightIds.includes(id)) return "height";
  return "none";
}

/** A value kept inside a range: below it the first value, above it the last. */
export function clamp(value: number, values: readonly number[]): number | undefined {
  // The ends are taken by position, so the list must be in ascending order. With values 20 to 45,
  // 50 becomes 45 and 15 becomes 20; an empty list gives undefined.
  const first = values[0];
  const last = values[values.length - 1];
  if (first === undefined || last === undefined) return undefined;
  return Math.min(Math.max(value, first), last);
}

/**
 * Drops the time of day in local time, so dates compare and display as whole days.
 */
const midnight = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
/**
 * Counts calendar days rather than hours: the Date constructor rolls over month ends, and a clock
 * change cannot shift the day. 31 January plus 1 gives 1 February.
 */
const addDays = (date: Date, n: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + n);

/** The custom-widget set-up page: dates, lengths and body measures, and the end of a road. */
/** The start date each register model was given as a default, not chosen; a choice replaces it. */
const defaultStarts = new WeakMap<object, Date>();

export class CustomWidgetActivationController implements Lifecycle {
  readonly infoDatePicker = new QuestionViewModel();
  /**
   * Stays true until updatePage finds the texts; while it is true, a final page sends nothing and
   * no answer is logged.
   */
  nullPage = true;
  /**
   * The value nextSubmit logs; what gets sent is in the register model, so a picker has to set
   * both.
   */
  answer: Date | number | undefined;
  buttonShown = false;
  pregnancyTab = 0;
  cycleLengths: number[] = [];
  cycleLengthIndex = 0;
  currentCycleLength = 0;
  periodLengths: number[] = [];
  periodLengthIndex = 0;
  /** The day the last-period month calendar shows selected. */
  selectedDate: Date;
  /**
   * The pregnancy date handed over in the page's query, if it could be read; the wheels open on
   * it.
   */
  defaultDate: Date | undefined;
  /**
   * Exists on the start-calendar pages alone; submitStartPeriod treats its absence like an
   * unmarked calendar.
   */
  calendar: StartPeriodCalendar | undefined;
  /** This page sent the registration or the update and waits for it. */
  submitting = false;
  readonly skip: SkippedPage;
  /**
   * Set on closing, so that the delayed button display does not touch a page that is gone.
   */
  private closed = false;

  constructor(
    readonly widgetId: number,
    private readonly query: Readonly<Record<string, string>> = {},
    private readonly today: () => Date = () => midnight(new Date(AppClock.now())),
  ) {
    this.selectedDate = this.today();
    // The skip helper continues with autoNext, which leaves out the vibration meant for a press.
    this.skip = new SkippedPage(() => this.nextSubmit({ autoNext: true }));
    makeObservable(this, {
      nullPage: observable,
      buttonShown: observable,
      pregnancyTab: observable,
      cycleLengthIndex: observable,
      currentCycleLength: observable,
      periodLengthIndex: observable,
      selectedDate: observable.ref,
      submitting: observable,
      updatePage: action,
      onChangeCyclePicker: action,
      onChangePeriodPicker: action,
      onLastPeriodChanged: action,
      pressTabPregnancy: action,
    });
  }

  static find(): CustomWidgetActivationController {
    return Get.find(CustomWidgetActivationController);
  }

  get control(): WidgetControl {
    return controlOf(this.widgetId);
  }

  private get register() {
    return ActivationEnvironment.registerModel;
  }

  onInit(): void {
    // Defaults go into the model first, so it already holds an answer when updatePage makes the
    // page visible.
    this.initInfoPeriod();
    // The buttons appear after one second, unless the page was closed in the meantime.
    void AppClock.delay(1000).then(() => {
      if (!this.closed) this.showButtons();
    });
    this.updatePage(this.widgetId);
  }

  onReady(): void {}

  onClose(): void {
    this.closed = true;
  }

  /**
   * A separate action, because code after an await no longer runs inside the action that started
   * it.
   */
  private setSubmitting = action((value: boolean) => {
    this.submitting = value;
  });

  private showButtons = action(() => {
    this.buttonShown = true;
  });

  /** The default answer of the widget id, written into the register model when the page opens. */
  initInfoPeriod(): void {
    const model = this.register;
    const login = ActivationEnvironment.login;
    const control = this.control;
    if (control === "cycle") {
      this.cycleLengths = GetQuestionsController.to.questions?.cycle?.values ?? [];
      const stored = login?.totalCycleLength;
      // A stored length outside 3 to 80 is replaced by 28, and the result is then fitted to the
      // offered list. With values 20 to 45, a stored 90 becomes 28, while a stored 60 is accepted
      // and becomes 45.
      const wanted = stored !== undefined && stored >= 3 && stored <= 80 ? stored : 28;
      const chosen = clamp(wanted, this.cycleLengths);
      this.cycleLengthIndex = chosen === undefined ? 0 : this.cycleLengths.indexOf(chosen);
      this.currentCycleLength = chosen ?? 0;
      if (chosen !== undefined) model.totalCycleLength = chosen;
      this.answer = chosen;
    } else if (control === "period") {
      this.periodLengths = GetQuestionsController.to.questions?.period?.values ?? [];
      const stored = login?.periodLength;
      // A period has to be shorter than the cycle, so the cycle length must be in the model before
      // this page opens. With a cycle of 28 a stored 9 is kept, while 1 or 30 gives way to 7.
      const wanted = stored !== undefined && stored >= 2 && stored < model.totalCycleLength ? stored : 7;
      const chosen = clamp(wanted, this.periodLengths);
      this.periodLengthIndex = chosen === undefined ? 0 : this.periodLengths.indexOf(chosen);
      if (chosen !== undefined) model.periodLength = chosen;
      this.answer = chosen;
    } else if (control === "startCalendar" || control === "lastPeriod") {
      // The calendars open on the date the model holds: an earlier visit's choice, else the last log-in's.
      // Today, written below only as the default answer, is nobody's choice: a later visit must not
      // show it marked as her period.
      const stored = model.startPeriodDate;
      // Compared by object identity, not by day: if she picks today herself, a new Date is stored
      // and counts as her choice.
      const held = stored !== undefined && defaultStarts.get(model) === stored ? undefined : stored;
      const fromLogin = login?.startPeriodDate === undefined ? undefined : parseDate(login.startPeriodDate);
      const start = held ?? fromLogin;
      if (control === "startCalendar") {
        // The period length is handed over as a function, so the calendar can read the model's
        // current value.
        this.calendar = new StartPeriodCalendar(
          this.today(),
          BoxHelper.dateTimeType,
          () => model.periodLength,
        );
        // Runs before today is written as the fallback, so the calendar receives undefined rather
        // than a day nobody chose.
        this.calendar.preselect(start);
      }
      model.startPeriodDate = start ?? this.today();
      // Remembers the exact Date object given as the default; a real start date removes the mark.
      if (start === undefined) defaultStarts.set(model, model.startPeriodDate);
      else defaultStarts.delete(model);
      this.selectedDate = model.startPeriodDate;
      this.answer = model.startPeriodDate;
    } else if (control === "pregnancy") {
      this.pregnancyTab = this.query.isDelivery === "1" ? 1 : 0;
      const given = this.query.pregnancyDate === undefined ? undefined : parseDate(this.query.pregnancyDate);
      this.defaultDate = given === undefined ? undefined : midnight(given);
      // An absent or unreadable query date falls back to today, so the model holds a date even if
      // the wheel is never moved.
      model.pregnancyDate = this.defaultDate ?? this.today();
      model.isDeliveryDate = this.pregnancyTab === 1;
    } else if (control === "childBirth") {
      model.childBirthDate = this.today();
      this.answer = model.childBirthDate;
    } else if (control === "weight") model.weight = 70;
    else if (control === "weightBefore") model.weightBeforePregnancy = 70;
    else if (control === "height") model.height = 170;
  }

  updatePage(id: number): void {
    const page = getQuestionsPageWithId(id);
    if (page === undefined) {
      // Returns before the texts are touched, so a missing page keeps its flag and former texts
      // until a retry.
      this.nullPage = true;
      return;
    }
    this.nullPage = false;
    this.infoDatePicker.title = replaceName(page.title);
    this.infoDatePicker.description = replaceName(page.description);
    this.infoDatePicker.options = page.options ?? [];
    this.infoDatePicker.subtitl = page.subtitle ?? "";
    this.infoDatePicker.progressBar = getProgressBarHelper(id, ActivationEnvironment.editing);
  }

  /** Reloads a page whose texts were missing. */
  retry(): Promise<void> {
    // The defaults are worked out again too, since the cycle and period lists are empty as long as
    // the questions are not loaded.
    return this.skip.retry(() => {
      this.initInfoPeriod();
      this.updatePage(this.widgetId);
    });
  }

  onChangeCyclePicker(index: number): void {
    const value = this.cycleLengths[index];
    // An index outside the list, or any index while the list is empty, changes nothing.
    if (value === undefined) return;
    this.cycleLengthIndex = index;
    this.register.totalCycleLength = value;
    // Observable copy of the chosen length, which the cycle warning follows.
    this.currentCycleLength = value;
    this.answer = value;
  }

  onChangePeriodPicker(index: number): void {
    const value = this.periodLengths[index];
    if (value === undefined) return;
    // Index, model and answer change together, so the wheel shows the value that will be sent.
    this.periodLengthIndex = index;
    this.register.periodLength = value;
    this.answer = value;
  }

  onLastPeriodChanged(date: Date): void {
    // Each holder gets its own Date. The fresh object in the model also ends its standing as a
    // default start.
    this.selectedDate = midnight(date);
    this.register.startPeriodDate = midnight(date);
    this.answer = midnight(date);
  }

  onPregnancyDateChanged(date: Date): void {
    this.register.pregnancyDate = midnight(date);
    this.answer = midnight(date);
  }

  pressTabPregnancy(index: number): void {
    this.pregnancyTab = index;
    this.register.isDeliveryDate = index === 1;
    // Changing tabs replaces the date picked on the other one, since a past start makes no sense
    // as a delivery date and the reverse.
    this.register.pregnancyDate = index === 1 ? addDays(this.today(), pregnancyDays) : this.today();
  }

  onChildBirthDateChanged(date: Date): void {
    this.answer = midnight(date);
    this.register.childBirthDate = midnight(date);
  }

  onHeightChange(cm: number): void {
    this.register.height = cm;
  }

  onWeightChange(kg: number): void {
    this.register.weight = kg;
  }

  onBeforeWeightPregnancyChange(kg: number): void {
    this.register.weightBeforePregnancy = kg;
  }

  onLastPeriodPlanning(_date: Date): void {}

  skipPeriodPlanning(): void {
    // Planning is skipped by going straight to question 30, without writing a date.
    void Navigation.current.toNamed(Routs.question, { arguments: 30 });
  }

  /** The pregnancy tabs' wheel ranges. */
  pregnancyRange(tab: number): { first: Date; last: Date; initial: Date } {
    const today = this.today();
    // Tab 0 looks back and tab 1 ahead. With today at 10 October 2024 the wheels run from 5
    // January 2024 to today, and from today to 16 July 2025.
    if (tab === 0)
      return { first: addDays(today, -pregnancyDays), last: today, initial: this.defaultDate ?? today };
    return {
      first: today,
      last: addDays(today, pregnancyDays),
      initial: this.defaultDate ?? addDays(today, pregnancyDays),
    };
  }

  get todayDate(): Date {
    return this.today();
  }

  get isFinal(): boolean {
    return finalWidgetIds.includes(this.widgetId);
  }

  /** The finishing button's label. */
  get btnLabel(): string {
    // A phase change decides the label first; the token matters when none is running, and then
    // separates saving from signing up.
    const phase = ActivationEnvironment.phaseChange?.phase;
    if (phase === "pregnancy") return "شروع سفر بارداری";
    if (phase === "editPregnancy") return "ورود به چرخه بارداری";
    if (phase !== undefined) return "ادامه";
    return ActivationEnvironment.hasToken ? "ثبت اطلاعات" : "ثبت نام";
  }

  /** The request state the finishing button follows. */
  get state(): { readonly status: RxStatus } {
    const change = ActivationEnvironment.phaseChange;
    // Editing a pregnancy runs its own request, so the button follows that one instead of the
    // register controller's.
    if (change?.fromPhaseTo === "editPregnancy" && change.editPregnancyState !== undefined)
      return change.editPregnancyState;
    const register = ActivationEnvironment.register;
    if (register === undefined) return { status: "success" };
    // Only this page's own request counts: one the register controller runs for another page leaves it ready.
    return this.submitting
      ? register
      : { status: register.status === "loading" ? "success" : register.status };
  }

  /** The subtitle of the last period-length pages shows only while the old length fits the new cycle. */
  get showSubtitle(): boolean {
    if (![83, 86, 89].includes(this.widgetId)) return true;
    // An unknown old length counts as fitting. An old length of 7 shows the subtitle with a cycle
    // of 28, but one of 28 does not.
    const previous = ActivationEnvironment.login?.periodLength;
    return previous === undefined || previous < this.register.totalCycleLength;
  }

  get showCycleWarning(): boolean {
    return (
      cycleWarningIds.includes(this.widgetId) &&
      (this.currentCycleLength < 21 || this.currentCycleLength > 35)
    );
  }

  /** Continue on the calendar: the first marked day is the start of the last period. */
  submitStartPeriod(): void {
    // Without a marked day nothing is written or sent, and a toast asks for the date.
    const first = this.calendar?.firstMarked;
    if (first === undefined) {
      void toast(startPeriodMissingText);
      return;
    }
    // The day has to reach the model first, because the calendar pages are final ones and
    // nextSubmit sends what the model holds.
    this.onLastPeriodChanged(first);
    void this.nextSubmit();
  }

  /** Continue: the last page of a road sends the answers; any other hands its id to the step machine. */
  async nextSubmit({ autoNext = false }: { autoNext?: boolean } = {}): Promise<boolean> {
    if (this.isFinal) {
      // A page whose texts are missing never sends the registration or the update by itself.
      if (this.nullPage) return false;
      // A running phase change finishes the road by itself; if it throws, the account request
      // below is made instead.
      const change = ActivationEnvironment.phaseChange;
      if (change !== undefined) {
        try {
          await change.checkPartnerPhase();
          return true;
        } catch {
          // Falls through to the request of the account.
        }
      }
      const register = ActivationEnvironment.register;
      if (register === undefined) return false;
      // A repeated press reports success without starting a second request.
      if (this.submitting) return true;
      this.setSubmitting(true);
      try {
        // A token means the account exists and is updated; without one it is registered.
        if (ActivationEnvironment.hasToken) await register.updateInfo();
        else await register.setRegister();
      } finally {
        // Runs after a failure as well, so the button is not left waiting; the error still reaches
        // the caller.
        this.setSubmitting(false);
      }
      return true;
    }
    if (!autoNext) CustomVibration.normalVibrator();
    const helper = new ActivationNextStepHelper();
    helper.registerModel = this.register;
    let moved = false;
    try {
      // The page has moved on if the step machine returned at least one navigation. An exception
      // counts as not moved, so the caller gets false rather than an error.
      moved = helper.nextStep(this.widgetId, this.infoDatePicker, { autoNext }).navigation.length > 0;
    } catch {
      moved = false;
    }
    if (!this.nullPage) {
      const answer = this.answer instanceof Date ? this.answer.toISOString().slice(0, 10) : this.answer;
      // Logged without waiting, so analytics does not delay the result. An unset answer is written
      // as "null".
      void Analytics.logQuestion(
        this.widgetId,
        this.infoDatePicker.title,
        answer === undefined ? "null" : String(answer),
      );
    }
    return moved;
  }
}

function parseDate(text: string): Date | undefined {
  // Removing the "Z" makes a timestamp read as local time: "2024-05-01T00:00:00Z" stays 1 May,
  // where a zone behind UTC would otherwise show 30 April.
  const date = new Date(text.replaceAll("Z", ""));
  // Unreadable text gives undefined rather than an invalid Date, so callers can fall back with ??.
  return Number.isNaN(date.getTime()) ? undefined : midnight(date);
}
