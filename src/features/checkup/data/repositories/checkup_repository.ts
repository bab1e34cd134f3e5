import { err, ok } from "neverthrow";
import { AppException } from "../../../../toqaitecture/core/errors/app_exception";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { BaseRemoteRepository, type Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { CheckupModel } from "../models/checkup_model";

/** The checkup page's model is built on the device, so finding it needs no network. */
export class CheckupRepository extends BaseRemoteRepository<CheckupModel> {
  override async find(id?: string | number): Promise<Either<CheckupModel>> {
    try {
      return ok(await this.datasource.find(id));
    } catch (error) {
      if (error instanceof AppException) return err(new ServerFailure());
      throw error;
    }
  }
}
