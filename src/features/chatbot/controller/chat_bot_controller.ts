import { action, makeObservable, observable, runInAction } from "mobx";
import {
  AnswerStreamEngine,
  type AnswerStreamEvent,
  type AnswerStreamOptions,
  assistantStreamOptions,
} from "../../../core/app/data/services/sse/answer_stream_engine";
import { AppDateTime } from "../../../core/app/utils/date";
import type { ButtonModel } from "../../../core/app/view/widgets/layout/button_model";
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import type { EventStream } from "../../../toqaitecture/core/stream/event_stream";
import { MappedStream } from "../../../toqaitecture/core/stream/mapped_stream";
import type { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import type { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatbotArgumentModel } from "../data/models/chatbot_argument_model";
import type { ChatbotListModel } from "../data/models/chatbot_list_model";
import { ChatbotMessageModel } from "../data/models/chatbot_message_model";
import { ChatbotSendModel } from "../data/models/chatbot_send_model";
import type { ChatRepository } from "../data/repositories/chat_repository";
import type { ChatbotRepository } from "../data/repositories/chatbot_repository";
import type { GetChatBotDataLifeCycleController } from "./get_chat_bot_data_life_cycle_controller";

/**
 * The assistant's answer: a connection that breaks after the first chunks is a cut answer, which keeps
 * what it delivered and fails at once with its retry rather than passing for complete after the silence;
 * a clean close without the end marker completes by the 2-second silence.
 */
export const chatStreamOptions: AnswerStreamOptions = { ...assistantStreamOptions, streamErrorFails: true };

/** What the chat controller needs beside its repositories; the page's list registers the scroller. */
export interface ChatBotDeps {
  lifeCycle: GetChatBotDataLifeCycleController;
  /** The route's query parameters. */
  parameters: Readonly<Record<string, string>>;
  /** The route's argument. */
  argument?: unknown;
  /** The widgets of an answer are asked for here (and cleared before the next prompt). */
  answerWidgets?: { getWidgets(messageId: string): void; clearWidgets(): void };
  /** The menu's delete entry: opens the delete dialog for this chat. */
  openDelete?: (controller: ChatBotController) => void;
  /** The menu's opinion entry: opens the opinion sheet for this chat. */
  openOpinion?: (controller: ChatBotController) => void;
  /** The menu itself (the app's floating options menu). */
  showMenu?: (entries: ChatMenuEntry[]) => void;
  /** The attached pictures of the prompt. */
  media?: ChatMedia;
  log?: (line: string) => void;
  streamOptions?: AnswerStreamOptions;
}

/** The pictures attached to the prompt being written. */
export interface ChatMedia {
  /** Server names of the pictures whose upload succeeded, in order. */
  imageIds(): readonly string[];
  /** How many pictures are attached, uploaded or not. */
  readonly attachedCount: number;
  /** Empties the strip (the prompt took the pictures, or a new chat was taken over). */
  clear(): void;
}

/** One entry of the chat's more-options menu. */
export interface ChatMenuEntry {
  text: string;
  icon: string;
  onPress: () => void;
}

/** Scrolls the message list; the list view installs it while it is mounted. */
export interface ChatScroller {
  scrollToEnd(): Promise<void>;
  scrollToMessage(message: ChatbotMessageModel): Promise<void>;
}

/**
 * One conversation with the assistant: loads the chat of a hall, sends prompts, streams each answer
 * into its bubble and recovers from a failed send or stream through the failure bubble's retry.
 */
export class ChatBotController extends BaseController<ChatBotResponseModel> {
  argumentModel: ChatbotArgumentModel | undefined;
  model: ChatbotListModel | undefined = undefined;
  defaultQuestion = "";
  readonly parameters: Readonly<Record<string, string>>;
  inputText = "";
  isTyping = false;
  isInitialScrollDone = false;
  isActive = false;
  activeRating = false;
  readonly messages = observable.array<ChatbotMessageModel>([], { deep: false });
  currentImageUsage = 0;
  activeMedia = false;
  mediaLimitDate: AppDateTime;
  lastPrompt = "";
  deactiveTitle = "";
  deactiveMessage = "";
  deactiveButton: ButtonModel | undefined = undefined;
  lastImageIds: string[] = [];
  messageId = "";
  scroller: ChatScroller | undefined;
  /** Her prompts the server is known to hold: the history's, plus every send it accepted since. */
  private serverPrompts = 0;
  /** The half answer of a stream cut mid-way, which its retry replaces. */
  private cutAnswer: ChatbotMessageModel | undefined;
  /** The last send failed with no answer: the server may or may not have taken the prompt. */
  private sendLost = false;

  private engine: AnswerStreamEngine | undefined;
  private closed = false;
  private readonly closing = new AbortController();

  constructor(
    repository: ChatbotRepository,
    readonly chatRepository: ChatRepository,
    private readonly deps: ChatBotDeps,
  ) {
    super(repository);
    this.parameters = deps.parameters;
    this.argumentModel = deps.argument instanceof ChatbotArgumentModel ? deps.argument : undefined;
    this.mediaLimitDate = AppDateTime.now();
    makeObservable<ChatBotController, "initFromModel" | "updateInactiveState">(this, {
      model: observable.ref,
      inputText: observable,
      isTyping: observable,
      isInitialScrollDone: observable,
      isActive: observable,
      activeRating: observable,
      currentImageUsage: observable,
      activeMedia: observable,
      mediaLimitDate: observable.ref,
      deactiveTitle: observable,
      deactiveMessage: observable,
      deactiveButton: observable.ref,
      setInput: action,
      checkCurrentMedia: action,
      updateCurrentImage: action,
      decreaseCurrentImage: action,
      setUploading: action,
      initFromModel: action,
      updateInactiveState: action,
      refreshChat: action,
      completeTypingMessage: action,
    });
  }

  get id(): string {
    if (!this.model) throw new Error("The chat is not loaded.");
    return this.model.chatId;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private get lifeCycle(): GetChatBotDataLifeCycleController {
    return this.deps.lifeCycle;
  }

  private log(line: string): void {
    this.deps.log?.(line);
  }

  override onInit(): void {
    this.initArgument();
    void this.initializeState();
  }

  override onClose(): void {
    this.closed = true;
    this.closing.abort();
    this.engine?.close();
    this.engine = undefined;
    if (this.messageId !== "") void this.chatRepository.stop();
    super.onClose();
  }

  setInput(text: string): void {
    this.inputText = text;
  }

  /** The question the chat opens with: the route's "defaultQuestion" wins over the lobby's. */
  private initArgument(): void {
    if (this.argumentModel?.chatbotList) this.model = this.argumentModel.chatbotList;
    const fromQuery = this.parameters.defaultQuestion ?? "";
    if (fromQuery.trim() !== "") this.defaultQuestion = fromQuery;
    else if (this.argumentModel) this.defaultQuestion = this.argumentModel.message;
  }

  private async initializeState(): Promise<void> {
    if (!this.model) {
      const model = await this.lifeCycle.fetchAll(this.parameters);
      if (this.closed) return;
      this.initFromModel(model);
      this.initSendMessage();
      this.lifeCycle.markLoaded(model);
    } else {
      this.initFromModel(this.model);
      this.lifeCycle.markLoaded(this.model);
    }
    this.handleInitialScroll();
  }

  private initFromModel(m: ChatbotListModel): void {
    this.model = m;
    this.deps.media?.clear();
    this.messages.push(...m.chats);
    this.serverPrompts = m.chats.filter((c) => c.isUser).length;
    this.activeRating = m.activeRating;
    this.currentImageUsage = m.currentImageUsage;
    this.activeMedia = m.activeMedia;
    if (m.mediaLimitDate) this.mediaLimitDate = m.mediaLimitDate;
    this.updateInactiveState(m);
  }

  private updateInactiveState(x: {
    isActive: boolean;
    deactiveTitle: string;
    deactiveMessage: string;
    deactiveButton: ButtonModel | undefined;
  }): void {
    this.isActive = x.isActive;
    this.deactiveTitle = x.deactiveTitle;
    this.deactiveMessage = x.deactiveMessage;
    this.deactiveButton = x.deactiveButton;
    if (this.activeRating && !this.isActive) this.activeRating = false;
  }

  private initSendMessage(): void {
    if (this.defaultQuestion !== "") {
      const question = this.defaultQuestion;
      this.defaultQuestion = "";
      void this.sendMessage(question);
    } else {
      this.initGetMessageWidgets();
    }
  }

  private initGetMessageWidgets(): void {
    const last = this.model?.chats.at(-1);
    if (last && !last.isUser && last.isValid && !last.isLoading && last.messageId !== "")
      this.deps.answerWidgets?.getWidgets(last.messageId);
  }

  private handleInitialScroll(): void {
    if (this.messages.length > 0) void this.scrollToLast();
    else runInAction(() => (this.isInitialScrollDone = true));
  }

  async scrollToLast(): Promise<void> {
    try {
      await this.scroller?.scrollToEnd();
    } finally {
      if (!this.closed) runInAction(() => (this.isInitialScrollDone = true));
    }
  }

  /** Sends the text (or the input's) with the uploaded pictures; nothing while an answer is on its way. */
  async sendMessage(text?: string): Promise<void> {
    this.removeInvalidMessages();
    const prompt = (text ?? this.inputText).trim();
    const imageIds = [...(this.deps.media?.imageIds() ?? [])];
    if (prompt === "" && imageIds.length === 0) return;
    if (this.isTyping) return;
    // A new prompt leaves an earlier answer that failed behind: its retry now belongs to this prompt.
    this.messageId = "";
    this.cutAnswer = undefined;
    try {
      this.deps.answerWidgets?.clearWidgets();
      this.lastPrompt = prompt;
      this.lastImageIds = imageIds;
      this.setInput("");
      this.deps.media?.clear();
      this.addMessage(
        new ChatbotMessageModel({
          text: prompt,
          isUser: true,
          key: ChatbotMessageModel.newKey(),
          media: imageIds,
        }),
      );
      this.addLoadingMessage();
      void this.scrollToAnswerMessage();
      await this.fetchAndHandleBotResponse(prompt, imageIds);
    } catch (error) {
      this.log(`[CHATBOT] Sending failed: ${String(error)}`);
      this.addFailureMessage();
    }
  }

  /** The failure bubble's retry: the same prompt again, or the same answer's stream again. */
  async retrySending(): Promise<void> {
    const failed = [...this.messages].reverse().find((m) => !m.isValid);
    if (failed) this.removeMessage(failed);
    // The stream is played again from its start: the half it brought before it was cut goes.
    if (this.cutAnswer) this.removeMessage(this.cutAnswer);
    this.cutAnswer = undefined;
    this.addLoadingMessage();
    void this.scrollToAnswerMessage();
    if (this.messageId !== "") {
      await this.getEvents(true);
      return;
    }
    if (this.sendLost && (await this.answeredMeanwhile())) return;
    if (this.closed) return;
    await this.fetchAndHandleBotResponse(this.lastPrompt, this.lastImageIds);
  }

  /**
   * A send whose answer was lost may still have reached the server: the hall's history says. When it
   * holds the prompt, its answer is shown from there and nothing is sent again; when the history
   * cannot be read, the failure bubble comes back rather than risking a second send.
   */
  private async answeredMeanwhile(): Promise<boolean> {
    runInAction(() => (this.isTyping = true));
    const history = await this.lifeCycle.repository.find(undefined, this.parameters);
    if (this.closed) return true;
    if (history.isErr()) {
      this.log("[CHATBOT] The history could not be read before resending.");
      this.handleFailure();
      return true;
    }
    const chats = (history.value as ChatbotListModel).chats;
    const prompts = chats.filter((c) => c.isUser);
    const last = prompts.at(-1);
    if (prompts.length <= this.serverPrompts || last?.text !== this.lastPrompt) return false;
    this.sendLost = false;
    this.serverPrompts = prompts.length;
    const answer = chats.slice(chats.indexOf(last) + 1).find((c) => !c.isUser);
    if (!answer) {
      // Taken but not answered yet: retry asks the history again.
      this.sendLost = true;
      this.serverPrompts = prompts.length - 1;
      this.handleFailure();
      return true;
    }
    this.updateCurrentImage();
    this.removeLoadingMessage();
    this.addMessage(answer);
    runInAction(() => (this.isTyping = false));
    this.lastImageIds = [];
    this.deps.answerWidgets?.getWidgets(answer.messageId);
    return true;
  }

  /** The more-options menu: delete only for a conversation with messages and no answer on its way. */
  menuEntries(): ChatMenuEntry[] {
    const entries: ChatMenuEntry[] = [];
    if (this.messages.length > 0 && !this.isTyping && this.deps.openDelete) {
      const open = this.deps.openDelete;
      entries.push({ text: "حذف مکالمه", icon: "assets/images/delete_icon.svg", onPress: () => open(this) });
    }
    const opinion = this.deps.openOpinion;
    if (opinion)
      entries.push({
        text: "نظرت رو اینجا بگو",
        icon: "assets/images/comment_icon.svg",
        onPress: () => opinion(this),
      });
    return entries;
  }

  showMoreOption(): void {
    const entries = this.menuEntries();
    if (entries.length > 0) this.deps.showMenu?.(entries);
  }

  /** The attach button is enabled while the pictures used stay under the limit, or always without one. */
  checkCurrentMedia(used: number, limit: number): void {
    this.activeMedia = limit === -1 || used < limit;
  }

  private get imageLimit(): number {
    return this.model?.imageUsageLimit ?? -1;
  }

  /** The pictures of the prompt the server accepted count against the limit. */
  updateCurrentImage(): void {
    if (!this.model?.imageType || this.lastImageIds.length === 0) return;
    this.currentImageUsage += this.lastImageIds.length;
    this.deps.media?.clear();
    this.checkCurrentMedia(this.currentImageUsage, this.imageLimit);
  }

  /** The pictures of an answer that failed are given back, and the attach button follows. */
  decreaseCurrentImage(): void {
    const n = this.lastImageIds.length;
    if (!this.model?.imageType || n === 0 || this.currentImageUsage < n) return;
    this.currentImageUsage -= n;
    this.checkCurrentMedia(this.currentImageUsage + (this.deps.media?.attachedCount ?? 0), this.imageLimit);
  }

  /**
   * A picture's upload started or ended: sending waits while one uploads; when none does, the attach
   * button follows the pictures attached.
   */
  setUploading(uploading: boolean): void {
    if (uploading) {
      this.isTyping = true;
      this.activeMedia = false;
      return;
    }
    if (this.messageId === "") this.isTyping = false;
    this.checkCurrentMedia(this.currentImageUsage + (this.deps.media?.attachedCount ?? 0), this.imageLimit);
  }

  completeTypingMessage(): boolean {
    if (this.messageId === "") this.isTyping = false;
    return false;
  }

  /** Forgets the conversation and loads the chat again (after it was deleted). */
  refreshChat(): void {
    this.deps.answerWidgets?.clearWidgets();
    this.engine?.close();
    this.engine = undefined;
    this.model = undefined;
    this.messageId = "";
    this.lastPrompt = "";
    this.lastImageIds = [];
    this.sendLost = false;
    this.cutAnswer = undefined;
    this.deactiveMessage = "";
    this.deactiveTitle = "";
    this.isTyping = false;
    this.isInitialScrollDone = false;
    this.isActive = false;
    this.activeRating = false;
    this.messages.clear();
    this.deps.media?.clear();
    this.lifeCycle.markLoading();
    void this.initializeState();
  }

  private fetchAndHandleBotResponse(prompt: string, imageIds: readonly string[]): Promise<unknown> {
    const body = new ChatbotSendModel(
      prompt,
      this.parameters.promptCategoryId ?? null,
      this.parameters.promptItemId ?? null,
      imageIds,
    );
    return this.create(body);
  }

  override onLoading(): void {
    runInAction(() => {
      this.isTyping = true;
      this.activeMedia = false;
    });
    super.onLoading();
  }

  override onSuccess(r: ChatBotResponseModel): void {
    if (this.closed) return;
    runInAction(() => {
      this.sendLost = false;
      if (r.isActive && !r.isInProccess) {
        this.serverPrompts += 1;
        this.messageId = r.messageId;
        void this.getEvents();
      } else if (r.isActive) {
        // The server still works on an earlier prompt: this one was not taken, and retry sends it
        // again. Its pictures were never counted, so nothing is given back.
        this.handleFailure();
      } else {
        this.updateInactiveState(r);
        this.removeLoadingMessage();
        this.isTyping = false;
      }
      this.activeRating = r.activeRating;
      this.activeMedia = this.lifeCycle.value?.activeMedia ?? this.model?.activeMedia ?? false;
      if (r.mediaLimitDate) this.mediaLimitDate = r.mediaLimitDate;
      if (r.isActive && !r.isInProccess) this.updateCurrentImage();
    });
    super.onSuccess(r);
  }

  override onFailure(_id: string, failure: Failure, _retry: RetryCall<ChatBotResponseModel>): void {
    if (this.closed) return;
    // A failed send (not a failed stream) may have been applied before its answer was lost.
    if (this.messageId === "") this.sendLost = true;
    this.log(`[CHATBOT] A request failed: ${failure.constructor.name}`);
    this.handleFailure();
  }

  /** The last thinking bubble becomes a failure bubble. */
  handleFailure(): void {
    this.removeLoadingMessage();
    this.addFailureMessage();
  }

  private async getEvents(isRetry = false): Promise<void> {
    if (isRetry) this.updateCurrentImage();
    runInAction(() => (this.isTyping = true));
    const opened = await this.chatRepository.get(`feature/ai/message/${this.messageId}`);
    if (this.closed) {
      if (opened.isOk()) void this.chatRepository.stop();
      return;
    }
    if (opened.isErr()) {
      this.decreaseCurrentImage();
      this.onFailure(this.messageId, opened.error, () => Promise.reject(opened.error));
      return;
    }
    this.handleStream(opened.value);
  }

  private handleStream(stream: EventStream<ChatDeltaModel>): void {
    const bubble = new ChatbotMessageModel({ text: "", isUser: false, messageId: this.messageId });
    let added = false;
    const show = () => {
      if (added) return;
      added = true;
      this.addMessage(bubble);
      this.removeLoadingMessage();
    };
    this.engine?.close();
    const engine = new AnswerStreamEngine(
      {
        onFirstText: show,
        onText: (text) => bubble.appendStream(text),
        onComplete: () => {
          show();
          this.onStreamComplete(bubble);
        },
        onFailure: (reason) => {
          this.log(`[CHATBOT] The answer ${bubble.messageId} failed: ${reason}`);
          if (added) {
            bubble.markCut();
            this.cutAnswer = bubble;
          }
          void this.chatRepository.stop();
          runInAction(() => (this.isTyping = false));
          this.handleFailure();
          this.decreaseCurrentImage();
        },
        log: (line) => this.log(line),
      },
      this.deps.streamOptions ?? chatStreamOptions,
    );
    this.engine = engine;
    // Each event is copied as it arrives: the datasource refills one model for every event.
    const events = new MappedStream<ChatDeltaModel, AnswerStreamEvent>(stream, (m) => ({
      id: m.id,
      data: m.data,
    }));
    engine.start(events);
  }

  private onStreamComplete(bubble: ChatbotMessageModel): void {
    void this.chatRepository.stop();
    runInAction(() => (this.isTyping = false));
    this.deps.answerWidgets?.getWidgets(bubble.messageId);
    bubble.setDone();
    this.messageId = "";
    this.lastImageIds = [];
    this.engine = undefined;
  }

  private removeInvalidMessages(): void {
    for (let i = this.messages.length - 1; i >= 0; i--) {
      if (!this.messages[i]?.isValid) this.messages.splice(i, 1);
    }
  }

  private addMessage(m: ChatbotMessageModel): void {
    runInAction(() => this.messages.push(m));
  }

  private addLoadingMessage(): void {
    this.addMessage(new ChatbotMessageModel({ text: "", isUser: false, isLoading: true }));
  }

  private addFailureMessage(): void {
    this.addMessage(
      new ChatbotMessageModel({ text: "", isUser: false, isValid: false, key: ChatbotMessageModel.newKey() }),
    );
  }

  private removeMessage(m: ChatbotMessageModel): void {
    const index = this.messages.indexOf(m);
    if (index < 0) return;
    runInAction(() => this.messages.splice(index, 1));
  }

  private removeLoadingMessage(): void {
    const loading = [...this.messages].reverse().find((m) => m.isLoading);
    if (loading) this.removeMessage(loading);
  }

  private async scrollToAnswerMessage(): Promise<void> {
    try {
      await AppClock.delay(200, this.closing.signal);
    } catch {
      return;
    }
    const question = this.messages[this.messages.length - 2];
    if (question && this.scroller) await this.scroller.scrollToMessage(question);
  }
}
