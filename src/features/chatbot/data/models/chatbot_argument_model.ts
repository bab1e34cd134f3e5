import type { ChatbotListModel } from "./chatbot_list_model";

/** How the chat was opened: a first question to fill in, and a chat already loaded. */
export class ChatbotArgumentModel {
  constructor(
    readonly message: string = "",
    readonly chatbotList?: ChatbotListModel,
  ) {}
}
