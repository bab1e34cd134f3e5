import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController, type RetryCall } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import type { MessengerConfigModel } from "../data/models/messages_model";
import type { PartnerMessengerConfigRepository } from "../data/repositories/partner_messenger_repositories";

/**
 * The conversation's token, asked for once a visit. A failure shows the retry sheet over an error
 * view whose button asks again; `getConfig` settles with the first answer that arrives.
 */
export class PartnerMessengerConfigController extends HandleFailureMixin(
  BaseController<MessengerConfigModel>,
) {
  private waiting: ((model: MessengerConfigModel) => void)[] = [];

  constructor(repository: PartnerMessengerConfigRepository) {
    super(repository);
  }

  static get to(): PartnerMessengerConfigController {
    return Get.find(PartnerMessengerConfigController);
  }

  get config(): MessengerConfigModel | undefined {
    return this.value;
  }

  getConfig(): Promise<MessengerConfigModel> {
    const answer = new Promise<MessengerConfigModel>((resolve) => this.waiting.push(resolve));
    void this.find();
    return answer;
  }

  /** The error view's button. */
  retryToken(): void {
    void this.find();
  }

  override onSuccess(model: MessengerConfigModel): void {
    super.onSuccess(model);
    for (const resolve of this.waiting.splice(0)) resolve(model);
  }

  override onFailure(id: string, failure: Failure, retry: RetryCall<BaseModel>): void {
    this.change(undefined, "error");
    super.onFailure(id, failure, retry);
  }
}
