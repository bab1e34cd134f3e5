import { action, computed, makeObservable, observable } from "mobx";
import { err, ok } from "neverthrow";
import { HandleFailureMixin } from "../../../core/app/utils/mixins/handle_failure_mixin";
import { TextController } from "../../../shared_ui/inputs/text_controller";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import { type Failure, isAnswerLost } from "../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository, Either } from "../../../toqaitecture/data/base_remote_repository";
import type { MessagesModel } from "../data/models/messages_model";
import type { MessageStatus } from "../data/models/ticket_enums";
import type { VoiceController } from "../voice/voice_controller";
import type { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";

/** What the upload of an attachment asks of the chat it belongs to. */
export interface TicketChatHost {
  addMessage(
    media: string | null,
    options?: { progress?: number; status?: MessageStatus; text?: string },
  ): MessagesModel;
  postMessage(message: MessagesModel): Promise<unknown>;
}

/**
 * The conversation of one ticket, shared by the doctor-advice messenger and the support chat: the
 * first answer fills the list (newest at index 0, drawn next to the composer); later answers only
 * refresh the ticket. Messages written here are inserted at index 0 and posted; a retried post marks
 * its message sent, and one whose answer was lost first looks whether the server holds it.
 */
export abstract class TicketChatController<M extends MessagesModel>
  extends HandleFailureMixin(BaseController<BaseModel>)
  implements TicketChatHost
{
  isFirstLoad = true;
  messages: M[] = [];
  readonly textController = new TextController();
  /** Counts the answers, since each one refills the same ticket object. */
  revision = 0;

  constructor(
    repository: BaseRemoteRepository<BaseModel>,
    /** The path segment of every request: the ticket's id. */
    readonly ticketId: string,
    readonly voiceFlyweight: VoiceControllerFlyweight,
  ) {
    super(repository);
    makeObservable<TicketChatController<M>, "fill">(this, {
      messages: observable.shallow,
      revision: observable,
      canSend: computed,
      addMessage: action,
      fill: action,
      sendMessage: action,
    });
  }

  /** The composer holds any text, blanks included. */
  get canSend(): boolean {
    return this.textController.text.length !== 0;
  }

  /** The ticket's id as one path segment, whatever a link or push put in it. */
  get ticketSegment(): string {
    return encodeURIComponent(this.ticketId);
  }

  /** The messages of an answer, oldest first. */
  protected abstract messagesOf(model: BaseModel): readonly M[];
  /** A new message of this chat's kind. */
  protected abstract newMessage(): M;
  /** The post of one message. */
  protected abstract post(message: M): Promise<Either<BaseModel>>;
  /** Runs once, with the first answer. */
  protected onFirstLoad(_model: BaseModel): void {}

  override onInit(): void {
    void this.getAllMessage();
    super.onInit();
  }

  override onClose(): void {
    super.onClose();
    void this.voiceFlyweight.disposeAll();
  }

  getAllMessage(): Promise<Either<BaseModel>> {
    return this.find(this.ticketSegment);
  }

  /** Only the first load shows the loading look; later requests leave the page as it is. */
  override onLoading(): void {
    if (this.isFirstLoad) super.onLoading();
  }

  override onSuccess(model: BaseModel): void {
    if (this.isFirstLoad) {
      this.fill(model);
      this.onFirstLoad(model);
    }
    this.change(model, "success");
    this.revision += 1;
  }

  protected fill(model: BaseModel): void {
    this.messages.push(...[...this.messagesOf(model)].reverse());
    this.isFirstLoad = false;
  }

  addMessage(
    media: string | null,
    options: { progress?: number; status?: MessageStatus; text?: string } = {},
  ): M {
    const message = this.newMessage();
    message.text = options.text ?? "";
    message.status = options.status ?? "pending";
    message.side = "self";
    message.time = new Date(AppClock.now());
    message.media = media;
    if (options.progress !== undefined) message.progress = options.progress;
    message.slidesIn = true;
    this.messages.unshift(message);
    return message;
  }

  /** Sends the composer's trimmed text and, when given, an attachment; a blank composer sends nothing. */
  sendMessage(options: { media?: string | null; replayId?: string } = {}): void {
    const text = this.textController.text.trim();
    const media = options.media ?? null;
    if ((media === null || media === "") && text === "") return;
    const message = this.addMessage(media === "" ? null : media, { text });
    this.textController.clear();
    void this.postMessage(message);
  }

  /**
   * Posts one message; its retry (the failure sheet's) runs the same steps, so a post that succeeds
   * on a retry marks its message sent too.
   */
  postMessage(message: M): Promise<Either<BaseModel>> {
    return this.baseRequest(async () => {
      if (message.answerLost) {
        const held = await this.heldByServer(message);
        if (held) {
          message.answerLost = false;
          message.setStatus("sent");
          return held;
        }
      }
      const result = await this.post(message);
      if (result.isOk()) {
        message.answerLost = false;
        message.setStatus("sent");
      } else if (isAnswerLost(result.error)) {
        message.answerLost = true;
      }
      return result;
    }, `ticket-post:${this.ticketId}:${message.key}`);
  }

  /** The ticket as the server holds it, when it already has `message`; otherwise nothing. */
  private async heldByServer(message: M): Promise<Either<BaseModel> | undefined> {
    const answer = await this.repository.find(this.ticketSegment);
    if (answer.isErr()) return err(answer.error);
    const same = this.messagesOf(answer.value).some(
      (held) =>
        held.isOwner &&
        (held.text ?? "") === (message.text ?? "") &&
        (held.media ?? null) === (message.media ?? null) &&
        Math.abs((held.time?.getTime() ?? 0) - (message.time?.getTime() ?? 0)) < 1000,
    );
    return same ? ok(answer.value) : undefined;
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    // A failed first load leaves a retry on the page as well as the sheet, never a spinner.
    if (this.isFirstLoad) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  getVoiceController(name: string): VoiceController {
    return this.voiceFlyweight.getController(name);
  }
}
