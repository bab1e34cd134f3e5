import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import type { ClinicHomeModel } from "./clinic_home_model";

/** GET of the clinic home: the cards and the first page of tickets. */
export class ClinicHomeDataSource extends FreshModelDatasource<ClinicHomeModel> {}

export class ClinicHomeRepository extends BaseRemoteRepository<ClinicHomeModel> {}
