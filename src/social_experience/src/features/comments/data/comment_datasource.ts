import type { IClient } from "../../../../../toqaitecture/core/interfaces/client";
import { BaseRemoteRepository } from "../../../../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../../../../toqaitecture/data/fresh_model_datasource";
import { CommentModel } from "./comment_model";

/** A post's comments, and the replies written to them, under the social API's comment path. */
export class CommentDatasource extends FreshModelDatasource<CommentModel> {
  constructor(client: IClient, path: string) {
    super(client, path, new CommentModel());
  }
}

export class CommentRepository extends BaseRemoteRepository<CommentModel> {}
