import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";
import type { OvulationTestResponseModel } from "../models/ovulation_test_response_model";

/** "/info/woman/ovulation": the ovulation-test readings. */
export class OvulationDatasource extends BaseRemoteDatasource<OvulationTestResponseModel> {}
