/*
 * Loads a couple program and its steps, and sends the writes that finish the tour, mark a step
 * done and rate the program. The program controller holds the loaded program, the tapped position
 * and the chosen stars; the step controller reads the program id and that position from it when a
 * step is done. A successful done write closes the step, then shows either a toast or the rating
 * sheet, and reloads the program so the new step states appear. Failures go to the partner
 * configuration with a retry callback, while a reply that is not valid in the step and rating
 * writes only raises a toast.
 */
import { action, makeObservable, observable } from "mobx";
import type { ReactNode } from "react";
import { NumberToTextWithM } from "../../../core/app/utils/functions/number_to_text_with_m";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import type { ActionModel } from "../../../core/features/action/data/models/action_model";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { ToastState } from "../../../shared_ui/toast/toast_state";
import { JsonModel } from "../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { showRateReviewSheet } from "../../clinic/view/pages/rate_review_sheet_route";
import { PartnerPaths } from "../partner_paths";
import {
  type PartnerRoutineContentModel,
  type PartnerRoutineModel,
  RATE_LABELS,
} from "./partner_routine_models";

/**
 * These subclasses add no behaviour; each one gives the container a separate class to register and
 * find, where the generic base alone would be a single key.
 */
export class PartnerRoutineDatasource extends BaseRemoteDatasource<PartnerRoutineModel> {}
export class PartnerRoutineRepository extends BaseRemoteRepository<PartnerRoutineModel> {}
export class PartnerRoutineItemDatasource extends BaseRemoteDatasource<PartnerRoutineContentModel> {}
export class PartnerRoutineItemRepository extends BaseRemoteRepository<PartnerRoutineContentModel> {}
/** The program's three writes: welcoming finished, step done, program rated. */
export class PartnerRoutineWriteDatasource extends BaseRemoteDatasource<ValidModel> {}
export class PartnerRoutineWriteRepository extends BaseRemoteRepository<ValidModel> {}
/** The step page's own write, so that closing the step leaves the program page's writes registered. */
export class PartnerRoutineSeenDatasource extends BaseRemoteDatasource<ValidModel> {}
export class PartnerRoutineSeenRepository extends BaseRemoteRepository<ValidModel> {}

export const ROUTINE_ROUTES = {
  program: PartnerPaths.pairRoutine,
  item: PartnerPaths.pairRoutineItem,
} as const;

export const ROUTINE_FAILED_TEXT = "مشکلی در بارگزاری اطلاعات به وجود آمد، لطفا مجددا تلاش کنید";

/** The toast after the step at `position` was done: it names it and the one it unlocked. */
export function stepDoneText(position: number): string {
  // Positions start at zero: position 0 names steps 1 and 2, and position 8 names steps 9 and 10.
  const done = NumberToTextWithM.ConvertWithM(position + 1);
  const next = NumberToTextWithM.ConvertWithM(position + 2);
  return `مرحله ${done} با موفقیت انجام و مرحله ${next} آنلاک شد`;
}

/**
 * Searches from the top of the stack down, so the newest entry wins when a route appears twice.
 * The query is copied, and a route that is not on the stack gives an empty one.
 */
function queryOf(name: string): Record<string, string> {
  const stack = Navigation.current.stack;
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i]?.name === name) return { ...stack[i]?.query };
  return {};
}

/** The program page: the program, the tour's page, the tapped step and the rating. */
export class PartnerRoutineIndexController extends BaseController<PartnerRoutineModel> {
  /**
   * Read once at construction, so later loads send the same query even when another page has been
   * opened on top.
   */
  readonly query = queryOf(ROUTINE_ROUTES.program);
  welcomingPage = 0;
  /**
   * The position in the program's list, not an id. It is left out of the observables because it is
   * only read when a step is done, never while drawing.
   */
  currentItemIndex: number | undefined;
  readonly comment = new TextController();
  /**
   * Zero means no star has been chosen, and submitFeedback refuses to send it.
   */
  rate = 0;
  welcomingBusy = false;
  ratingBusy = false;

