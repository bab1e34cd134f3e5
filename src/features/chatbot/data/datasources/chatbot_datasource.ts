import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { ChatBotResponseModel } from "../models/chat_bot_response_model";

/** "/feature/ai/v3/sendstreammessage": sends a prompt. */
export class ChatbotDatasource extends BaseRemoteDatasource<ChatBotResponseModel> {}
