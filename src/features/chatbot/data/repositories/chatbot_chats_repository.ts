/*
 * Gives the remote repository of chat lists its own class, usable as a container key.
 */
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { ChatbotListModel } from "../models/chatbot_list_model";

export class ChatbotChatsRepository extends BaseRemoteRepository<ChatbotListModel> {}
