/*
 * Binds each join endpoint to the model its answers are read into. A datasource passes the client,
 * its path and an empty model to the generic base, which does the requests; the repositories add
 * only a class of their own around the generic one. The reminder SMS alone replaces a request
 * method.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import type { IClient, Query } from "../../../toqaitecture/core/interfaces/client";
import type { BaseModel } from "../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { PartnerCreateModel, PartnerPageModel, PartnerTrackingModel } from "./join_models";

export class PartnerPageDatasource extends BaseRemoteDatasource<PartnerPageModel> {
  constructor(client: IClient, path: string) {
    // This instance serves as a prototype: its fromJson builds a new model for each answer.
    super(client, path, new PartnerPageModel());
  }
}
export class PartnerPageRepository extends BaseRemoteRepository<PartnerPageModel> {}

export class PartnerCreateDatasource extends BaseRemoteDatasource<PartnerCreateModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new PartnerCreateModel());
  }
}
export class PartnerCreateRepository extends BaseRemoteRepository<PartnerCreateModel> {}

export class PartnerTrackingDatasource extends BaseRemoteDatasource<PartnerTrackingModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new PartnerTrackingModel());
  }
}
export class PartnerTrackingRepository extends BaseRemoteRepository<PartnerTrackingModel> {}

/**
 * Cancelling needs no more than a yes or no, so its answer is read as a plain ValidModel.
 */
export class PartnerCancelDatasource extends BaseRemoteDatasource<ValidModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ValidModel());
  }
}
/**
 * This, the SMS and the accept repository have the same type to the compiler, so handing a
 * controller the wrong one of the three raises no type error.
 */
export class PartnerCancelRepository extends BaseRemoteRepository<ValidModel> {}

/** The reminder SMS posts to its path exactly, without the generic create's trailing "/". */
export class PartnerSendSmsDatasource extends BaseRemoteDatasource<ValidModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ValidModel());
  }

  /**
   * Params are accepted to match the base signature but not used; the body and the query go
   * through.
   */
  override async create(model?: BaseModel, _params?: string, query?: Query): Promise<ValidModel> {
    // Without a model the body is undefined; the reply is still turned into a ValidModel like the
    // others.
    return this.toModel(await this.client.post(this.path, model?.toJson(), query));
  }
}
export class PartnerSendSmsRepository extends BaseRemoteRepository<ValidModel> {}

export class PartnerAcceptDatasource extends BaseRemoteDatasource<ValidModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new ValidModel());
  }
}
export class PartnerAcceptRepository extends BaseRemoteRepository<ValidModel> {}
