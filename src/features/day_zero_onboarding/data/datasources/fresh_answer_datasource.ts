import { FormatException } from "../../../../toqaitecture/core/errors/app_exception";
import type { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import { BaseRemoteDatasource, isJsonObject } from "../../../../toqaitecture/data/base_remote_datasource";

/**
 * An endpoint whose every answer is read into a fresh model, so a key an answer lacks never keeps the
 * value of an earlier answer (a retry's "valid" or "messageId" must be its own).
 */
export class FreshAnswerDatasource<T extends MixinModel> extends BaseRemoteDatasource<T> {
  protected override toModel(body: unknown): T {
    if (!isJsonObject(body)) throw new FormatException(`The answer of ${this.path} is not a JSON object.`);
    return this.model.getInstance().fromJson(body) as T;
  }
}
