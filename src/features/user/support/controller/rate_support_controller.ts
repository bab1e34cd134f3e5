/*
 * Collects a star count and a text for one ticket and posts them as a rating. Nothing is loaded
 * first, so the controller is ready from the start. The answer is judged by its valid flag: a
 * request can succeed and the rating still be refused, in which case a toast appears and the page
 * stays.
 */
import { action, makeObservable, observable } from "mobx";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { TextController } from "../../../../shared_ui/inputs/text_controller";
import type { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { BaseModel, JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { MixinModel } from "../../../../toqaitecture/core/models/model_mixin";
import type { BaseRemoteRepository, Either } from "../../../../toqaitecture/data/base_remote_repository";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { SupportRouteNames } from "../support_route_names";

export const RATE_FAILED_TOAST = "نظرت ثبت نشد؛ دوباره امتحان کن";

/** The rating's body: whole stars 0 to 5 and the text as typed. */
export class RateSupportBody extends MixinModel {
  constructor(
    readonly rate: number,
    readonly rateDescription: string,
  ) {
    super();
  }

  get properties(): JsonMap {
    return { rate: this.rate, rateDescription: this.rateDescription };
  }

  getInstance(): this {
    return new RateSupportBody(0, "") as this;
  }

  /**
   * Does nothing, since this body is only sent and has no answer to read into it.
   */
  setProp(): void {}
}

/** "/support/ticket?id=": stars and a text for a closed ticket; an accepted rating shows the thanks. */
export class RateSupportController extends HandleFailureMixin(BaseController<ValidModel>) {
  rate = 0;
  readonly textController = new TextController();

  constructor(
    repository: BaseRemoteRepository<ValidModel>,
    readonly ticketId: string,
  ) {
    super(repository);
    makeObservable(this, { rate: observable, onRateChange: action });
  }

  static get to(): RateSupportController {
    return Get.find(RateSupportController);
  }

  override onInit(): void {
    super.onInit();
    // There is nothing to fetch, so the page is set to its ready state directly.
    this.change(undefined, "success");
  }

  onRateChange(value: number): number {
    // The fraction is cut off before the range is applied: 4.9 gives 4, 7 gives 5 and -2 gives 0.
    this.rate = Math.max(0, Math.min(5, Math.trunc(value)));
    return this.rate;
  }

  rateSupport(): Promise<Either<BaseModel>> {
    return this.create(new RateSupportBody(this.rate, this.textController.text), {
      params: `${encodeURIComponent(this.ticketId)}/rate`,
    });
  }

  override onSuccess(answer: ValidModel): void {
    super.onSuccess(answer);
    // A missing flag counts as a refusal, just like false. The server's message is preferred, and
    // the fixed text steps in when it is absent or empty.
    if (answer.valid !== true) {
      void toast(answer.message || RATE_FAILED_TOAST);
      return;
    }
    if (Navigation.isInstalled) void Navigation.current.toNamed(SupportRouteNames.rateConfirmationDialog);
  }
}
