import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import type { ReportsModel } from "../models/reports_model";

/** "/widgets/healthreport": the report's cards. */
export class ReportsDatasource extends BaseRemoteDatasource<ReportsModel> {}
