/*
 * Loads one conversation when the controller starts, then sends text messages that appear in the
 * list before the server has answered. `isFirstLoad` separates the two phases: until the first
 * success, loading and failure change the whole view's state; afterwards they leave the
 * conversation on screen. Loading and posting share one address built from `id`.
 */
import { action, computed, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import { LegacyMessageModel, type LegacyMessengerModel } from "../data/legacy_messenger_models";

export const NOT_STORED_TOAST = "پیامت ثبت نشد؛ دوباره امتحان کن";

/**
 * "/chat?id=": the older text-only conversation. Only the first answer is shown (header, title and
 * list); a failed load or post opens the retry sheet, whose retry repeats it.
 */
export class MessengerController extends HandleFailureMixin(BaseController<LegacyMessengerModel>) {
  /**
   * Cleared by the first success and never set again, so a load repeated after a failure still
   * counts as the first.
   */
  isFirstLoad = true;
  messages: LegacyMessageModel[] = [];
  readonly textController = new TextController();
  /** The conversation as first shown. */
  shown: LegacyMessengerModel | undefined = undefined;

  constructor(
    repository: BaseRemoteRepository<LegacyMessengerModel>,
    readonly id: string,
  ) {
    super(repository);
    makeObservable<MessengerController>(this, {
      messages: observable.shallow,
      shown: observable.ref,
      canSend: computed,
      sendMessage: action,
    });
  }

  static get to(): MessengerController {
    return Get.find(MessengerController);
  }

  get canSend(): boolean {
    return this.textController.text.length !== 0;
  }

  /**
   * The id is encoded to stay one part of the path: "a/b" gives "a%2Fb/chat".
   */
  private get segment(): string {
    return `${encodeURIComponent(this.id)}/chat`;
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  load(): Promise<Either<BaseModel>> {
    return this.find(this.segment);
  }

  /**
   * Later requests skip the loading state, which would otherwise replace the messages already
   * shown.
   */
  override onLoading(): void {
    if (this.isFirstLoad) super.onLoading();
  }

  /**
   * Answers after the first are ignored here, so they can't add their messages to the list a
   * second time.
   */
  override onSuccess(model: LegacyMessengerModel): void {
    if (!this.isFirstLoad) return;
    this.messages.push(...model.messages);
    this.isFirstLoad = false;
    this.shown = model.copy();
    super.onSuccess(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // The error state is for a conversation that never appeared; a failed post goes straight to
    // the shared handling below.
    if (this.isFirstLoad) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  /** Sends the trimmed text; the composer is cleared either way. */
  sendMessage(options: { replayId?: string } = {}): void {
    // Read before the composer is cleared. Text of nothing but spaces trims to "", so it is
    // cleared and nothing is posted.
    const text = this.textController.text.trim();
    this.textController.clear();
    if (text === "") return;
    const message = new LegacyMessageModel();
    message.text = text;
    message.status = "pending";
    message.side = "self";
    message.time = new Date(AppClock.now());
    message.replyId = options.replayId ?? null;
    message.slidesIn = true;
    // New messages go to index 0, so the list runs from newest to oldest.
    this.messages.unshift(message);
    void this.post(message);
  }

  private post(message: LegacyMessageModel): Promise<Either<BaseModel>> {
    // The message is built outside this callback, so repeating the request posts the same object
    // and adds no second entry to the list. Its key in the request's id keeps the posts of
    // different messages apart.
    return this.baseRequest(async () => {
      const result = await this.repository.create(message, this.segment);
      if (result.isOk()) {
        // A successful answer isn't enough: without an id in it the message stays pending and the
        // toast asks the user to try again.
        if ((result.value as LegacyMessengerModel).id) message.setStatus("sent");
        else void toast(NOT_STORED_TOAST);
      }
      return result;
    }, `legacy-post:${this.id}:${message.key}`);
  }
}
