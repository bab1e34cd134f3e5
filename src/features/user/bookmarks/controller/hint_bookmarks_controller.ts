/*
 * Loads the saved hints once when the controller starts and turns an answer without hints into the
 * page's empty state.
 */
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { HintBookmarksModel } from "../data/models/hint_bookmarks_model";
import type { HintBookmarksRepository } from "../data/repositories/hint_bookmarks_repository";

/** "/bookmarks/hint": asked for once; no saved hint gives the empty state. */
export class HintBookmarksController extends HandleFailureMixin(BaseController<HintBookmarksModel>) {
  constructor(repository: HintBookmarksRepository) {
    super(repository);
  }

  static get to(): HintBookmarksController {
    return Get.find(HintBookmarksController);
  }

  override onInit(): void {
    void this.find();
  }

  override onSuccess(model: HintBookmarksModel): void {
    // Tests the parsed hints rather than totalCount, so an answer whose items were all unreadable
    // is empty too. Returning here keeps the base class from setting "success" over it.
    if (model.hints.length === 0) {
      this.change(undefined, "empty");
      return;
    }
    super.onSuccess(model);
  }
}
