/*
 * Holds the profile behind the invite page and runs its two actions, copying the code and sharing
 * the invitation text. On init the user comes either from a registered `ProfileController` or from
 * a request through the repository; both ways go through `setUser`, and the text getters read from
 * there. Clipboard, share sheet, toast and analytics are reached through `ReferralServices`, so
 * the actions run unchanged with in-memory versions.
 */
import { action, makeObservable, observable } from "mobx";
import { App } from "../../../../core/app";
import { type ClipboardPort, ClipboardPortToken } from "../../../../core/app/interfaces/clipboard_port";
import { WebClipboard } from "../../../../core/app/interfaces/clipboard_port.web";
import {
  type TextSharePort,
  TextSharePortToken,
  WebTextShare,
} from "../../../../core/app/interfaces/text_share_port";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { HandleFailureMixin } from "../../../../core/app/utils/mixins/handle_failure_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { ToastState } from "../../../../core/app/view/widgets/toast/toast_state";
import { JsonModel } from "../../../../shared_utils/model/json_model";
import { Get } from "../../../../toqaitecture/container/container";
import { BaseController } from "../../../../toqaitecture/controller/base_controller";
import { ProfileController } from "../../profile/controller/profile_controller";
import type { UserModel } from "../../profile/data/models/user_model";
import type { ProfileRepository } from "../../profile/data/repositories/profile_repository";

/** What the page does beside its texts; tests give their own. */
export interface ReferralServices {
  clipboard: ClipboardPort;
  share: TextSharePort;
  /** Shows the copied toast; settles when it has gone. */
  copied(): Promise<unknown>;
  log(event: "InviteFromCopyCode" | "InviteFromShare" | "Invite"): void;
}

/**
 * Runs as a constructor default, so the container is consulted when the controller is built: a
 * port registered later is not picked up, and the web version is used in its place.
 */
function appServices(): ReferralServices {
  return {
    clipboard: Get.isRegistered(ClipboardPortToken) ? Get.find(ClipboardPortToken) : new WebClipboard(),
    share: Get.isRegistered(TextSharePortToken) ? Get.find(TextSharePortToken) : new WebTextShare(),
    copied: () => toast("کپی شد.", { state: ToastState.success }),
    log: (event) => {
      if (event === "InviteFromCopyCode") void Analytics.logInviteFromCopyCode();
      else if (event === "InviteFromShare") void Analytics.logInviteFromShare();
      else void Analytics.logInvite();
    },
  };
}

/**
 * "/profile/invites": her referral code from the hub's profile; opened without the hub (from a link)
 * it asks for the profile itself.
 */
export class ReferralController extends HandleFailureMixin(BaseController<UserModel>) {
  user: UserModel | undefined;

  constructor(
    repository: ProfileRepository,
    private readonly services: ReferralServices = appServices(),
  ) {
    super(repository);
    // `observable.ref` tracks the replacement of the model, not changes inside it, so a new
    // profile has to arrive through `setUser` to redraw the page.
    makeObservable(this, { user: observable.ref, setUser: action });
  }

  static get to(): ReferralController {
    return Get.find(ReferralController);
  }

  override onInit(): void {
    // A registered hub whose own user is still undefined falls through to the request below, just
    // like a missing hub.
    const hub = Get.isRegistered(ProfileController) ? Get.find(ProfileController).user : undefined;
    if (hub) {
      // The user is set before the status, so whoever reacts to "success" already finds the
      // profile.
      this.setUser(hub);
      this.change(hub, "success");
      return;
    }
    void this.create(new JsonModel({ PackageName: App.packageName, Version: App.appVersion, Type: 2 }), {
      params: "",
    });
  }

  override onSuccess(model: UserModel): void {
    this.setUser(model);
    super.onSuccess(model);
  }

  setUser(user: UserModel): void {
    this.user = user;
  }

  /**
   * Empty until a profile is set or when it lacks the field, so callers need no undefined check.
   */
  get referralCode(): string {
    return this.user?.interfaceCode ?? "";
  }

  get referralTitle(): string {
    return this.user?.interfaceText ?? "";
  }

  get interfaceShareText(): string {
    return this.user?.interfaceShareText ?? "";
  }

  /**
   * The first event marks the tap, before the clipboard can fail. "Invite" follows only a copy
   * that worked, and only after the toast has gone; a failed copy is logged as an error and ends
   * without a toast.
   */
  async copyReferralCode(): Promise<void> {
    this.services.log("InviteFromCopyCode");
    try {
      await this.services.clipboard.copy(this.referralCode);
    } catch (error) {
      App.logger.e(`Copying the referral code failed: ${String(error)}`);
      return;
    }
    await this.services.copied();
    this.services.log("Invite");
  }

  /**
   * Unlike a failed copy, a rejected share does not end the method: closing the share sheet
   * rejects as well, so "Invite" is logged either way.
   */
  async shareCode(): Promise<void> {
    this.services.log("InviteFromShare");
    try {
      await this.services.share.shareText(this.interfaceShareText);
    } catch (error) {
      App.logger.e(`Sharing the referral code failed: ${String(error)}`);
    }
    this.services.log("Invite");
  }
}
