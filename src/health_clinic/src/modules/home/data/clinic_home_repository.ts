import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { ClinicDatasource } from "../../../core/utils/clinic_datasource";
import type { ClinicHomeModel } from "./clinic_home_model";

/** GET of the clinic home: the cards and the first page of tickets. */
export class ClinicHomeDataSource extends ClinicDatasource<ClinicHomeModel> {}

export class ClinicHomeRepository extends BaseRemoteRepository<ClinicHomeModel> {}
