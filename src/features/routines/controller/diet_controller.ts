/*
 * Loads step pages and records the completion of steps, either from a step page's button or from
 * the checkboxes in a program's list. Both ways change the items of the program's record in place,
 * then show the rating sheet or a success message. The button waits for the server's answer before
 * it marks the step and leaves the page, while a checkbox changes first and is put back on
 * refusal. The rating sheet is reached through a token registered under the program page's tag.
 */
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../core/app/view/widgets/toast/toast_state";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Semaphore } from "../../../shared_utils/utils/classes/semaphore";
import { ServiceController } from "../../../shared_utils/utils/classes/service_controller";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { DietContentModel, DietItemtModel } from "../data/models/diet_models";
import { DietIndexController } from "./diet_index_controller";
import { DIET_ITEM_ROUTE, topPageTag } from "./program_pages";
import { allDone, markStepDone, PROGRAM_FAILED_TEXT, textSuccessToast } from "./step_done";

/** What a completion opens when the program is finished and not rated yet. */
export interface ProgramRatingHook {
  showRateSheet(): unknown;
}

/**
 * Gives undefined when no hook is registered under the tag, so callers can skip the sheet with
 * optional chaining.
 */
function ratingOf(tag: string): ProgramRatingHook | undefined {
  return Get.isRegistered(ProgramRatingHookToken, tag) ? Get.find(ProgramRatingHookToken, tag) : undefined;
}

export const ProgramRatingHookToken = new InjectionToken<ProgramRatingHook>("ProgramRatingHook");

/** One step page: loads its step with its route's parameters; the step page under it reloads on close. */
export class DietController extends HandleFailureMixin(BaseController<DietContentModel>) {
  /**
   * Must stay declared above `firstStep`: the promise's executor runs at once and assigns this
   * field, and a later initializer would overwrite the real resolver with the empty function.
   */
  private resolveFirst: (step: DietContentModel) => void = () => {};
  readonly firstStep = new Promise<DietContentModel>((resolve) => {
    this.resolveFirst = resolve;
  });

  constructor(
    repository: BaseRemoteRepository<DietContentModel>,
    readonly tag: string,
    readonly params: Record<string, string>,
  ) {
    super(repository);
  }

  /**
   * `except` leaves one page out of the search, which lets a closing page find the one beneath it.
   */
  static topTag(except?: string): string | undefined {
    return topPageTag(Navigation.current.stack, DIET_ITEM_ROUTE, except);
  }

  get catId(): string {
    return this.params.catId ?? "";
  }

  override onInit(): void {
    void this.load();
  }

  load(): Promise<unknown> {
    return this.find(undefined, this.params);
  }

  override onSuccess(step: DietContentModel): void {
    // Called on every load, but a promise settles once, so reloads have no further effect on
    // `firstStep`.
    this.resolveFirst(step);
    super.onSuccess(step);
  }

  override onClose(): void {
    // Passes its own tag so that it cannot pick itself while its route entry is still on the
    // stack.
    const below = DietController.topTag(this.tag);
    if (below !== undefined && Get.isRegistered(DietController, below))
      void Get.find(DietController, below).load();
    super.onClose();
  }

  /** True while the program has not been rated: the step record's "rateStatus" is none. */
  async isRated(): Promise<boolean> {
    // Waits for the first successful load, so an answer that arrives before the step has loaded is
    // not judged on missing data.
    const step = await this.firstStep;
    return step.rateStatus === "none";
  }
}

/**
 * The step page's completion button. A failed request opens the retry sheet with the button ready
 * again; the retry first re-reads the step, since a completion whose answer was lost may have landed.
 */
