/*
 * Holds the suggested names for whoever finds this controller through the container.
 */
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BabyNameModel } from "../../data/models/baby_name_model";
import type { BabyNamesModel } from "../../data/models/baby_names_model";
import type { BabyNameRepository } from "../../data/repositories/baby_name_repositories";

/** The suggestions tab's names, replaced whole by the hand-over; never loads by itself. */
export class SuggestionNamesController extends BaseController<BabyNamesModel> {
  names: BabyNameModel[] = [];

  constructor(repository: BabyNameRepository) {
    super(repository);
  }

  static get to(): SuggestionNamesController {
    return Get.find(SuggestionNamesController);
  }

  updateNames(names: readonly BabyNameModel[]): void {
    // The array is copied, so later changes to the caller's list do not reach this one; the name
    // objects stay shared, and with them their isLiked mark.
    this.names = [...names];
  }

  /**
   * A failure that arrives here is dropped and the names stay as they were.
   */
  onFailure(): void {}
}
