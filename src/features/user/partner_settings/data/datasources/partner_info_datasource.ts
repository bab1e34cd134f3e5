import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { PartnerDetailModel } from "../models/partner_detail_model";

/** GET "/partner": her partner link. */
export class PartnerInfoDataSource extends BaseRemoteDatasource<PartnerDetailModel> {}
