/*
 * Types the shared remote repository for ChatBotResponseModel and adds no behaviour of its own.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ChatBotResponseModel } from "../models/chat_bot_response_model";

export class ChatbotRepository extends BaseRemoteRepository<ChatBotResponseModel> {}
