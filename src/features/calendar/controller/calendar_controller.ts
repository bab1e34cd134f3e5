/*
 * Runs the month calendar page: it loads the user's `CalendarModel`, brings the grid to today and
 * opens the pages around it. Selection and paging come from the mixin, which reads the model
 * through `shownCalendar`, while frame timing, the home flag and the notes list go through
 * `CalendarNeighbours`. Coming back from a note or the profile runs `initCalendar` again.
 */
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import type { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { BIORHYTHM_INFO_SHEET_ROUTE } from "../calendar_routes";
import type { CalendarModel } from "../data/models/calendar_model";
import type { NoteModel } from "../data/models/note_model";
import type { BioItem } from "../view/widgets/biorhythm_widget";
import { type AfterFrame, MonthCalendarMixin, nextFrame } from "./month_calendar_mixin";
import { NOTES_LIST_PAGE } from "./notes_list_route";

/**
 * A mixin takes a class value, so this binds the base to `CalendarModel` before the mixins are
 * stacked on it.
 */
abstract class CalendarBase extends BaseController<CalendarModel> {}

/** The home screen's controller as the calendar uses it: its ovulation-highlight request. */
export interface OvulationHintTarget {
  /**
   * Set to true after a successful load; this controller does not clear it.
   */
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

/**
 * The notes list is opened without waiting for it to close, and a rejected navigation is dropped
 * instead of surfacing as an unhandled rejection.
 */
const defaultNeighbours: CalendarNeighbours = {
  home: () => undefined,
  openNotesList: (date, notes, controller) => {
    void Navigation.current
      .toNamed(NOTES_LIST_PAGE, { arguments: { date, notes, controller } })
      .catch(() => undefined);
  },
  afterFrame: nextFrame,
};

/** The month calendar page: the user's calendar, the selected day and the shown month. */
export class CalendarController extends MonthCalendarMixin(
  HandleFailureMixin(UpdateManagerMixin(CalendarBase)),
) {
  readonly service = Service.calendar;
  protected readonly signsRoute = Routs.signs;
  /**
   * The arrow reads `neighbours` when called, so it does not matter whether the constructor has
   * assigned it when this field is set up.
   */
  protected readonly afterFrame: AfterFrame = (step) => this.neighbours.afterFrame(step);

  constructor(
    repository: CalendarBase["repository"],
    private readonly neighbours: CalendarNeighbours = defaultNeighbours,
  ) {
    super(repository);
  }

  static get to(): CalendarController {
    return Get.find(CalendarController);
  }

  /**
   * While this is undefined, `months` is empty and both jumps return early.
   */
  protected get shownCalendar(): CalendarModel | undefined {
    return this.value;
  }

  getCalendar(): Promise<Either<CalendarModel>> {
    return this.find() as Promise<Either<CalendarModel>>;
  }

  /**
   * The first jump uses the model already held, so today is shown again even when nothing needs
   * fetching. On the very first call there is no model and it does nothing; the jump in
   * `onSuccess` does the work then.
   */
  initCalendar(): Promise<Either<CalendarModel>> {
    this.jumpToCurrent();
    return this.getCalendar();
  }

  override async onSuccess(model: CalendarModel): Promise<void> {
    const home = this.neighbours.home();
    if (home) home.ovulationHintPending = true;
    await super.onSuccess(model);
    // Must follow the awaited `super.onSuccess`: the page index is cut from `value`, and an
    // earlier jump could count months in the previous calendar.
    this.jumpToCurrent();
  }

  /**
   * `open` settles when the page closes and turns a failed navigation into undefined, so the
   * reload runs in either case.
   */
  async onAddNotePress(): Promise<void> {
    await this.open(Routs.note);
    await this.initCalendar();
  }

  async onNotePress(note: NoteModel): Promise<void> {
    await this.open(Routs.note, note);
    await this.initCalendar();
  }

  onViewMoreNotePressed(notes: readonly NoteModel[]): void {
    // The optional call makes this do nothing for neighbours that leave `openNotesList` out.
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
    // Not awaited, so logging does not hold up the page.
    void Analytics.logReminderClicked();
    await this.open(Routs.reminder);
  }
}