  constructor(
    repository: PartnerRoutineRepository,
    private readonly writes: PartnerRoutineWriteRepository,
    /** The stars above the rating sheet's comment, drawn by the view layer. */
    private readonly rateHeader?: (controller: PartnerRoutineIndexController) => ReactNode,
  ) {
    super(repository);
    makeObservable(this, {
      welcomingPage: observable,
      rate: observable,
      welcomingBusy: observable,
      ratingBusy: observable,
      setWelcomingPage: action,
      onRateChange: action,
      setBusy: action,
    });
  }

  /**
   * For callers that can run without the program page: gives undefined where the to getter would
   * ask the container for an unregistered class.
   */
  static tryTo(): PartnerRoutineIndexController | undefined {
    return Get.isRegistered(PartnerRoutineIndexController)
      ? Get.find(PartnerRoutineIndexController)
      : undefined;
  }

  static get to(): PartnerRoutineIndexController {
    return Get.find(PartnerRoutineIndexController);
  }

  override onInit(): void {
    void this.load();
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /** Loads the program; a reload keeps the page on screen. */
  async load(): Promise<void> {
    // A value already held means this is a reload. Its failure is still dispatched, but the status
    // and the old program stay, so the page does not turn into an error.
    const reload = this.value !== undefined;
    const result = await this.repository.find(undefined, this.query);
    if (result.isErr()) {
      if (!reload) this.change(undefined, "error");
      this.onFailure("routine", result.error, () => this.load());
      return;
    }
    this.change(result.value, "success");
  }

  setWelcomingPage(page: number): void {
    this.welcomingPage = page;
  }

  setBusy(kind: "welcoming" | "rating", value: boolean): void {
    if (kind === "welcoming") this.welcomingBusy = value;
    else this.ratingBusy = value;
  }

  /**
   * The position is stored before the action is checked, so it is set even for a step that has no
   * action. seen later uses it to tell which step was finished.
   */
  gotoItem(actionModel: ActionModel | undefined, position: number): Promise<void> {
    this.currentItemIndex = position;
    if (!actionModel) return Promise.resolve();
    return ActionController.to.action(actionModel);
  }

  /**
   * Gives three answers: true when the server accepted the write, false when it replied without
   * valid being true, and undefined when the request failed and was already dispatched. Callers
   * rely on the difference to avoid reporting a failure twice.
   */
  private async write(kind: "welcoming" | "rating", path: string, body: Record<string, unknown>) {
    this.setBusy(kind, true);
    const result = await this.writes.create(new JsonModel(body), path);
    // Cleared before the result is examined, so the button leaves its loading state on failure as
    // well.
    this.setBusy(kind, false);
    if (result.isErr()) {
      PartnerConfig.instance.dispatchFailure(result.error, () => void this.write(kind, path, body));
      return undefined;
    }
    return result.value.valid === true;
  }

  async finalButtonPress(programId: string): Promise<void> {
    const taken = await this.write("welcoming", "welcom/", { programId });
    // Taken after the wait, so the change lands on the program now held if a reload replaced it
    // meanwhile.
    const model = this.value;
    // Code after an await runs outside any MobX action, hence the wrapper. Since isActive is
    // observable, the page moves from the tour to the steps without another load.
    if (taken && model) action(() => (model.welcomingModel.isActive = false))();
  }

  /**
   * Stars are whole numbers and index RATE_LABELS, so 4.6 becomes 4.
   */
  onRateChange(value: number): void {
    this.rate = Math.trunc(value);
  }

  get rateLabel(): string {
    return RATE_LABELS[this.rate] ?? "";
  }

  /** Opens the app's shared rating sheet headed by the program's stars, with no star chosen. */
  showRateSheet(): Promise<unknown> {
    // Clears the stars from an earlier opening; the comment's text is left as it was.
    this.onRateChange(0);
    // Inside the status getter below, this would be the small object that holds it, so the
    // controller is kept under a name of its own.
    const controller = this;
    return showRateReviewSheet({
      onSubmit: () => void this.submitFeedback(),
      reviewController: this.comment,
      reviewLength: { get: () => this.comment.text.length, set: () => undefined },
      rate: { get: () => this.rate, set: (value) => this.onRateChange(value) },
      controller: {
        // A getter, so each read sees the current ratingBusy instead of the value at opening time.
        get status() {
          return controller.ratingBusy ? "loading" : "success";
        },
      },
      header: this.rateHeader?.(this),
    });
  }

  async submitFeedback(): Promise<void> {
    // Stops an empty rating and a second tap while the first is still being sent.
    if (this.rate === 0 || this.ratingBusy) return;
    const taken = await this.write("rating", "rate/", {
      rate: this.rate,
      comment: this.comment.text.trim(),
      programId: this.value?.programId ?? "",
    });
    // The failure was already dispatched by write; only a plain false needs the toast below. In
    // both cases the sheet stays open with the user's input.
    if (taken === undefined) return;
    if (!taken) {
      void toast(ROUTINE_FAILED_TEXT);
      return;
    }
    // The first step back closes the sheet. If a step page is then on top, a second one returns to
    // the program.
    Navigation.current.back();
    if (Navigation.current.currentRoute?.includes(ROUTINE_ROUTES.item)) Navigation.current.back();
    // Brings in the program's new rating state, which decides the card shown under the steps.
    await this.load();
  }
}

/** A step's page: its content and its done button. */
export class PartnerRoutineController extends BaseController<PartnerRoutineContentModel> {
  readonly query = queryOf(ROUTINE_ROUTES.item);
  seenBusy = false;

