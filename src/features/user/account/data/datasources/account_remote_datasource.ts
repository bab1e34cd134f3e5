import { ValidModel } from "../../../../../shared_utils/model/valid_model";
import { FormatException } from "../../../../../toqaitecture/core/errors/app_exception";
import type { Query } from "../../../../../toqaitecture/core/interfaces/client";
import type { BaseModel, JsonMap } from "../../../../../toqaitecture/core/models/base_model";
import { BaseRemoteDatasource } from "../../../../../toqaitecture/data/base_remote_datasource";

/**
 * "/woman/account": every account request is a POST whose answer is a bare boolean or an object
 * read as a `ValidModel`; anything else is a format failure of the server.
 */
export class AccountRemoteDataSource extends BaseRemoteDatasource<ValidModel> {
  /** POSTs `body` to `path` (its own path when none is given). */
  override async create(body?: BaseModel, path?: string, query?: Query): Promise<ValidModel> {
    return AccountRemoteDataSource.read(await this.client.post(path ?? this.path, body?.toJson(), query));
  }

  static read(answer: unknown): ValidModel {
    if (typeof answer === "boolean") return new ValidModel(answer, "");
    if (answer !== null && typeof answer === "object" && !Array.isArray(answer))
      return new ValidModel().fromJson(answer as JsonMap);
    throw new FormatException("Invalid account response");
  }
}
