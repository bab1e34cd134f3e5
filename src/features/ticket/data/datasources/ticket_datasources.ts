/*
 * Binds the generic remote datasource and repository to the model each ticket endpoint answers
 * with. The classes add no behaviour: a datasource receives its client, base path and model when
 * constructed, and a repository wraps it for the controllers.
 */
import type { FileResponseModel } from "../../../../shared_utils/model/file_response_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import type { MessengerModel } from "../models/messenger_model";

/** "/advice/ticket/{id}": load (GET) and send (PUT). */
export class TicketMessengerRemoteDatasource extends BaseRemoteDatasource<MessengerModel> {}
export class TicketMessengerRepository extends BaseRemoteRepository<MessengerModel> {}

/** "/advice/ticket/v2/{id}": delete. */
export class DeleteTicketRemoteDatasource extends BaseRemoteDatasource<ValidModel> {}
/**
 * Answers with a ValidModel rather than a ticket, so a delete can be refused in an otherwise
 * successful answer.
 */
export class DeleteTicketRepository extends BaseRemoteRepository<ValidModel> {}

/** "/file/private/": an attachment, through the media client. */
export class FilePrivateRemoteDatasource extends BaseRemoteDatasource<FileResponseModel> {}
export class TicketFileRepository extends BaseRemoteRepository<FileResponseModel> {}
