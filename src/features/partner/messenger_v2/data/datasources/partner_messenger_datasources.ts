import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type {
  MessageResponseModel,
  MessengerConfigModel,
  PartnerMessengerModel,
} from "../models/messages_model";

/** "/pair/chat/gettoken": the conversation's token and first polling wait. */
export class PartnerMessengerConfigDatasource extends BaseRemoteDatasource<MessengerConfigModel> {}
/** "/pair/chat/newlist": a page of the conversation, newest first. */
export class PartnerMessengerPagingDatasource extends BaseRemoteDatasource<PartnerMessengerModel> {}
/** "/pair/chat/newone": the messages after the newest one she has. */
export class PartnerMessengerPoolingDatasource extends BaseRemoteDatasource<PartnerMessengerModel> {}
/** "/pair/chat/message": one message sent. */
export class PartnerSendMessageDatasource extends BaseRemoteDatasource<MessageResponseModel> {}
