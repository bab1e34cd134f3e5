/*
 * Loads the names for the processing page and holds them until that page ends and passes them to
 * the selection page.
 */
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BabyNamesModel } from "../../data/models/baby_names_model";
import type { BabyNameRepository } from "../../data/repositories/baby_name_repositories";
import { BabyNameProcessingController } from "./baby_name_processing_controller";

/** The names of the processing page; their arrival sends the ring to 100. */
export class GetBabyNamesDataController extends HandleFailureMixin(BaseController<BabyNamesModel>) {
  constructor(repository: BabyNameRepository) {
    super(repository);
  }

  override onSuccess(model: BabyNamesModel): void | Promise<void> {
    // The answer may arrive when the processing controller is no longer registered, so the ring
    // moves only after this check; the base handles the model either way.
    if (Get.isRegistered(BabyNameProcessingController))
      Get.find(BabyNameProcessingController).setPercent(100);
    return super.onSuccess(model);
  }
}
