import { action, makeObservable, observable } from "mobx";
import { toast } from "../../../../../shared_ui/toast/toast";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { type Failure, NotResentFailure } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ClinicHomeController } from "../../home/controller/clinic_home_controller";
import {
  type AdviseTypeModel,
  type CreateTicketModel,
  type CreateTicketRepository,
  type DefinedCreateTicketRepository,
  TicketModel,
} from "../data/create_ticket_model";

export const EMPTY_QUESTION_TEXT = "اول مشکلت رو بنویس و بعد ارسال کن";
export const REFUSED_TEXT = "امکان ایجاد سوال وجود ندارد";

/** The form: the doctor, the consultation types and what the server puts in the question field. */
export class GetCreateTicketController extends HandleFailureMixin(BaseController<CreateTicketModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;

  constructor(
    repository: CreateTicketRepository | DefinedCreateTicketRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
    makeObservable(this, { changeAdvise: action });
  }

  static tagged(tag: string | undefined): GetCreateTicketController {
    return Get.find(GetCreateTicketController, normalizeTag(tag));
  }

  static get to(): GetCreateTicketController {
    return GetCreateTicketController.tagged(ClinicScope.currentTag);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  override onInit(): void {
    super.onInit();
    void this.find(undefined, this.query);
  }

  override onSuccess(model: CreateTicketModel): void {
    const first = model.advises[0];
    if (first && !model.advises.some((advise) => advise.isSelected)) first.isSelected = true;
    if (Get.isRegistered(CreateTicketController, this.tag)) {
      CreateTicketController.tagged(this.tag).setQuestion(model.inputText);
    }
    this.change(model, "success");
  }

  /** The chosen type, else the first; none without types. */
  get selectedAdvise(): AdviseTypeModel | undefined {
    const advises = this.value?.advises ?? [];
    return advises.find((advise) => advise.isSelected) ?? advises[0];
  }

  changeAdvise(index: number): void {
    const advises = this.value?.advises ?? [];
    for (const advise of advises) advise.isSelected = false;
    const chosen = advises[index];
    if (chosen) chosen.isSelected = true;
  }
}

/** Sends her question with the chosen type and her attachment's name. */
export class CreateTicketController extends HandleFailureMixin(BaseController<CreateTicketModel>) {
  readonly tag: string | undefined;
  readonly query: Readonly<Record<string, string>>;
  question = "";
  readonly ticketModel = new TicketModel();
  /** The form's scrolling list, set by the page. */
  scrollElement: HTMLElement | undefined;

  constructor(
    repository: CreateTicketRepository,
    tag: string | undefined,
    query: Readonly<Record<string, string>>,
  ) {
    super(repository);
    this.tag = normalizeTag(tag);
    this.query = { ...query };
    makeObservable(this, {
      question: observable,
      setQuestion: action,
      setMediaName: action,
    });
  }

  static tagged(tag: string | undefined): CreateTicketController {
    return Get.find(CreateTicketController, normalizeTag(tag));
  }

  static get to(): CreateTicketController {
    return CreateTicketController.tagged(ClinicScope.currentTag);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "success");
  }

  setQuestion(text: string): void {
    this.question = text;
  }

  setMediaName(name: string): void {
    this.ticketModel.mediaName = name;
  }

  /** The query of the submit: a copy of the route's parameters with the chosen type's id. */
  submitQuery(): Record<string, string> {
    const form = Get.isRegistered(GetCreateTicketController, ClinicScope.currentTag)
      ? GetCreateTicketController.to
      : undefined;
    return { ...this.query, clinicId: form?.selectedAdvise?.id ?? "" };
  }

  onSubmitQuestion(): Promise<unknown> | undefined {
    // One question per tap: a second tap while it is sent does nothing.
    if (this.status === "loading") return undefined;
    if (this.question === "") {
      void toast(EMPTY_QUESTION_TEXT);
      return undefined;
    }
    this.ticketModel.text = this.question;
    return this.create(this.ticketModel, { query: this.submitQuery() });
  }

  /**
   * She said the question that may have arrived is not to be sent again: the button is free, and the
   * clinic's home reads her consultations and shows whether it was made.
   */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    if (!(failure instanceof NotResentFailure)) return;
    this.change(undefined, "success");
    if (Get.isRegistered(ClinicHomeController, this.tag))
      void ClinicHomeController.tagged(this.tag).onRefresh();
    ClinicScope.configFor(this.tag).goToHomeHandler?.();
  }

  /** Each answer is its own model: one without "valid" is a refusal, never an earlier success. */
  override onSuccess(answer: CreateTicketModel): void {
    if (answer.valid === true) {
      if (Get.isRegistered(ClinicHomeController, this.tag))
        void ClinicHomeController.tagged(this.tag).onRefresh();
      void ClinicScope.configFor(ClinicScope.currentTag).dispatchAction(answer.action);
    } else {
      void toast(REFUSED_TEXT);
    }
    this.change(undefined, "success");
  }

  /** Keeps the question field above the keyboard: after half a second the list scrolls to its end. */
  async scrollToTextField(): Promise<void> {
    await AppClock.delay(500);
    const list = this.scrollElement;
    list?.scrollTo({ top: list.scrollHeight, behavior: "smooth" });
  }
}
