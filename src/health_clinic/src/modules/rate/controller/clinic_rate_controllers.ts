/*
 * Runs the rating of a consultation with two controllers that share a tag. The first loads the
 * form on init and holds the score, the open tab and the picked phrases as MobX state; the second
 * holds the comment and sends the whole. They meet in registerPoint, which looks the form
 * controller up by tag, so that one has to be registered before a rating is sent. A valid answer
 * refreshes the clinic's home, hands her on and confirms with a toast; otherwise she stays on the
 * form.
 */
import { action, makeObservable, observable } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { ToastState } from "../../../../../shared_ui/toast/toast_state";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicHomeController } from "../../home/controller/clinic_home_controller";
import {
  type ClinicRateModel,
  type ClinicRateRepository,
  RegisterRateModel,
} from "../data/clinic_rate_model";

/**
 * Position decides the score: the page uses index + 1, so the first label is 1 and the fifth is 5.
 * onRatingSelected draws its border between the second label and the third, so reordering them
 * would change what a score means.
 */
export const RATE_LABELS = ["ضعیف", "قابل‌قبول", "خوب", "عالی", "بسیار عالی"] as const;
export const RATE_SAVED_TEXT = "نظر شما با موفقیت ثبت شد";
export const RATE_FAILED_TEXT = "عملیات با خطا مواجه شد";
export const POSITIVE_TAB = 0;
export const NEGATIVE_TAB = 1;

/** The rating form: the score she chose, the tab it steers and the phrases she picked on each. */
export class ClinicRateController extends HandleFailureMixin(BaseController<ClinicRateModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;
  selectedRate: number | undefined = undefined;
  tabIndex = POSITIVE_TAB;
  /**
   * Both lists are changed in place and survive a change of score or tab. If she picks a positive
   * phrase at 5 and then chooses 2, the negative tab opens but the positive phrase is still sent.
   */
  readonly positives: string[] = [];
  readonly negatives: string[] = [];

  constructor(
    repository: ClinicRateRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    // A copy, so later changes to the caller's object do not reach the request.
    this.query = { ...query };
    makeObservable(this, {
      selectedRate: observable,
      tabIndex: observable,
      positives: observable,
      negatives: observable,
      onRatingSelected: action,
      onChangeTab: action,
      onPositiveCommentPressed: action,
      onNegativeCommentPressed: action,
    });
  }

  static tagged(tag: string | undefined): ClinicRateController {
    return Get.find(ClinicRateController, normalizeTag(tag));
  }

  get hasSelection(): boolean {
    return this.selectedRate !== undefined;
  }

  get isPositiveTab(): boolean {
    return this.tabIndex === POSITIVE_TAB;
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  override onInit(): void {
    super.onInit();
    void this.find(undefined, this.query);
  }

  /** A score of 2 or less opens the negative phrases, a higher one the positive. */
  onRatingSelected(value: number): void {
    this.selectedRate = value;
    // Runs inside the same action as the line above, so observers see the new score and its tab
    // together.
    this.onChangeTab(value <= 2 ? NEGATIVE_TAB : POSITIVE_TAB);
  }

  onChangeTab(index: number): void {
    // An index other than 0 becomes the negative tab: 5, for example, is stored as 1.
    this.tabIndex = index === POSITIVE_TAB ? POSITIVE_TAB : NEGATIVE_TAB;
  }

  onPositiveCommentPressed(text: string): void {
    toggle(this.positives, text);
  }

  onNegativeCommentPressed(text: string): void {
    toggle(this.negatives, text);
  }
}

/**
 * Drops the text if the list has it, else adds it at the end. The list so keeps the order of
 * picking, and a phrase picked, dropped and picked again moves to the end. It changes observable
 * lists, so it is called from within actions.
 */
function toggle(list: string[], text: string): void {
  const at = list.indexOf(text);
  if (at >= 0) list.splice(at, 1);
  else list.push(text);
}

/** Sends the rating: the score, both lists of phrases in the order chosen and her comment. */
export class ClinicRegisterRateController extends HandleFailureMixin(BaseController<ClinicRateModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;
  comment = "";

  constructor(
    repository: ClinicRateRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
    /** Where a host that handed the consultation over takes her once it is rated. */
    private readonly onDone?: () => void,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
    makeObservable(this, { comment: observable, setComment: action });
  }

  static tagged(tag: string | undefined): ClinicRegisterRateController {
    return Get.find(ClinicRegisterRateController, normalizeTag(tag));
  }

  override onInit(): void {
    super.onInit();
    // There is nothing to load here, so the status is settled at once; registerPoint refuses to
    // send while it is "loading".
    this.change(undefined, "success");
  }

  /** The retry sheet opens and the button is free again; the form keeps what she entered. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    this.change(this.value, "error");
  }

  setComment(text: string): void {
    this.comment = text;
  }

  /**
   * Returns undefined and sends nothing when no score is chosen or a rating is still on its way.
   * Phrases and comment may be missing; the score may not.
   */
  registerPoint(): Promise<unknown> | undefined {
    const form = ClinicRateController.tagged(this.tag);
    if (form.selectedRate === undefined || this.status === "loading") return undefined;
    const body = new RegisterRateModel(
      this.query.ticketId ?? "",
      form.positives,
      form.negatives,
      form.selectedRate,
      this.comment,
    );
    return this.create(body);
  }

  override onSuccess(answer: ClinicRateModel): void {
    this.change(answer, "success");
    // valid is undefined when the server sent null, and that counts as failed just as false does.
    if (answer.valid === true) {
      if (Get.isRegistered(ClinicHomeController, this.tag))
        void ClinicHomeController.tagged(this.tag).onRefresh();
      // onDone takes the place of the home handler; one rating does not run both.
      if (this.onDone) this.onDone();
      else ClinicScope.configFor(this.tag).goToHomeHandler?.();
      void toast(RATE_SAVED_TEXT, { state: ToastState.success });
    } else {
      void toast(RATE_FAILED_TEXT, { state: ToastState.error });
    }
  }
}
