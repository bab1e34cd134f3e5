import { action, makeObservable, observable } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BIORHYTHM_INFO_SHEET_ROUTE } from "../calendar_routes";
import type { CalendarModel } from "../data/models/calendar_model";
import { type CalendarMonth, firstOfMonth, monthPageOf, splitMonths } from "../data/models/calendar_months";
import type { NoteModel } from "../data/models/note_model";
import type { BioItem } from "../view/widgets/biorhythm_widget";
import { NOTES_LIST_PAGE } from "./notes_list_route";
import { PageController } from "./page_controller";

abstract class CalendarBase extends BaseController<CalendarModel> {}

/** The home screen's controller as the calendar uses it: its ovulation-highlight request. */
export interface OvulationHintTarget {
  ovulationHintPending: boolean;
}

/** What the calendar page uses around it; tests hand in their own. */
export interface CalendarNeighbours {
  /** The home controller when it is registered. */
  home(): OvulationHintTarget | undefined;
  /** Runs `step` after the next frame is drawn. */
  afterFrame(step: () => void): void;
  /** Pushes the notes list page of a day. */
  openNotesList?(date: AppDateTime, notes: readonly NoteModel[], controller: CalendarController): void;
}

const defaultNeighbours: CalendarNeighbours = {
  home: () => undefined,
  openNotesList: (date, notes, controller) => {
    void Navigation.current
      .toNamed(NOTES_LIST_PAGE, { arguments: { date, notes, controller } })
      .catch(() => undefined);
  },
  afterFrame: (step) => {
    if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => step());
    else queueMicrotask(step);
  },
};

/** The month calendar page: the user's calendar, the selected day and the shown month. */
export class CalendarController extends HandleFailureMixin(UpdateManagerMixin(CalendarBase)) {
  readonly service = Service.calendar;
  selectedDate: AppDateTime = AppDateTime.today();
  currentMonth: AppDateTime = firstOfMonth(AppDateTime.today());
  readonly pageController = new PageController(0);
  /** Bumped when day models change in place, so the views that read them redraw. */
  revision = 0;

  constructor(
    repository: CalendarBase["repository"],
    private readonly neighbours: CalendarNeighbours = defaultNeighbours,
  ) {
    super(repository);
    makeObservable(this, {
      selectedDate: observable.ref,
      currentMonth: observable.ref,
      revision: observable,
      onDateSelect: action,
      onMonthChanged: action,
      refresh: action,
      showToday: action,
    });
  }

  static get to(): CalendarController {
    return Get.find(CalendarController);
  }

  /** The model's days split into months (the grid's pages). */
  get months(): CalendarMonth[] {
    return this.value ? splitMonths(this.value.days.values()) : [];
  }

  get isTodaySelected(): boolean {
    return this.selectedDate.equals(AppDateTime.today());
  }

  getCalendar(): Promise<Either<CalendarModel>> {
    return this.find() as Promise<Either<CalendarModel>>;
  }

  initCalendar(): Promise<Either<CalendarModel>> {
    this.jumpToCurrent();
    return this.getCalendar();
  }

  override async onSuccess(model: CalendarModel): Promise<void> {
    const home = this.neighbours.home();
    if (home) home.ovulationHintPending = true;
    await super.onSuccess(model);
    this.jumpToCurrent();
  }

  /** Shows today's month and selects today, without animation; nothing without a laid-out grid. */
  jumpToCurrent(): void {
    if (!this.value) return;
    const index = monthPageOf(this.months, AppDateTime.today());
    this.neighbours.afterFrame(() => {
      // A grid that is not laid out yet starts on today's month once it is.
      if (!this.pageController.hasClients) {
        this.pageController.setPage(index);
        return;
      }
      this.showToday();
      this.pageController.jumpToPage(index);
    });
  }

  /** The back-to-today button: animates to today's month and selects today. */
  animateToCurrent(): void {
    if (!this.value) return;
    const index = monthPageOf(this.months, AppDateTime.today());
    this.neighbours.afterFrame(() => {
      this.showToday();
      this.pageController.animateToPage(index);
      this.refresh();
    });
  }

  showToday(): void {
    this.currentMonth = firstOfMonth(AppDateTime.today());
    this.selectedDate = AppDateTime.today();
  }

  onMonthChanged(date: AppDateTime): void {
    this.currentMonth = date;
  }

  onDateSelect(date: AppDateTime): void {
    this.selectedDate = date;
  }

  /** Redraws what reads the day models after they changed in place. */
  refresh(): void {
    this.revision++;
  }

  /** Opens the signs page of the selected day; redraws when it reports a change. */
  async addSigns(): Promise<void> {
    const changed = await this.open<boolean>(Routs.signs, false);
    if (changed === true) this.refresh();
  }

  async onAddNotePress(): Promise<void> {
    await this.open(Routs.note);
    await this.initCalendar();
  }

  async onNotePress(note: NoteModel): Promise<void> {
    await this.open(Routs.note, note);
    await this.initCalendar();
  }

  onViewMoreNotePressed(notes: readonly NoteModel[]): void {
    this.neighbours.openNotesList?.(this.selectedDate, notes, this);
  }

  /** A biorhythm tile's advice, in a sheet that may take the full height. */
  async showBioSheet(item: BioItem): Promise<void> {
    await this.open(BIORHYTHM_INFO_SHEET_ROUTE, item);
  }

  async profile(): Promise<void> {
    await this.open(Routs.profile);
    await this.initCalendar();
  }

  async openReminder(): Promise<void> {
    void Analytics.logReminderClicked();
    await this.open(Routs.reminder);
  }

  // A page that is not in the route table yet closes at once without a result.
  private async open<R>(path: string, argument?: unknown): Promise<R | undefined> {
    try {
      return await Navigation.current.toNamed<R>(path, argument === undefined ? {} : { arguments: argument });
    } catch {
      return undefined;
    }
  }
}
