import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { FreshAnswerDatasource } from "../../../day_zero_onboarding/data/datasources/fresh_answer_datasource";
import { SignsResponseModel } from "../models/signs_response_model";

/** "/info/woman/sign": a day's signs; every answer is read afresh. */
export class SignsDatasource extends FreshAnswerDatasource<SignsResponseModel> {
  constructor(client: IClient) {
    super(client, "/info/woman/sign", new SignsResponseModel());
  }
}
