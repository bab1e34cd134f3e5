/*
 * Binds two endpoints to the models their answers are read into. Each class only hands its path
 * and an empty model to the base class, which does the rest.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { FreshModelDatasource } from "../../../../toqaitecture/data/fresh_model_datasource";
import { DAY_ZERO_SIGNS_PATH } from "../day_zero_writes";
import { DayZeroInformationModel } from "../models/day_zero_information_model";
import { DayZeroSignsSubmitResponseModel } from "../models/day_zero_signs_submit_models";

/** GET "/info/cycleinformation": the day-zero answer. */
export class DayZeroInformationDatasource extends FreshModelDatasource<DayZeroInformationModel> {
  constructor(client: IClient) {
    super(client, "/info/cycleinformation", new DayZeroInformationModel());
  }
}

/** PUT "/info/woman/signoninforamtioncycle/add": today's first signs. */
export class DayZeroSignsSubmitDatasource extends FreshModelDatasource<DayZeroSignsSubmitResponseModel> {
  constructor(client: IClient) {
    // The path stops short of "add": the submit controller gives that last segment as params with
    // each save.
    super(client, DAY_ZERO_SIGNS_PATH, new DayZeroSignsSubmitResponseModel());
  }
}
