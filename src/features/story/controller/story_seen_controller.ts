import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { EmptyBody } from "../data/models/empty_body";

/** Sends a story's seen mark; lives as long as the main route. A failed mark is not sent again. */
export class StorySeenController extends BaseController<ValidModel> {
  static get to(): StorySeenController {
    return Get.find(StorySeenController);
  }

  seenStory(storyId: string): void {
    void this.create(new EmptyBody(), { params: storyId });
  }

  onFailure(_id: string, _failure: Failure): void {}
}
