import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { ChatbotListModel } from "../models/chatbot_list_model";

/** "/feature/ai/v2/chat/list": the chat of one hall with its history. */
export class ChatbotChatsDatasource extends BaseRemoteDatasource<ChatbotListModel> {}
