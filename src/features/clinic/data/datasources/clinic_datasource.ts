import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteDatasource } from "../../../../toqaitecture/data/base_remote_datasource";
import { NEW_CLINIC_PATH } from "../clinic_writes";
import { ClinicModel } from "../models/clinic_model";

/** The older clinic list on the main API host. */
export class ClinicDataSource extends BaseRemoteDatasource<ClinicModel> {
  constructor(client: IClient) {
    super(client, NEW_CLINIC_PATH, new ClinicModel());
  }
}
