import { action, makeObservable, observable } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { UserModel } from "../../profile/data/models/user_model";

/** A length wheel's range in days, both ends included. */
export interface LengthInterval {
  readonly min: number;
  readonly max: number;
}

/** The ranges used when the profile answer gives none (or an upside-down one). */
export const DEFAULT_PERIOD_INTERVAL: LengthInterval = { min: 3, max: 10 };
export const DEFAULT_CYCLE_INTERVAL: LengthInterval = { min: 21, max: 45 };

/** The usable range of an answer's interval, else `fallback`. */
export function intervalOf(
  given: { min?: number; max?: number; isValid?: boolean } | undefined,
  fallback: LengthInterval,
): LengthInterval {
  if (given?.isValid !== true || given.min === undefined || given.max === undefined) return fallback;
  return { min: given.min, max: given.max };
}

/** The wheel row a length opens on: a value outside the range starts on its nearest end. */
export function lengthWheelStart(
  value: number | undefined,
  interval: LengthInterval,
  fallback: number,
): number {
  const wanted = value ?? fallback;
  return Math.min(interval.max, Math.max(interval.min, wanted)) - interval.min;
}

/** Lengths of a cycle whose ovulation cannot be placed: the warning shows after the save. */
export function needsCycleWarning(cycleLength: number): boolean {
  return cycleLength > 35 || cycleLength < 21;
}

export const USUAL_PERIOD_LENGTH = 5;
export const USUAL_CYCLE_LENGTH = 28;

/** What the page does around its save; the bindings fill it from the app, tests hand in fakes. */
export interface EditCycleInfoHost {
  openDialog(controller: EditCycleInfoController): Promise<unknown>;
  /** Writes the new lengths into the held log-in answer. */
  setLoginLengths(periodLength: number, cycleLength: number): void;
  /** Marks the calendar, the widgets and the notifications for a reload. */
  markUpdates(): void;
  /** Opens the warning about a cycle outside 21 to 35 days; answers when she pressed its button. */
  showWarning(name: string): Promise<unknown>;
  /** Closes the dialog (and anything over the page), then the page with `result`. */
  closePage(result: UserModel): void;
  toast(message: string): void;
}

/** "/profile/editCycleInfo": her usual period and cycle lengths; the profile takes them once accepted. */
export class EditCycleInfoController extends HandleFailureMixin(BaseController<ValidModel>) {
  periodLength: number;
  cycleLength: number;
  isChanged = false;
  readonly periodInterval: LengthInterval;
  readonly cycleInterval: LengthInterval;
  /** The lengths of the save in flight, written into `user` when accepted. */
  private sent: { periodLength: number; cycleLength: number } | undefined;

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly user: UserModel,
    private readonly host: EditCycleInfoHost,
  ) {
    super(repository);
    this.periodInterval = intervalOf(user.period, DEFAULT_PERIOD_INTERVAL);
    this.cycleInterval = intervalOf(user.cycle, DEFAULT_CYCLE_INTERVAL);
    this.periodLength = user.periodLength ?? USUAL_PERIOD_LENGTH;
    this.cycleLength = user.cycleLength ?? USUAL_CYCLE_LENGTH;
    makeObservable(this, {
      periodLength: observable,
      cycleLength: observable,
      isChanged: observable,
      onChangePeriod: action,
      onCyclePeriod: action,
    });
  }

  static get to(): EditCycleInfoController {
    return Get.find(EditCycleInfoController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  /** The period sheet's "ذخیره". */
  onChangePeriod(days: number): void {
    this.periodLength = days;
    this.isChanged = true;
  }

  /** The cycle sheet's "ذخیره". */
  onCyclePeriod(days: number): void {
    this.cycleLength = days;
    this.isChanged = true;
  }

  editCycleInfo(): Promise<unknown> {
    return this.host.openDialog(this);
  }

  /** The dialog's "ذخیره": exactly the two lengths. */
  async onEditCycleInfo(): Promise<void> {
    const sent = { periodLength: this.periodLength, cycleLength: this.cycleLength };
    this.sent = sent;
    await this.edit(new JsonModel(sent));
  }

  override async onSuccess(model: ValidModel): Promise<void> {
    this.change(model, "success");
    const sent = this.sent;
    if (model.valid !== true || !sent) {
      this.host.toast(model.message || Messages.serverFailureTitle);
      return;
    }
    try {
      this.host.setLoginLengths(sent.periodLength, sent.cycleLength);
    } catch {
      // The log-in answer is refreshed at the next start all the same.
    }
    this.user.periodLength = sent.periodLength;
    this.user.cycleLength = sent.cycleLength;
    this.host.markUpdates();
    if (needsCycleWarning(sent.cycleLength)) await this.host.showWarning(this.user.name ?? "");
    this.host.closePage(this.user);
  }
}
