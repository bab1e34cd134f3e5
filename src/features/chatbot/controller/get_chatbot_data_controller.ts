import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { ChatbotListModel } from "../data/models/chatbot_list_model";

/**
 * The chat-list road as the home screen registers it. No home view reads a chat, so it asks for
 * nothing by itself; a request made through it fails quietly rather than opening a sheet over home.
 */
export class GetChatbotDataController extends BaseController<ChatbotListModel> {
  onFailure(): void {
    this.change(undefined, "error");
  }
}
