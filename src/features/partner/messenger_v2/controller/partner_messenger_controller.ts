/*
 * Joins four separately registered controllers into one object that the polling and sending code
 * call back through, each by its own narrow interface. On init it hands itself to the sender,
 * waits for the config, then starts the page load and the poll timer. Polled batches and sent
 * bubbles both end up in the paging controller's list, so this class holds no messages itself. Its
 * only own state is the notice flag; the token is read from the config on each access.
 */
import { action, makeObservable, observable } from "mobx";
import { PartnerConfig } from "../../../../partner/core/config/partner_feature_config";
import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import { PartnerController } from "../../pair/partner_controller";
import type { MessagesModel } from "../data/models/messages_model";
import { isMoodTrackerChatReply } from "./mood_reply_match";
import type { PartnerMessengerConfigController } from "./partner_messenger_config_controller";
import type { PartnerMessengerPagingController } from "./partner_messenger_paging_controller";
import type { PartnerMessengerPoolingController, PollingHost } from "./partner_messenger_pooling_controller";
import type { PartnerSendMessageController, SendingHost } from "./partner_send_message_controller";
import { voiceRegistry } from "./voice_registry";

/** The visit's token, conversation, polling and sending, as the messenger's bindings registered them. */
export interface PartnerMessengerParts {
  readonly config: PartnerMessengerConfigController;
  readonly paging: PartnerMessengerPagingController;
  readonly pooling: PartnerMessengerPoolingController;
  readonly sending: PartnerSendMessageController;
}

/**
 * The couple messenger's facade for one visit: gets the token, then the kept conversation's first
 * page (unless it is already here) and the polling; sending and media go through it.
 */
export class PartnerMessengerController implements Lifecycle, PollingHost, SendingHost {
  /** The install notice over an empty conversation; closed for the rest of the visit. */
  showInstallNotice = true;

  constructor(
    private readonly parts: PartnerMessengerParts,
    private readonly routeArgument?: unknown,
  ) {
    makeObservable(this, { showInstallNotice: observable, closeToast: action });
  }

  static get to(): PartnerMessengerController {
    return Get.find(PartnerMessengerController);
  }

  private get config(): PartnerMessengerConfigController {
    return this.parts.config;
  }

  private get paging(): PartnerMessengerPagingController {
    return this.parts.paging;
  }

  private get pooling(): PartnerMessengerPoolingController {
    return this.parts.pooling;
  }

  onInit(): void {
    PartnerConfig.instance.analytics?.screenViewed("messenger_v2");
    // Set before any page or poll is asked for, because paging reconciles a pending reply against
    // each batch as it comes in.
    if (isMoodTrackerChatReply(this.routeArgument)) this.paging.setPendingMoodReply(this.routeArgument);
    this.parts.sending.host = this;
    void this.init();
  }

  onReady(): void {}

  onClose(): void {
    voiceRegistry().stopAllPlayers();
  }

  private async init(): Promise<void> {
    const model = await this.config.getConfig();
    // buildQuery sends chatId as its token, so it must be set before initIfNeeded asks for the
    // first page.
    this.paging.chatId = model.chatId;
    this.paging.initIfNeeded();
    // startPooling passes startIndex to the timer at once; a value set afterwards would not change
    // the running schedule.
    this.pooling.startIndex = model.startTime;
    this.pooling.startPooling(this);
  }

  /**
   * Empty until the config has loaded; sendText then returns before clearing the input, so the
   * typed text stays.
   */
  get token(): string {
    return this.config.config?.chatId ?? "";
  }

  get lastMsgId(): string | undefined {
    return this.paging.lastMsgId;
  }

  /**
   * Paging also adds the number of newly merged messages to its skip: from 0, a poll that adds 3
   * makes the next page request carry skip 3.
   */
  addNewMessages(list: MessagesModel[]): void {
    this.paging.addMessagesToStart(list);
  }

  addMessage(message: MessagesModel): void {
    this.paging.addMessage(message);
  }

  removeMessage(message: MessagesModel): void {
    this.paging.removeMessage(message);
  }

  settleSent(message: MessagesModel, id: string): void {
    this.paging.settleSent(message, id);
  }

  isListed(message: MessagesModel): boolean {
    return this.paging.items.includes(message);
  }

  /**
   * Calls the poll directly, so the timer's in-flight guard does not cover it. resend awaits this
   * promise before it asks isListed.
   */
  pollNow(): Promise<unknown> {
    return this.pooling.pool();
  }

  restartPooling(): void {
    this.pooling.restartPooling();
  }

  onMessageAction(status: "started" | "success" | "error" | "rejected"): void {
    PartnerConfig.instance.analytics?.messageAction("messenger_v2", status);
  }

  closeToast(): void {
    this.showInstallNotice = false;
  }

  /** Whose mood the preview shows: his in her message, hers in his, from the couple's summary. */
  moodOwnerNameFor(message: MessagesModel): string {
    const model = PartnerController.tryTo()?.model;
    // A name of blanks trims to an empty string and falls through to the default below, just like
    // a missing couple model.
    const name = (message.isOwner ? model?.manName : model?.womanName)?.trim();
    if (name) return name;
    return message.isOwner ? "همدل" : "شما";
  }
}
