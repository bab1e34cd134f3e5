import { action, makeObservable, observable, runInAction } from "mobx";
import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import type { SignIdModel } from "../../../core/app/data/models/signs/sign_id_model";
import { SignsGroupModel } from "../../../core/app/data/models/signs/signs_group_model";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import type { AppDateTime } from "../../../core/app/utils/date";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { SignsRequestModel } from "../data/models/signs_request_model";
import type { SignsResponseModel } from "../data/models/signs_response_model";
import type { SignsRepository } from "../data/repositories/signs_repository";
import { sexTrackerSheetName } from "../sex_tracker_route_names";
import type { SexTrackerSheetProps } from "../view/widgets/sex_tracker_sheet";

export const SEX_TRACKER_REFUSED = "ثبت رابطه انجام نشد. دوباره تلاش کن.";

/** What the controller opens and tells around it; tests hand in their own. */
export interface SexTrackerNeighbours {
  /** Opens the sheet; settles when it closes. */
  open(props: SexTrackerSheetProps): Promise<unknown>;
  /** Closes the sheet opened by `open`, when it is still the top entry. */
  close(): void;
  toast(message: string): void;
}

const sheetName = sexTrackerSheetName(Routs.scaffold);

const defaultNeighbours: SexTrackerNeighbours = {
  // By its route name: the sheet's code loads with its route.
  open: (props) => Navigation.current.toNamed(sheetName, { arguments: props }).catch(() => undefined),
  close: () => {
    if (Navigation.current.currentRoute === sheetName) Navigation.current.back();
  },
  toast: (message) => void toast(message),
};

type Suffix = "add" | "remove";

/** One opening of the sheet: its working copy, and the saves still owed by its last confirmation. */
interface Session {
  readonly signs: SignIdModel[] & { replace(items: SignIdModel[]): unknown };
  readonly date: AppDateTime;
  working: SignIdModel[];
  open: boolean;
  /** Saves of the last confirmation that failed and wait for their retry. */
  failed: Set<Suffix>;
  /** The last confirmation has sent all its requests. */
  sent: boolean;
  refused: boolean;
}

const has = (list: readonly SignIdModel[], id: SignIdModel) => list.some((s) => s.equals(id));

abstract class SexTrackerBase extends BaseController<SignsResponseModel> {}

/**
 * The home card's sex tracker: opens the sheet on a working copy of today's signs, and on "تایید"
 * saves only the differences, the additions first. The card's set takes each save's differences only
 * when that save (or its retry) is accepted; the sheet closes once every save of the confirmation has.
 */
export class SexTrackerWidgetController extends HandleFailureMixin(SexTrackerBase) {
  sexTrackerGroup: SignsGroupModel = SignsGroupModel.sexTracker;
  /** Changes whenever the sheet or the card must be drawn again. */
  revision = 0;
  private session: Session | undefined;

  constructor(
    repository: SignsRepository,
    private readonly neighbours: SexTrackerNeighbours = defaultNeighbours,
  ) {
    super(repository);
    makeObservable<SexTrackerWidgetController, "bump">(this, { revision: observable, bump: action });
  }

  override onInit(): void {
    this.sexTrackerGroup = SignsGroupModel.sexTracker;
    this.change(undefined, "success");
  }

  private bump(): void {
    this.revision++;
  }

  /** Opens the sheet for `signs` (the card's set) on `date`, the day the card was tapped. */
  async showSexTracker(signs: Session["signs"], date: AppDateTime): Promise<void> {
    if (this.status !== "loading") this.change(undefined, "success");
    const session: Session = {
      signs,
      date,
      working: [...signs],
      open: true,
      failed: new Set(),
      sent: false,
      refused: false,
    };
    this.session = session;
    await this.neighbours.open({
      sexTrackerGroup: this.sexTrackerGroup,
      selected: () => session.working,
      onTap: (wasSelected, id) => this.onEvent(session, wasSelected, id),
      onSubmit: () => void this.submit(session),
      controller: this,
    });
    // Closing the sheet drops its working copy; saves already accepted stay on the card.
    session.open = false;
    if (this.session === session) this.session = undefined;
  }

  private onEvent(session: Session, wasSelected: boolean, id: SignIdModel): void {
    session.working = wasSelected ? session.working.filter((s) => !s.equals(id)) : [...session.working, id];
    void Analytics.logSexTrackerItemTap();
    this.bump();
  }

  /** Sends the additions, then the removals; a second press while they run does nothing. */
  private async submit(session: Session): Promise<void> {
    if (this.status === "loading") return;
    const added = session.working.filter((id) => !has(session.signs, id));
    const removed = session.signs.filter((id) => !has(session.working, id));
    session.failed = new Set();
    session.sent = false;
    session.refused = false;
    if (added.length > 0) await this.send(session, "add", added);
    if (removed.length > 0) await this.send(session, "remove", removed);
    session.sent = true;
    this.finishWhenSaved(session);
  }

  private finishWhenSaved(session: Session): void {
    if (!session.sent || session.refused || session.failed.size > 0 || !session.open) return;
    session.open = false;
    void Analytics.logSexTrackerSubmit();
    this.bump();
    this.neighbours.close();
  }

  /** One save; its differences reach the card's set when it, or its retry, is accepted. */
  private send(session: Session, suffix: Suffix, ids: SignIdModel[]): Promise<unknown> {
    const body = new SignsRequestModel(session.date, ids);
    return this.baseRequest(
      async () => {
        const result = await this.repository.create(body, suffix);
        if (result.isOk()) {
          session.failed.delete(suffix);
          if ((result.value as SignsResponseModel).valid) this.apply(session, suffix, ids);
          else {
            session.refused = true;
            this.neighbours.toast(SEX_TRACKER_REFUSED);
          }
          // A retry that went through after the confirmation ended may finish it now.
          this.finishWhenSaved(session);
        } else {
          session.failed.add(suffix);
        }
        return result;
      },
      `sexTracker/${suffix}/${JSON.stringify(body.toJson())}`,
    );
  }

  private apply(session: Session, suffix: Suffix, ids: SignIdModel[]): void {
    runInAction(() => {
      const rest = session.signs.filter((s) => !has(ids, s));
      session.signs.replace(suffix === "add" ? [...rest, ...ids] : rest);
    });
    UpdateManagerMixin.needsToUpdateSet.add(Service.calendar);
    this.bump();
  }

  /** The retry sheet is up; the sheet's button must not stay loading behind it. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(undefined, "success");
  }
}
