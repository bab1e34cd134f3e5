import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { BabyCheckModel } from "../../../../calendar/data/models/baby_check_model";

/** "/info/woman/babyCheck": the pregnancy tests. */
export class BabyCheckDatasource extends BaseRemoteDatasource<BabyCheckModel> {}
