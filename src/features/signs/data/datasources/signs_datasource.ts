/*
 * Binds the inherited datasource to the signs path; the response instance handed to the base class
 * fixes the model type, and the caller supplies the client.
 */
import type { IClient } from "../../../../toqaitecture/core/interfaces/client";
import { FreshModelDatasource } from "../../../../toqaitecture/data/fresh_model_datasource";
import { SignsResponseModel } from "../models/signs_response_model";
import { SIGNS_PATH } from "../signs_writes";

/** "/info/woman/sign": a day's signs; every answer is read afresh. */
export class SignsDatasource extends FreshModelDatasource<SignsResponseModel> {
  constructor(client: IClient) {
    super(client, SIGNS_PATH, new SignsResponseModel());
  }
}
