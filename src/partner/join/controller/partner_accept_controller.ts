/*
 * Accepts a partner's request together with a chosen distance. The page calls select as often as
 * she likes and then confirm, which sends the request id and the distance through the base class's
 * edit; the answer comes back to onSuccess or onFailure. A valid answer closes the page and tells
 * the host, while other outcomes toast and return the status to success, which frees confirm
 * again.
 */
import { action, makeObservable, observable } from "mobx";
import { JsonModel } from "../../../shared_utils/model/json_model";
import type { ValidModel } from "../../../shared_utils/model/valid_model";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerConfig } from "../../core/config/partner_feature_config";
import { DistanceType } from "../../core/utils/distance_type";
import { joinToast } from "../../core/utils/join_toast";

export const AcceptTexts = {
  noRequest: "این درخواست همدلی پیدا نشد. لطفا دوباره از صفحه همدلی امتحان کن",
  refused: "تایید همدلی انجام نشد. لطفا دوباره تلاش کن",
  failed: "مشکلی پیش اومد. لطفا دوباره تلاش کن",
} as const;

/** Accepting the request her partner sent, with the couple's distance. */
export class PartnerAcceptController extends BaseController<ValidModel> {
  /**
   * A default exists from the start, so confirm has a distance to send even if she picks none.
   */
  distance: DistanceType = DistanceType.short;

  constructor(
    repository: ConstructorParameters<typeof BaseController<ValidModel>>[0],
    readonly requestId: string,
    readonly name: string,
  ) {
    super(repository);
    // The reference alone is observed, so the DistanceType object is stored as it is, and select
    // can compare it by identity.
    makeObservable(this, { distance: observable.ref, select: action });
  }

  override onInit(): void {
    // Nothing is loaded for this page, so it is ready at once with no model.
    this.change(undefined, "success");
    PartnerConfig.instance.analytics.screenViewed("join_accept");
  }

  select(distance: DistanceType): void {
    // Choosing the current distance again changes nothing and logs no event.
    if (distance === this.distance) return;
    this.distance = distance;
    PartnerConfig.instance.analytics.relationshipTypeSelected(distance.name);
  }

  async confirm(): Promise<void> {
    // The loading status is the lock against a second press, so each outcome has to move the
    // status on.
    if (this.status === "loading") return;
    // Without the request's id the server cannot tell which request she accepts.
    if (this.requestId.trim() === "") {
      joinToast(AcceptTexts.noRequest);
      return;
    }
    PartnerConfig.instance.analytics.invitationAcceptance("started");
    await this.edit(new JsonModel({ id: this.requestId, type: this.distance.index }));
  }

  override onSuccess(model: ValidModel): void {
    const config = PartnerConfig.instance;
    // The comparison is strict: an answer that lacks valid counts as a refusal.
    if (model.valid !== true) {
      // A refusal keeps the page, so she can try again or leave.
      config.analytics.invitationAcceptance("rejected");
      joinToast(AcceptTexts.refused);
      this.change(model, "success");
      return;
    }
    config.analytics.invitationAcceptance("success");
    // The page closes before the host is told, so a refresh by the host runs with this page
    // already off the stack.
    Navigation.current.back();
    config.onPartnerChanged?.();
    this.change(model, "success");
  }

  override onFailure(): void {
    PartnerConfig.instance.analytics.invitationAcceptance("error");
    joinToast(AcceptTexts.failed);
    // Keeps the last model and changes only the status, so she can confirm again with the same
    // distance.
    this.change(this.value, "success");
  }
}
