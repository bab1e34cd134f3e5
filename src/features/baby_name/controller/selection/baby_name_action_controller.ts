/*
 * Sends the like or unlike of one name and returns the outcome, keeping no list of its own. Both
 * directions share one edit call whose body holds just the name's id; params alone tells them
 * apart. BabyNameController flips the hearts before calling and restores them if the outcome is a
 * refusal.
 */
import { JsonModel } from "../../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Either } from "../../../../toqaitecture/data/base_remote_repository";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNameFavoritesActionRepository } from "../../data/repositories/baby_name_repositories";

/** Likes and unlikes: PUT "/feature/babyname/favorite/add" or "/remove" with {"nameId"}. */
export class BabyNameActionController extends BaseController<ValidModel> {
  constructor(repository: BabyNameFavoritesActionRepository) {
    super(repository);
  }

  static get to(): BabyNameActionController {
    return Get.find(BabyNameActionController);
  }

  /**
   * A successful Either is not yet an accepted like: toggleFavorite also treats an answer whose
   * valid is false as refused.
   */
  like(name: BabyNameModel): Promise<Either<ValidModel>> {
    return this.edit(new JsonModel({ nameId: name.id }), { params: "add" });
  }

  dislike(name: BabyNameModel): Promise<Either<ValidModel>> {
    return this.edit(new JsonModel({ nameId: name.id }), { params: "remove" });
  }

  /** The toggle reads the result and rolls back itself; nothing else is shown here. */
  onFailure(): void {}
}