  constructor(
    repository: PartnerRoutineItemRepository,
    private readonly writes: PartnerRoutineSeenRepository,
  ) {
    super(repository);
    makeObservable(this, { seenBusy: observable, setSeenBusy: action });
  }

  static get to(): PartnerRoutineController {
    return Get.find(PartnerRoutineController);
  }

  override onInit(): void {
    void this.load();
  }

  override onFailure(_id: string, failure: Failure, retry: () => Promise<unknown>): void {
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  async load(): Promise<void> {
    const result = await this.repository.find(undefined, this.query);
    if (result.isErr()) {
      // Unlike the program's load, a failure here drops any content already held, so the page
      // shows its error and retry button.
      this.change(undefined, "error");
      this.onFailure("routine-item", result.error, () => this.load());
      return;
    }
    this.change(result.value, "success");
  }

  setSeenBusy(value: boolean): void {
    this.seenBusy = value;
  }

  /** Marks the step done; without its program page there is no program to send it for. */
  async seen(itemId: string): Promise<void> {
    const program = PartnerRoutineIndexController.tryTo();
    const programId = program?.value?.programId ?? "";
    // The done button is never truly disabled, so this check is what stops repeated taps and steps
    // already complete.
    if (this.seenBusy || this.value?.status === "complete") return;
    if (programId === "") {
      void toast(ROUTINE_FAILED_TEXT);
      return;
    }
    this.setSeenBusy(true);
    const result = await this.writes.create(new JsonModel({ programId, itemId }), "item/seen/");
    this.setSeenBusy(false);
    if (result.isErr()) {
      // The retry enters through seen again, so the guards and the program lookup are repeated
      // with current values.
      PartnerConfig.instance.dispatchFailure(result.error, () => void this.seen(itemId));
      return;
    }
    if (result.value.valid !== true) {
      void toast(ROUTINE_FAILED_TEXT);
      return;
    }
    // Leaves the step first, so that the toast or the rating sheet appears over the program page.
    Navigation.current.back();
    const position = program?.currentItemIndex;
    // With no items this is -1, which no tapped position equals. In a program of ten steps it is
    // 9, so position 9 opens the rating sheet and position 8 toasts steps 9 and 10.
    const last = (program?.value?.items.length ?? 0) - 1;
    if (position !== undefined && position === last) void program?.showRateSheet();
    else if (position !== undefined) void toast(stepDoneText(position), { state: ToastState.success });
    // The program still held has the old statuses; reloading shows this step as done and the next
    // one as the server now reports it.
    await program?.load();
  }
}
