import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { PregnancyCareIndexModel } from "../models/pregnancy_care_index_model";

/** GET "/info/pregnancy/checkups": the pregnancy's segments and weeks. */
export class PregnancyCareIndexDatasource extends BaseRemoteDatasource<PregnancyCareIndexModel> {}
