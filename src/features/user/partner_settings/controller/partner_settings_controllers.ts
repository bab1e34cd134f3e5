/*
 * Loads the partner link, changes the couple's distance and removes the link, with one controller
 * for each. A loaded link hands its distance to the distance controller, and an accepted removal
 * makes the info controller read the link again. The two writing controllers start in "success",
 * since they have nothing to load, and return to it after a refusal or failure so that she can try
 * again. Analytics and the refresh of the partner screens go through an optional host and are
 * skipped while none is registered.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { Messages } from "../../../../core/app/constants/messages";
import { RoutPaths as Routs } from "../../../../core/app/constants/rout_paths";
import { NetworkFailureAction } from "../../../../core/app/utils/failure/network_failure_action";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { ServiceController } from "../../../../shared_utils/utils/classes/service_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import type { Failure } from "../../../../toqaitecture/core/interfaces/failures";
import type { BaseModel } from "../../../../toqaitecture/core/models/base_model";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import { DistanceType, distanceLabel, type PartnerDetailModel } from "../data/models/partner_detail_model";
import type { PartnerInfoRepository } from "../data/repositories/partner_info_repository";
import { type PartnerSettingsHost, PartnerSettingsHostToken } from "../partner_settings_host";
import { DELETE_PARTNER_DIALOG } from "../partner_settings_route_names";
import { PARTNER_TYPE_PATH, UNPAIR_PATH } from "../partner_settings_writes";

const SOURCE = "partner_settings";

/** The partner feature's side of the page, or none while it is absent. */
function host(): PartnerSettingsHost | undefined {
  // Looked up on each call rather than kept, so a host registered after these controllers were
  // made is still found.
  return Get.isRegistered(PartnerSettingsHostToken) ? Get.find(PartnerSettingsHostToken) : undefined;
}

/** GET "/partner"; a failed load offers the retry sheet rather than a spinner for ever. */
export class PartnerInfoController extends HandleFailureMixin(BaseController<PartnerDetailModel>) {
  constructor(repository: PartnerInfoRepository) {
    super(repository);
  }

  static get to(): PartnerInfoController {
    return Get.find(PartnerInfoController);
  }

  override onInit(): void {
    void this.find();
  }

  override onSuccess(model: PartnerDetailModel): void {
    // The choice is set before the base class handles the model, so the radio buttons need not
    // wait for it.
    if (Get.isRegistered(PartnerDistanceController))
      PartnerDistanceController.to.showType(model.distanceType);
    super.onSuccess(model);
  }

  /** The pairing pages, then the link read again and the partner screens refreshed. */
  async pairPartner(): Promise<void> {
    await Navigation.current.toNamed(Routs.partnerJoin);
    await this.find();
    host()?.onPartnerChanged();
  }
}

export interface DistanceItem {
  message: string;
  type: DistanceType;
  action: () => void;
}

/** POST "/partner/type/": the choice shows at once; a refused change puts the previous one back. */
export class PartnerDistanceController extends ServiceController {
  distanceType: DistanceType | undefined;
  /**
   * The choice that restore puts back; undefined while no choice has been replaced yet.
   */
  private previous: DistanceType | undefined;
  /**
   * How many changes are still under way.
   */
  private sending = 0;

  constructor() {
    super(new ValidModel(), PARTNER_TYPE_PATH);
    makeObservable(this, { distanceType: observable, showType: action });
    this.change(undefined, "success");
  }

  static get to(): PartnerDistanceController {
    return Get.find(PartnerDistanceController);
  }

  get items(): DistanceItem[] {
    return DistanceType.values.map((type) => ({
      message: distanceLabel(type),
      type,
      action: () => void this.changeDistance(type),
    }));
  }

  showType(type: DistanceType): void {
    this.distanceType = type;
  }

