import { action, computed, makeObservable, observable } from "mobx";
import { err, ok } from "neverthrow";
import { MoreOptionModel } from "../../../../../shared_ui/dialogs/more_option_model";
import { showModuleMoreOptions } from "../../../../../shared_ui/dialogs/more_option_widget";
import { TextController } from "../../../../../shared_ui/inputs/text_controller";
import { HandleFailureMixin } from "../../../../../shared_utils/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../../../toqaitecture/core/clock";
import { type Failure, isAnswerLost } from "../../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../../toqaitecture/core/models/base_model";
import type { Either } from "../../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../../toqaitecture/navigation/navigation";
import { AssetPaths } from "../../../constants/assets_paths";
import { OverlayRoutes } from "../../../constants/overlay_routes";
import { normalizeTag } from "../../../core/di/clinic_dependency_overrides";
import { ClinicScope } from "../../../core/scope/clinic_scope";
import { ChatMessageModel, type ClinicChatModel, type ClinicChatRepository } from "../data/clinic_chat_model";
import { clinicFileAddress } from "../view/chat_day_labels";
import type { ClinicVoiceController } from "../voice/clinic_voice_controller";
import { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";

/** What the chat asks of its attachments: the uploaded names, whether one still uploads, the picker. */
export interface ClinicChatAttachments {
  imageIds(): string[];
  readonly uploading: boolean;
  openPicker(): Promise<unknown>;
  clear(): void;
}

/** What the delete dialog is opened with. */
export interface ChatDeleteDialogArguments {
  readonly tag: string | undefined;
  readonly ticketId: string;
}

const sameText = (a: string | null, b: string | null) => (a ?? "") === (b ?? "");

/**
 * The chat of one ticket with her doctor. The first answer fills the list (oldest first); later answers
 * only renew the doctor, banners, footer and composer. A message she writes is appended and posted
 * under its own key; a post whose answer was lost looks whether the server holds it before it is sent
 * again.
 */
export class ClinicChatController extends HandleFailureMixin(BaseController<ClinicChatModel>) {
  readonly tag: string | undefined;
  readonly parameters: Readonly<Record<string, string>>;
  messages: ChatMessageModel[] = [];
  readonly textController = new TextController();
  isFirstLoad = true;
  /** Names this page's voice players. */
  readonly sessionId = String(AppClock.now());
  /** A chat request (load or post) runs. */
  requestBusy = false;
  private readonly chats: ClinicChatRepository;

  constructor(
    repository: ClinicChatRepository,
    tag: string | undefined,
    parameters: Readonly<Record<string, string>>,
    private readonly attachments: () => ClinicChatAttachments | undefined = () => undefined,
  ) {
    super(repository);
    this.chats = repository;
    this.tag = normalizeTag(tag);
    this.parameters = { ...parameters };
    makeObservable(this, {
      messages: observable.shallow,
      requestBusy: observable,
      isBusy: computed,
      setBusy: action,
      addMessage: action,
      sendMessage: action,
      onSuccess: action,
      onLoading: action,
    });
  }

  static tagged(tag: string | undefined): ClinicChatController {
    return Get.find(ClinicChatController, normalizeTag(tag));
  }

  static get to(): ClinicChatController {
    return ClinicScope.find(ClinicChatController);
  }

  get baseUrl(): string {
    return ClinicScope.apisFor(this.tag).baseUrl;
  }

  get ticketId(): string {
    return this.parameters.ticketId ?? "";
  }

  override onInit(): void {
    super.onInit();
    void this.getChat();
  }

  /** The player of a voice file of this page, from the clinic's registry. */
  getVoiceController(fileName: string): ClinicVoiceController {
    return VoiceControllerFlyweight.instance.getController(
      this.sessionId,
      fileName,
      clinicFileAddress(this.baseUrl, "/doctor/file", fileName),
    );
  }

  /** The page closed: its voices stop and their players go. */
  override onClose(): void {
    super.onClose();
    void VoiceControllerFlyweight.instance.disposeAndClearSession(this.sessionId);
  }

  getChat(): Promise<Either<BaseModel>> {
    return this.find(undefined, this.parameters);
  }

  /** A chat request runs or an attachment uploads. */
  get isBusy(): boolean {
    return this.requestBusy || (this.attachments()?.uploading ?? false);
  }

  setBusy(value: boolean): void {
    this.requestBusy = value;
  }

  /** Only the first load shows the page's spinner; later requests leave the page as it is. */
  override onLoading(): void {
    this.requestBusy = true;
    if (this.isFirstLoad) super.onLoading();
  }

  override onSuccess(model: ClinicChatModel): void {
    this.requestBusy = false;
    if (this.isFirstLoad) {
      this.messages.push(...model.chats);
      this.isFirstLoad = false;
    }
    this.change(model, "success");
  }

  /** The retry sheet opens; busy ends, and a first load that failed shows its retry on the page. */
  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    this.setBusy(false);
    if (this.isFirstLoad) this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }

  /** The attach action, or none while a request runs or an uploaded attachment waits to be sent. */
  onAttach(): (() => void) | undefined {
    const media = this.attachments();
    if (!media || this.isBusy || media.imageIds().length > 0) return undefined;
    return () => void media.openPicker();
  }

  /**
   * Sends the trimmed text with the first uploaded attachment; any further uploaded attachment goes in
   * a message of its own. While an attachment still uploads nothing is sent, so no file is lost.
   */
  /**
   * Sends her text with the uploaded attachment. While a file still uploads the text goes alone and the
   * strip empties; the upload's late answer then finds nothing to update.
   */
  sendMessage(): void {
    const media = this.attachments();
    const text = this.textController.text.trim();
    const names = media?.uploading ? [] : (media?.imageIds().filter((name) => name !== "") ?? []);
    if (names.length === 0 && text === "") return;
    const written = [this.addMessage(names[0] ?? null, text)];
    for (const name of names.slice(1)) written.push(this.addMessage(name, ""));
    this.textController.clear();
    media?.clear();
    for (const message of written) void this.postMessage(message);
  }

  addMessage(media: string | null, text: string): ChatMessageModel {
    const message = new ChatMessageModel();
    message.text = text;
    message.media = media;
    message.sideType = "self";
    message.dateTime = new Date(AppClock.now());
    message.messageStatus = "pending";
    message.progress = 1;
    this.messages.push(message);
    return message;
  }

  /** Posts one message; the retry sheet's retry runs the same steps, so a good retry marks it sent. */
  postMessage(message: ChatMessageModel): Promise<Either<BaseModel>> {
    return this.baseRequest(async () => {
      if (message.answerLost) {
        const held = await this.heldByServer(message);
        if (held?.isErr()) return held;
        if (held) {
          this.markSent(message);
          return held;
        }
      }
      const result = await this.chats.create(message, undefined, { ticketId: this.ticketId });
      if (result.isOk()) this.markSent(message);
      else if (isAnswerLost(result.error)) message.answerLost = true;
      return result;
    }, `clinic-chat-post:${message.key}`);
  }

  private markSent(message: ChatMessageModel): void {
    message.answerLost = false;
    action(() => {
      message.messageStatus = "sent";
    })();
  }

  /**
   * The chat as the server holds it when it already has `message`: it holds more of her messages
   * with that text and attachment than this page has seen sent. Otherwise nothing.
   */
  private async heldByServer(message: ChatMessageModel): Promise<Either<ClinicChatModel> | undefined> {
    const answer = await this.chats.find(undefined, this.parameters);
    if (answer.isErr()) return err(answer.error);
    const alike = (other: ChatMessageModel) =>
      other.sideType === "self" && sameText(other.text, message.text) && sameText(other.media, message.media);
    const held = answer.value.chats.filter(alike).length;
    const seenSent = this.messages.filter(
      (other) => other !== message && alike(other) && other.messageStatus === "sent",
    ).length;
    return held > seenSent ? ok(answer.value) : undefined;
  }

  /** The page's menu: deleting the consultation, unless a request runs (then it opens empty). */
  showMoreOption(): Promise<unknown> {
    const entries = this.isBusy
      ? []
      : [
          new MoreOptionModel("حذف مکالمه", AssetPaths.deleteIcon, () => {
            void Navigation.current.toNamed(OverlayRoutes.deleteChatDialog, {
              arguments: { tag: this.tag, ticketId: this.ticketId } satisfies ChatDeleteDialogArguments,
            });
          }),
        ];
    return showModuleMoreOptions(entries);
  }
}
