import { action, makeObservable, observable, reaction } from "mobx";
import { ChatBotController } from "../controller/chat_bot_controller";
import type { SupportChatbotInfoModel } from "./support_chatbot_info_model";

/** The support assistant: the chat's machinery, with its suggestion chips while the chat is empty. */
export class SupportChatbotController extends ChatBotController {
  showSuggestions = true;
  private stopWatching: (() => void) | undefined;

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
    this.stopWatching?.();
    super.onClose();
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