  async changeDistance(type: DistanceType): Promise<void> {
    // Tapping the choice already shown sends nothing and reports nothing.
    if (type === this.distanceType) return;
    // Captured only when no other change is under way. From "short", a tap on "long" keeps "short"
    // here; a quick tap back to "short" leaves it alone instead of taking the unconfirmed "long".
    if (this.sending === 0) this.previous = this.distanceType;
    this.showType(type);
    host()?.relationshipAction("change_distance", SOURCE, "started", type);
    this.sending += 1;
    try {
      // The position is sent, not the name: "short" goes out as 0 and "long" as 1.
      await this.create(new JsonModel({ type: DistanceType.indexOf(type) }), { params: "" });
    } finally {
      // In a finally block so the count also drops when the request throws; otherwise it would
      // never return to 0 and previous would not be captured again.
      this.sending -= 1;
    }
  }

  override onSuccess(model: BaseModel): void {
    // A request that succeeds can still carry a refusal, which arrives as valid false and is
    // handled like a failure, with the server's message when it has one.
    const refused = model instanceof ValidModel && model.valid === false;
    if (refused) {
      this.restore((model as ValidModel).message);
      return;
    }
    host()?.relationshipAction("change_distance", SOURCE, "success", this.distanceType);
    this.previous = this.distanceType;
    super.onSuccess(model);
  }

  override onFailure(_id: string, _failure: Failure): void {
    this.restore();
  }

  /** Her choice was not stored: the previous one shows again, with the reason. */
  private restore(message?: string): void {
    // Reported before the choice is put back, so the report names the refused choice and not the
    // restored one.
    host()?.relationshipAction("change_distance", SOURCE, "error", this.distanceType);
    // With no earlier choice to return to, the tapped one stays on screen.
    if (this.previous !== undefined) this.showType(this.previous);
    this.change(undefined, "success");
    void toast(message || Messages.serverFailureTitle, { snackPosition: "top" });
  }
}

/**
 * Closes the removal dialog and whatever is open over it: a retry sent from the retry sheet succeeds with
 * the sheet still on top.
 */
function closeRemovalDialog(): void {
  const stack = Navigation.current.stack;
  // For "/", "/partner/settings", the dialog and the sheet, the dialog is at 2 and the settings
  // entry at 1 is where closing stops. When the dialog is not open the index is -1 and nothing
  // closes.
  const at = stack.map((entry) => entry.name).lastIndexOf(DELETE_PARTNER_DIALOG);
  const below = stack[at - 1];
  // Matched by id, because the same route name could be on the stack more than once.
  if (at > 0 && below) Navigation.current.until((entry) => entry.id === below.id);
}

/** POST "/info/unpair/": ready at once; a failure frees the confirm button and offers the retry sheet. */
export class UnpairPartnerController extends ServiceController {
  constructor(
    private readonly failures: {
      show(failure: Failure, retry: () => void): Promise<void>;
    } = new NetworkFailureAction(),
  ) {
    super(new ValidModel(), UNPAIR_PATH);
    this.change(undefined, "success");
  }

  static get to(): UnpairPartnerController {
    return Get.find(UnpairPartnerController);
  }

  unpair(): Promise<unknown> {
    // A second tap while the removal is under way resolves at once and sends nothing.
    if (this.status === "loading") return Promise.resolve();
    host()?.relationshipAction("unpair", SOURCE, "started");
    return this.create(new JsonModel({}), { params: "" });
  }

  override async onSuccess(model: BaseModel): Promise<void> {
    if (model instanceof ValidModel && model.valid === false) {
      // A refusal leaves the dialog open with its button free again, and the link is not read
      // again.
      this.change(undefined, "success");
      void toast(model.message || Messages.serverFailureTitle, { snackPosition: "top" });
      return;
    }
    host()?.relationshipAction("unpair", SOURCE, "success");
    closeRemovalDialog();
    super.onSuccess(model);
    // The link is read again before the host is told, and only if the page's controller is still
    // registered; the host is told either way.
    if (Get.isRegistered(PartnerInfoController)) await PartnerInfoController.to.find();
    host()?.onPartnerChanged();
  }

  override onFailure(_id: string, failure: Failure): void {
    host()?.relationshipAction("unpair", SOURCE, "error");
    // The status must leave "loading" before the sheet offers its retry, since unpair returns
    // without sending while it is loading.
    runInAction(() => this.change(undefined, "success"));
    void this.failures.show(failure, () => void this.unpair());
  }
}
