import { action, makeObservable, observable, reaction } from "mobx";
import { AppClock, type TimerHandle } from "../../../toqaitecture/core/clock";
import { ChatBotController } from "../controller/chat_bot_controller";
import type { SupportChatbotInfoModel } from "./support_chatbot_info_model";

/** The empty state's scroll view, registered while it is on the page. */
export interface EmptyStateScroller {
  /** Scrolls to the end over `ms`, linearly. */
  scrollToEnd(ms: number): void;
}

/** The wait after the input gains or loses focus (the keyboard moves), then the scroll's own time. */
export const FOCUS_SCROLL_DELAY_MS = 500;
export const FOCUS_SCROLL_MS = 250;

/** The support assistant: the chat's machinery, with its suggestion chips while the chat is empty. */
export class SupportChatbotController extends ChatBotController {
  showSuggestions = true;
  emptyStateScrollController: EmptyStateScroller | undefined;
  private stopWatching: (() => void) | undefined;
  private focusTimers = new Set<TimerHandle>();
  private pageClosed = false;

  /** The loaded record, read as the support assistant's. */
  get info(): SupportChatbotInfoModel | undefined {
    return this.model as SupportChatbotInfoModel | undefined;
  }

  override onInit(): void {
    makeObservable(this, {
      showSuggestions: observable,
      showSuggestionsPanel: action,
      hideSuggestions: action,
    });
    this.stopWatching = reaction(
      () => this.messages.length === 0,
      (empty) => (empty ? this.showSuggestionsPanel() : this.hideSuggestions()),
      { fireImmediately: true },
    );
    super.onInit();
  }

  override onClose(): void {
    this.pageClosed = true;
    this.stopWatching?.();
    for (const t of this.focusTimers) AppClock.clearTimeout(t);
    this.focusTimers.clear();
    super.onClose();
  }

  /** The input gained or lost focus: half a second later the empty state scrolls to its end. */
  onFocusChanged(): void {
    if (this.pageClosed) return;
    const timer = AppClock.setTimeout(() => {
      this.focusTimers.delete(timer);
      if (!this.pageClosed) this.emptyStateScrollController?.scrollToEnd(FOCUS_SCROLL_MS);
    }, FOCUS_SCROLL_DELAY_MS);
    this.focusTimers.add(timer);
  }

  sendSuggestion(text: string): Promise<void> {
    return this.sendMessage(text);
  }

  showSuggestionsPanel(): void {
    this.showSuggestions = true;
  }

  hideSuggestions(): void {
    this.showSuggestions = false;
  }
}
