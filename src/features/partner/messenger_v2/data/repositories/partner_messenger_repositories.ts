/*
 * Gives each of the conversation's remote calls its own repository type, tied to the model of its
 * answer. The bodies are empty, so the behaviour is the base class's, and the bindings register
 * and find each repository by its class.
 */
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import type {
  MessageResponseModel,
  MessengerConfigModel,
  PartnerMessengerModel,
} from "../models/messages_model";

export class PartnerMessengerConfigRepository extends BaseRemoteRepository<MessengerConfigModel> {}
export class PartnerMessengerPagingRepository extends BaseRemoteRepository<PartnerMessengerModel> {}
export class PartnerMessengerPoolingRepository extends BaseRemoteRepository<PartnerMessengerModel> {}
export class PartnerSendMessageRepository extends BaseRemoteRepository<MessageResponseModel> {}
