import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { type ProfileAvatar, ProfileAvatarToken } from "../../user/profile/profile_avatar";
import { PartnerBindings } from "../pair/pair_bindings";
import { MyAvatarController, PartnerController } from "../pair/partner_controller";

/** Her avatar for the hub's header, read from the partner feature's avatar controller and summary. */
const profileAvatar: ProfileAvatar = {
  get status() {
    const status = MyAvatarController.tryTo()?.status;
    return status === "loading" || status === "success" ? status : "empty";
  },
  get avatarUrl() {
    return MyAvatarController.tryTo()?.avatarUrl;
  },
  get canDeleteProfile() {
    return PartnerController.tryTo()?.model?.canDeleteProfile;
  },
  openAvatarSheet: (canDelete) => MyAvatarController.to.openAvatarSheet(canDelete),
};

class ProfileAvatarBindings implements RouteBinding {
  dependencies(): void {
    if (!Get.isRegistered(ProfileAvatarToken)) Get.put(ProfileAvatarToken, profileAvatar);
  }
}

/** The hub's side of the partner feature: the couple's summary with her avatar, for its header. */
export const bindings: readonly RouteBinding[] = [new PartnerBindings(), new ProfileAvatarBindings()];
