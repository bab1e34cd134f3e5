/*
 * Wires the data source, repository and controller of the invite page. The client and the network
 * info are looked up at once, so both must be in the container before this runs; the controller is
 * built only when it is first asked for.
 */
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { PROFILE_INFO_PATH } from "../edit_profile/data/edit_profile_writes";
import { ProfileDataSource } from "../profile/data/datasources/profile_datasource";
import { UserModel } from "../profile/data/models/user_model";
import { ProfileRepository } from "../profile/data/repositories/profile_repository";
import { ReferralController } from "./controller/referral_controller";

/**
 * Keeps these two registrations apart from untagged ones of the same classes.
 */
const TAG = "referral";

/** "/profile/invites": its own profile request, for a page opened without the hub under it. */
export class ReferralBindings implements RouteBinding {
  dependencies(): void {
    const datasource = new ProfileDataSource(Get.find(IClientToken), PROFILE_INFO_PATH, new UserModel());
    Get.put(ProfileDataSource, datasource, { tag: TAG });
    const repository = new ProfileRepository(datasource, Get.find(INetworkInfoToken));
    Get.put(ProfileRepository, repository, { tag: TAG });
    // Untagged, because the page looks the controller up by class alone; the closure hands it this
    // repository directly.
    Get.lazyPut(ReferralController, () => new ReferralController(repository));
  }
}