export class ProgramSeenController extends HandleFailureMixin(BaseController<ValidModel>) {
  /**
   * Remembers which step was sent, because `onSuccess` receives only the server's verdict.
   */
  private sentStepId = "";

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    private readonly step: () => DietController,
  ) {
    super(repository);
    // Nothing is loaded up front, so the button starts out ready.
    this.change(undefined, "success");
  }

  seen(itemId: string): Promise<unknown> {
    // A second tap while a request is running sends nothing.
    if (this.status === "loading") return Promise.resolve();
    const program = DietIndexController.tryTo();
    this.sentStepId = itemId;
    return this.create(new JsonModel({ programId: program?.programId ?? "", itemId }));
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<ValidModel>): void {
    // Leaves the "loading" state first; otherwise `seen` would go on ignoring taps.
    this.change(undefined, "success");
    const checked: RetryCall<ValidModel> = async () => {
      const page = this.step();
      // Reads through the repository instead of the page's `load`, so the check does not run the
      // page's own success and failure handling.
      const reread = await page.repository.find(undefined, page.params);
      // A step already "done" is treated as a valid answer and nothing is written again. Another
      // status, or a failed read, falls through to the original retry.
      if (reread.isOk() && (reread.value as DietContentModel).status === "done") {
        const applied = new ValidModel(true);
        await this.onSuccess(applied);
        return reread.map(() => applied);
      }
      return retry();
    };
    super.onFailure(id, failure, checked);
  }

  override async onSuccess(answer: ValidModel): Promise<void> {
    // A refusal keeps the step page open and leaves the program's items as they were.
    if (answer.valid !== true) {
      void toast(PROGRAM_FAILED_TEXT);
      super.onSuccess(answer);
      return;
    }
    // The step page and the program are looked up while this page is still open, because the lines
    // after `back()` go on using them.
    const stepPage = this.step();
    const program = DietIndexController.tryTo();
    const record = program?.value;
    const items: DietItemtModel[] = record?.items ?? [];
    const definition = record?.definitionOfDone ?? "simple";
    const index = markStepDone(items, this.sentStepId, definition);
    Navigation.current.back();
    super.onSuccess(answer);
    // A negative index means no listed item was marked, so neither the sheet nor the message
    // appears.
    if (index >= 0) {
      if (allDone(items) && (await stepPage.isRated())) {
        // Runs after `back()`, so the sheet opens once the step page has been left.
        if (program) ratingOf(program.tag)?.showRateSheet();
      } else {
        const text = textSuccessToast(index, definition, items.length);
        if (text) void toast(text, { state: ToastState.success });
      }
    }
    // Loads the program again to replace the local marks with the server's record; it also
    // restarts the page's time count.
    program?.onInit();
  }
}

/** The steps list's checkboxes: one tick at a time, shown at once and put back when refused. */
export class ProgramCheckboxController extends ServiceController {
  private readonly semaphore = new Semaphore();

  constructor(
    private readonly program: () => DietIndexController,
    private readonly rating: () => ProgramRatingHook | undefined = () => ratingOf(program().tag),
  ) {
    super(new ValidModel(), "/widgets/program/item");
  }

  /** The "id" of its own program page. */
  get id(): string {
    return this.program().id ?? "";
  }

  async onCheckBoxTap(items: readonly DietItemtModel[], index: number): Promise<void> {
    const item = items[index];
    if (this.id === "" || !item) {
      void toast(PROGRAM_FAILED_TEXT);
      return;
    }
    // The status is read only after the wait, so a queued tap starts from the settled result of
    // the one before it.
    await this.semaphore.acquire();
    try {
      const old = item.status;
      const wasDone = old === "done";
      // For a "doing" item, the status becomes "done" and "seen" is sent; a refusal restores
      // "doing". A "done" item becomes "doing" and sends "unseen".
      item.setStatus(wasDone ? "doing" : "done");
      const result = await this.checkedBox(item.id, !wasDone);
      const valid = result.isOk() && (result.value as ValidModel).valid === true;
      if (!valid) {
        item.setStatus(old);
        void toast(PROGRAM_FAILED_TEXT);
        return;
      }
      // Unticking ends here, without a message or a rating sheet.
      if (wasDone) return;
      const record = this.program().value;
      // The last tick opens the sheet unless the rating is "complete"; in that case it gets the
      // ordinary message.
      if (allDone(items) && record?.rate?.status !== "complete") this.rating()?.showRateSheet();
      else this.successToast(index);
    } finally {
      // In `finally`, so the early returns above also let the next tap through.
      this.semaphore.release();
    }
  }

  private checkedBox(itemId: string, tick: boolean): Promise<Either<BaseModel>> {
    return this.create(new JsonModel({ programId: this.id, itemId }), { params: tick ? "seen" : "unseen" });
  }

  successToast(index: number): void {
    void toast(textSuccessToast(index, "checkbox") ?? "", { state: ToastState.success });
  }
}
