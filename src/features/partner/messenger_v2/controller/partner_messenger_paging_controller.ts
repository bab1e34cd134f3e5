import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { PagingMixin } from "../../../../core/app/utils/mixins/paging_mixin";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { MessagesModel, PartnerMessengerModel } from "../data/models/messages_model";
import type { PartnerMessengerPagingRepository } from "../data/repositories/partner_messenger_repositories";
import { appendPage, lastServerId, mergePolled } from "./message_merge";
import { type MoodTrackerChatReply, PendingMoodReplyReconciler } from "./mood_reply_match";
import { clearVoices } from "./voice_registry";

/**
 * The couple's conversation, newest first, kept while "/" lives so a later visit shows it at once.
 * Pages and polls are merged by id; `reset` forgets it when the partner or the account changes.
 */
export class PartnerMessengerPagingController extends PagingMixin(
  HandleFailureMixin(BaseController<PartnerMessengerModel>),
) {
  declare items: MessagesModel[];
  chatId = "";
  /** Polled messages added since the first page; the server shifts its pages by them. */
  skip = 0;
  readonly reconciler = new PendingMoodReplyReconciler();

  constructor(repository: PartnerMessengerPagingRepository) {
    super(repository);
    makeObservable(this, {
      chatId: observable,
      addMessagesToStart: action,
      addMessage: action,
      removeMessage: action,
      reset: action,
      settleSent: action,
    });
  }

  static get to(): PartnerMessengerPagingController {
    return Get.find(PartnerMessengerPagingController);
  }

  static tryTo(): PartnerMessengerPagingController | undefined {
    return Get.isRegistered(PartnerMessengerPagingController)
      ? Get.find(PartnerMessengerPagingController)
      : undefined;
  }

  /** Messages the server has given, the ones paging counts against its total. */
  get serverCount(): number {
    return this.items.reduce((n, m) => (m.id === undefined ? n : n + 1), 0);
  }

  get lastMsgId(): string | undefined {
    return lastServerId(this.items);
  }

  override get hasMorePages(): boolean {
    return this.hasTotal && this.serverCount < this.total;
  }

  /** Loads the first page unless the conversation is already here. */
  initIfNeeded(): void {
    if (!this.isFirstPageLoaded && !this.firstPageAsked) void this.getMessages();
  }

  private firstPageAsked = false;

  getMessages(): Promise<Either<BaseModel>> {
    this.firstPageAsked = true;
    return this.requestPage(this.page);
  }

  buildQuery(pageNo: number): Promise<Either<BaseModel>> {
    return this.create(
      new JsonModel({ token: this.chatId, skip: this.skip, pageSize: this.pageSize, pageNo }),
    );
  }

  override addAll(list: readonly unknown[]): void {
    const page = list as MessagesModel[];
    if (page.length === 0) return;
    this.reconciler.reconcile(page);
    this.items = appendPage(this.items, page).items;
  }

  addMessagesToStart(batch: readonly MessagesModel[]): void {
    if (batch.length === 0) return;
    this.reconciler.reconcile(batch);
    const merged = mergePolled(this.items, batch);
    this.skip += merged.added;
    this.items = merged.items;
  }

  addMessage(message: MessagesModel): void {
    this.items = [message, ...this.items];
  }

  removeMessage(message: MessagesModel): void {
    if (this.items.includes(message)) this.items = this.items.filter((m) => m !== message);
  }

  /** An accepted send: its server copy, if already listed, takes its place at once. */
  settleSent(message: MessagesModel, id: string): void {
    message.acceptedId = id;
    message.status = "sent";
    if (this.items.some((m) => m.id === id)) this.removeMessage(message);
  }

  setPendingMoodReply(reply: MoodTrackerChatReply): void {
    this.reconciler.set(reply);
  }

  /** Forgets the conversation (another partner, another account, no partner). */
  reset(): void {
    this.initPaging();
    this.skip = 0;
    this.chatId = "";
    this.firstPageAsked = false;
    this.reconciler.set(undefined);
    this.change(undefined, "loading");
  }

  /** Log-out or the end of "/": the voice players go with the conversation. */
  override onClose(): void {
    clearVoices();
    super.onClose();
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed first page shows an error view under the retry sheet, never a spinner for ever.
    if (!this.isFirstPageLoaded) {
      this.firstPageAsked = false;
      this.change(undefined, "error");
    }
    super.onFailure(id, failure, retry);
  }
}
