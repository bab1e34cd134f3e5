import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { CheckupModel } from "../models/checkup_model";

/** POST "/info/pregnancy/checkup/data/" with the week and checkup type. */
export class PregnancyCheckupDatasource extends BaseRemoteDatasource<CheckupModel> {}
