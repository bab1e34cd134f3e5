import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * The open assistant chat, as the question-message card sees it: the chat's bindings register its
 * controller under this token while the chat is open, so the card can ask without loading the chat.
 */
export interface AssistantQuestionPort {
  sendMessage(text?: string): Promise<void>;
}

export const AssistantQuestionToken = new InjectionToken<AssistantQuestionPort>("AssistantQuestion");
