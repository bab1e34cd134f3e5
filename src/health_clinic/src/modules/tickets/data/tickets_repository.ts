import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { ClinicDatasource } from "../../../core/utils/clinic_datasource";
import type { TicketModel } from "./ticket_model";

/** GET of one page of a ticket category. */
export class TicketsDataSource extends ClinicDatasource<TicketModel> {}

export class TicketsRepository extends BaseRemoteRepository<TicketModel> {}
