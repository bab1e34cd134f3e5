/*
 * Runs the new-ticket form with three cooperating controllers: one loads the form and holds the
 * item choice, one sends the ticket, and one uploads the attachment. The upload writes its file
 * name and progress into the sending controller and then has it recompute its status, where
 * "success" means the ticket may be sent and "empty" that it may not. When sending, that
 * controller asks the loading one for the chosen item. The choice lives as flags on the loaded
 * items, while the label shown for it is a separate field that changes only on load or commit.
 */
import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import {
  MediaPickerMixin,
  TicketUploadMediaMixin,
} from "../../../../core/app/utils/mixins/upload_media_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../toqaitecture/core/clock";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { ClientInfoModel } from "../data/models/client_info_model";
import {
  CreateSupportTicketBody,
  type CreateSupportTicketResponseModel,
  type GetCreateSupportCategory,
  type GetCreateSupportTicketModel,
  type SupportCategoryItem,
} from "../data/models/create_ticket_models";
import { SupportRouteNames, supportPath } from "../support_route_names";
import { GetTicketsHistoryController } from "./get_tickets_history_controller";

export const NO_CATEGORY_TOAST = "لطفا دسته‌بندی تیکت خودت رو وارد کن";
export const CHOOSE_TEXT = "انتخاب کنید";

/** The first item whose selected flag is set. */
export function selectedItemOf(
  categories: GetCreateSupportCategory | null | undefined,
): SupportCategoryItem | undefined {
  // Null categories and a list without a chosen item both give undefined, which the callers treat
  // as nothing chosen. Should several flags be set, the earliest item wins.
  return categories?.items.find((item) => item.selected);
}

/** The arguments of the item sheet. */
export interface CategoryItemsSheetArgs {
  categories: GetCreateSupportCategory;
  /**
   * The index is the position in categories.items.
   */
  onChange(index: number): void;
  onSelect(): void;
}

/**
 * "/support/chat" with the route's query: the new-ticket form. The items' selection changes in the
 * sheet; only "انتخاب کردن" commits it, and closing the sheet otherwise puts back the shown choice.
 */
