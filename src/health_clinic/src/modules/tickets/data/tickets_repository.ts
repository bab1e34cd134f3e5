import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import type { TicketModel } from "./ticket_model";

/** GET of one page of a ticket category. */
export class TicketsDataSource extends FreshModelDatasource<TicketModel> {}

export class TicketsRepository extends BaseRemoteRepository<TicketModel> {}
