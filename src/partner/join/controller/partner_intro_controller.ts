/*
 * Loads the intro's content when the page opens and leads on to the invitation page. Each load
 * logs its start and then its success or error; a failure also goes to the host along with a way
 * to retry.
 */
import { BaseController, type RetryCall } from "../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import type { PartnerPageModel } from "../data/join_models";

/** The join intro: loads the feature's description and opens the invitation. */
export class PartnerIntroController extends BaseController<PartnerPageModel> {
  override onInit(): void {
    PartnerConfig.instance.analytics.screenViewed("join_intro");
    // Not awaited: onInit returns at once, and the outcome arrives through the handlers below.
    void this.fetch();
  }

  fetch(): Promise<unknown> {
    const config = PartnerConfig.instance;
    config.analytics.load("join_intro", "started");
    return this.find(undefined, { appVersion: config.appVersion });
  }

  /**
   * The base class stores the model and settles the status; this override only adds the analytics
   * event before it.
   */
  override onSuccess(model: PartnerPageModel): void {
    PartnerConfig.instance.analytics.load("join_intro", "success");
    super.onSuccess(model);
  }

  override onFailure(_id: string, failure: Failure, retry: RetryCall<PartnerPageModel>): void {
    PartnerConfig.instance.analytics.load("join_intro", "error");
    // The page shows its retry beside the host's sheet, so it never spins for ever.
    this.change(undefined, "error");
    // The host decides when to retry. The call is wrapped so that the host gets a plain function
    // with no promise to handle.
    PartnerConfig.instance.dispatchFailure(failure, () => void retry());
  }

  /**
   * Logs the start of an invitation and pushes its page on top, so back returns to this intro.
   */
  next(): Promise<unknown> {
    const config = PartnerConfig.instance;
    config.analytics.invitationStarted();
    return Navigation.current.toNamed(config.routes.joinCreate);
  }
}