export class GetCreateSupportTicketController extends HandleFailureMixin(
  BaseController<GetCreateSupportTicketModel>,
) {
  /**
   * Kept apart from the items' flags, so trying out items in the sheet does not change the label
   * behind it.
   */
  selectedTextCategory = CHOOSE_TEXT;

  constructor(
    repository: BaseRemoteRepository<GetCreateSupportTicketModel>,
    readonly parameters: Readonly<Record<string, string>>,
  ) {
    super(repository);
    // MobX runs an async action as an action only up to its first await. onSuccess sets the label
    // before that point, and the later change goes through commitSelection, an action of its own.
    makeObservable(this, { selectedTextCategory: observable, onSuccess: action, commitSelection: action });
  }

  static get to(): GetCreateSupportTicketController {
    return Get.find(GetCreateSupportTicketController);
  }

  get form(): GetCreateSupportTicketModel | undefined {
    return this.value;
  }

  override onInit(): void {
    super.onInit();
    void this.find(undefined, { ...this.parameters });
  }

  override async onSuccess(model: GetCreateSupportTicketModel): Promise<void> {
    super.onSuccess(model);
    // The label is derived from this.form, so this line has to follow the base class's handling of
    // the model.
    this.selectedTextCategory = this.getSelectedTextCategoryItem;
    if (model.openSelectCategory) {
      await AppClock.delay(200);
      await this.showCategorySheet(model.categories);
    }
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The error status is set together with an undefined value, so it is used only when there is
    // no form to lose. With a form in hand, only the base class's failure handling runs.
    if (!this.form) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  /** Asks for the form again (the page's own retry). */
  reload(): void {
    void this.find(undefined, { ...this.parameters });
  }

  get getSelectedCategoryItem(): SupportCategoryItem | undefined {
    return selectedItemOf(this.form?.categories);
  }

  get getSelectedTextCategoryItem(): string {
    return this.getSelectedCategoryItem?.text ?? CHOOSE_TEXT;
  }

  onChangeCategory(categories: GetCreateSupportCategory, index: number): void {
    // Keeps the choice single: with three items, index 1 gives false, true, false. An index
    // outside the list clears every flag.
    for (const [i, item] of categories.items.entries()) item.setSelected(i === index);
  }

  commitSelection(): void {
    this.selectedTextCategory = this.getSelectedTextCategoryItem;
  }

  /** Opens the item sheet; a sheet left without choosing restores the selection it opened with. */
  async showCategorySheet(categories: GetCreateSupportCategory | null | undefined): Promise<void> {
    if (!categories || !Navigation.isInstalled) return;
    // The flags are remembered by position, so the restore below relies on the list keeping its
    // order while the sheet is open.
    const before = categories.items.map((item) => item.selected);
    let committed = false;
    const args: CategoryItemsSheetArgs = {
      categories,
      onChange: (index) => this.onChangeCategory(categories, index),
      onSelect: () => {
        // Pressing the button with nothing chosen leaves the sheet open.
        if (!selectedItemOf(categories)) return;
        // Set before the sheet is closed, because the code after the awaited navigation reads it
        // to decide whether to roll back.
        committed = true;
        this.commitSelection();
        Navigation.current.back();
      },
    };
    // The wait lasts until the sheet is closed, by the button or otherwise.
    await Navigation.current.toNamed(SupportRouteNames.categoryItemsSheet, { arguments: args });
    if (committed) return;
    // Example: all three flags were false and index 1 was tried, so the flags return to false,
    // false, false. The label needs no repair, since only a commit changes it.
    for (const [i, item] of categories.items.entries()) item.setSelected(before[i] ?? false);
  }
}

/** What the form's send button waits for: the attachment's upload. */
export interface AttachmentState {
  readonly isUploading: boolean;
}

/**
 * The new ticket's send: enabled while the text holds any character and no attachment is on its
 * way; the body carries the client facts, the route's category, the text as typed, the attachment
 * and the chosen item. Its success restarts the history and puts the ticket's chat in the form's place.
 */
export class CreateSupportTicketController extends HandleFailureMixin(
  BaseController<CreateSupportTicketResponseModel>,
) {
  readonly textController = new TextController();
  fileName = "";
  /**
   * Tracked by reference, so an update must assign a new object; changing the flag inside the old
   * one would go unnoticed.
   */
  attachment: AttachmentState = { isUploading: false };
  private stop: (() => void) | undefined;

  constructor(
    repository: BaseRemoteRepository<CreateSupportTicketResponseModel>,
    readonly parameters: Readonly<Record<string, string>>,
    private readonly form: () => GetCreateSupportTicketController,
  ) {
    super(repository);
    makeObservable(this, { fileName: observable, attachment: observable.ref, updateSendState: action });
  }

  static get to(): CreateSupportTicketController {
    return Get.find(CreateSupportTicketController);
  }

  override onInit(): void {
    super.onInit();
    this.change(undefined, "empty");
  }

  override onClose(): void {
    super.onClose();
    this.stop?.();
  }

  /** Whether "ارسال" may be pressed. */
  get canSend(): boolean {
    // The text is not trimmed, so a single space is enough.
    return this.textController.text.length > 0 && !this.attachment.isUploading;
  }

  updateSendState(): void {
    // While a send is running the status stays "loading"; overwriting it would make the ticket
    // look ready to send again. Nothing in this class calls the method, so whoever changes the
    // text or the attachment has to.
    if (this.status === "loading") return;
    this.change(this.value, this.canSend ? "success" : "empty");
  }

  /**
   * The route's title fills both categoryName and title. The fallbacks for id and title serve the
   * types only, as createSupportTicket has already turned away a route lacking either.
   */
  bodyOf(item: SupportCategoryItem): CreateSupportTicketBody {
    const client = ClientInfoModel.init().toParams();
    return new CreateSupportTicketBody({
      PackageName: client.PackageName ?? "",
      Version: client.Version ?? "",
      Type: client.Type ?? "",
      ModelPhone: client.ModelPhone ?? "",
      categoryId: this.parameters.id ?? "",
      categoryName: this.parameters.title ?? "",
      title: this.parameters.title ?? "",
      text: this.textController.text,
      fileName: this.fileName,
      itemSelected: item.id,
    });
  }

  async createSupportTicket(): Promise<void> {
    // Checked here as well as in the status, so a direct call during an upload sends nothing.
    if (!this.canSend) return;
    const item = this.form().getSelectedCategoryItem;
    if (!item) {
      void toast(NO_CATEGORY_TOAST);
      return;
    }
    if (!this.parameters.id || !this.parameters.title) return;
    await this.create(this.bodyOf(item), { params: "" });
  }

  override async onSuccess(response: CreateSupportTicketResponseModel): Promise<void> {
    // The history is refreshed only if its controller is already registered, and without waiting,
    // so the move to the chat is not held up by it.
    if (Get.isRegistered(GetTicketsHistoryController))
      void Get.find(GetTicketsHistoryController).initSupportHistory();
    super.onSuccess(response);
    // "ارسال" stays busy until the ticket's chat has replaced the form.
    if (Navigation.isInstalled)
      await this.leadOn(() =>
        Navigation.current.off(supportPath(SupportRouteNames.ticketChat, { id: response.id })),
      );
  }
}

/** The form's one attachment; its upload's end opens the send button again. */
export class SupportMediaController extends TicketUploadMediaMixin(
  MediaPickerMixin(BaseController<FileResponseModel>),
) {
  constructor(
    repository: BaseRemoteRepository<FileResponseModel>,
    private readonly host: () => CreateSupportTicketController,
  ) {
    super(repository);
  }

  override onLoading(): void {
    // The base class goes first, so that isUploading is current when it is passed on.
    super.onLoading();
    this.tellHost();
  }

  override onFileUpload(model: FileResponseModel): void {
    // The name is stored before the host recomputes its status, so a ticket that may be sent
    // already carries its file.
    this.host().fileName = model.name ?? "";
    this.tellHost();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    super.onFailure(id, failure, retry);
    // A failure has to be reported too, or the host would keep the uploading flag from onLoading
    // and refuse every send.
    this.tellHost();
  }

  override onMediaRemoved(): void {
    // Without this the next ticket body would still name the removed file.
    this.host().fileName = "";
  }

  override removeMedia(options: { cancel?: boolean } = {}): void {
    super.removeMedia(options);
    // Removing a file in mid-upload changes the uploading state, so the host is told after the
    // base class has done its part.
    this.tellHost();
  }

  private tellHost(): void {
    const host = this.host();
    // A fresh object is assigned for the reference tracking, and only then is the status
    // recomputed, since canSend reads this field.
    host.attachment = { isUploading: this.isUploading };
    host.updateSendState();
  }
}
