import { action, makeObservable, observable } from "mobx";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { FastPagination } from "../../../core/app/utils/mixins/fast_pagination";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../core/app/view/widgets/toast/toast_state";
import { JsonModel } from "../../../shared_utils/model/json_model";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, NotResentFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { ProgramCommentModel, ProgramCommentsListModel } from "../data/models/program_comment_models";
import { PROGRAM_COMMENT_PATH } from "../data/routine_writes";
import type { DietIndexController } from "./diet_index_controller";

/** A program's comments ten at a time, and the ones she sent while the page is open (newest first). */
/** Shown when the server refuses a comment without saying why. */
export const COMMENT_REFUSED_FALLBACK = "نظرت ثبت نشد؛ دوباره امتحان کن.";

export class ProgramCommentsListController extends FastPagination<ProgramCommentModel> {
  newComments: ProgramCommentModel[] = [];
  scroller: HTMLElement | null = null;

  constructor(private readonly programId: () => string) {
    super(new ProgramCommentsListModel(), PROGRAM_COMMENT_PATH);
    this.pageSize = 10;
    makeObservable(this, {
      newComments: observable.shallow,
      addNewComment: action,
      clearNewComments: action,
    });
  }

  buildQuery(page: number): Promise<Either<BaseModel>> {
    return this.find(undefined, { programId: this.programId(), pageNo: String(page), pageSize: "10" });
  }

  override get hasViewMore(): boolean {
    return this.hasTotal && this.items.length + this.newComments.length < this.total;
  }

  addNewComment(comment: ProgramCommentModel): void {
    this.newComments.unshift(comment);
  }

  clearNewComments(): void {
    this.newComments = [];
  }

  /** Scrolls the tab to its top over 400 ms; nothing attached leaves it be. */
  async scrollToTop(): Promise<void> {
    try {
      this.scroller?.scrollTo({ top: 0, behavior: "smooth" });
    } catch (error) {
      console.error("The comments did not scroll to the top.", error);
    }
    await AppClock.delay(400);
  }
}

/** The comment field: sends the trimmed text for its own program and puts it on top of the list. */
export class ProgramCommentCreateController extends HandleFailureMixin(BaseController<ProgramCommentModel>) {
  text = "";

  constructor(
    repository: BaseRemoteRepository<ProgramCommentModel>,
    private readonly program: () => DietIndexController,
    private readonly list: () => ProgramCommentsListController,
  ) {
    super(repository);
    makeObservable(this, { text: observable, setText: action });
  }

  override onInit(): void {
    this.change(undefined, "success");
  }

  get canSend(): boolean {
    return this.text.trim() !== "";
  }

  setText(text: string): void {
    this.text = text;
  }

  commentFocusListener(): void {
    this.program().scrollIntoTabsView();
  }

  submit(): Promise<unknown> {
    if (!this.canSend || this.status === "loading") return Promise.resolve();
    // The keyboard goes down: the field loses its focus.
    (globalThis.document?.activeElement as HTMLElement | null | undefined)?.blur?.();
    return this.create(new JsonModel({ commentText: this.text.trim(), programId: this.program().programId }));
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<ProgramCommentModel>): void {
    // The button is ready again; the text stays for another try.
    this.change(undefined, "success");
    super.onFailure(id, failure, retry);
    if (failure instanceof NotResentFailure) void this.showStored();
  }

  /**
   * She said the comment that may have arrived is not sent again: the list is read again from its first
   * page, so a comment the server took shows there, and her text goes once it does.
   */
  private async showStored(): Promise<void> {
    const list = this.list();
    const mine = this.text.trim();
    list.clearNewComments();
    await list.restart();
    if (list.items.some((comment) => comment.message === mine)) this.setText("");
  }

  override async onSuccess(comment: ProgramCommentModel): Promise<void> {
    if (comment.refused) {
      // A refused comment keeps her text, with the server's reason.
      this.change(undefined, "success");
      void toast(comment.refusal || COMMENT_REFUSED_FALLBACK, { state: ToastState.error });
      return;
    }
    // The datasource fills one record in place; the list keeps a copy of this answer.
    const sent = new ProgramCommentModel().fromJson(comment.toJson());
    void Analytics.routineComment();
    this.program().incCommentCount();
    void toast("نظر شما با موفقیت ثبت شد.", { state: ToastState.success });
    await AppClock.delay(300);
    const list = this.list();
    await list.scrollToTop();
    list.addNewComment(sent);
    this.setText("");
    super.onSuccess(comment);
  }
}
