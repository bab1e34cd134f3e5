import { action, makeObservable, observable } from "mobx";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";

let nextKey = 1;

/** One bubble of the conversation: the user's prompt, the thinking bubble, a failure, or an answer. */
export class ChatbotMessageModel {
  /** Set on user bubbles and failures: the list's stable key and the measured element. */
  key: string | undefined;
  /** Stable React key of every bubble. */
  readonly listKey = `m${nextKey++}`;
  id: unknown = undefined;
  text: string;
  isUser: boolean;
  isLoading: boolean;
  isDone: boolean;
  isValid: boolean;
  messageId: string;
  media: string[];
  streamBotMessage = "";
  /** The answer's stream broke before its end: what came is kept, marked as cut. */
  isCut = false;
  likeRx: boolean;
  dislikeRx: boolean;

  constructor(init: {
    text: string;
    isUser: boolean;
    isLoading?: boolean;
    isDone?: boolean;
    isValid?: boolean;
    messageId?: string;
    media?: string[];
    like?: boolean;
    dislike?: boolean;
    key?: string;
  }) {
    this.text = init.text;
    this.isUser = init.isUser;
    this.isLoading = init.isLoading ?? false;
    this.isDone = init.isDone ?? false;
    this.isValid = init.isValid ?? true;
    this.messageId = init.messageId ?? "";
    this.media = init.media ?? [];
    this.likeRx = init.like ?? false;
    this.dislikeRx = init.dislike ?? false;
    this.key = init.key;
    makeObservable(this, {
      streamBotMessage: observable,
      likeRx: observable,
      dislikeRx: observable,
      isDone: observable,
      isCut: observable,
      markCut: action,
      appendStream: action,
      setDone: action,
    });
  }

  static newKey(): string {
    return `k${nextKey++}`;
  }

  appendStream(text: string): void {
    this.streamBotMessage += text;
  }

  setDone(): void {
    this.isDone = true;
  }

  markCut(): void {
    this.isCut = true;
    this.isDone = true;
  }

  /** The text the bubble shows: a history answer's own, else what has streamed so far. */
  get shownText(): string {
    return this.text !== "" ? this.text : this.streamBotMessage;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      text: this.text,
      isUser: this.isUser,
      isLoading: this.isLoading,
      isDone: this.isDone,
    };
  }
}
