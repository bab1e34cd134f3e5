/*
 * Registers what the profile hub needs, each layer looking up the one below it in the container.
 * The data source must therefore be registered before the repository, and the repository before
 * the hub's controller is first asked for. The controller is only registered as a factory, while
 * the rest are built on the spot.
 */
import { Injection } from "../../../../toqaitecture/controller/injection";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { PROFILE_INFO_PATH } from "../../edit_profile/data/edit_profile_writes";
import { LogoutController } from "../controller/logout_controller";
import { ProfileController } from "../controller/profile_controller";
import { ProfileDataSource } from "../data/datasources/profile_datasource";
import { UserModel } from "../data/models/user_model";
import { ProfileRepository } from "../data/repositories/profile_repository";

/** "/profile": the profile request, the hub's controller and the log-out. */
export class ProfileBindings extends Injection {
  initDataSource(): void {
    this.put(
      ProfileDataSource,
      new ProfileDataSource(this.find(IClientToken), PROFILE_INFO_PATH, new UserModel()),
    );
  }

  initRepository(): void {
    this.put(
      ProfileRepository,
      new ProfileRepository(this.find(ProfileDataSource), this.find(INetworkInfoToken)),
    );
  }

  initController(): void {
    // Made once the page is on top, so it reads that route's "next" and "push".
    this.lazyPut(ProfileController, () => new ProfileController(this.find(ProfileRepository)));
    // Built at once with its default steps, as it reads nothing from the route.
    this.put(LogoutController, new LogoutController());
  }
}
