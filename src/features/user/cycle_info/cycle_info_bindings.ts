/*
 * Wires the cycle-lengths page to the app. The repository is built at once, but the controller is
 * registered lazily; its factory takes the profile from the current navigation entry and adds a
 * host made of navigation, the held log-in answer and the shared edit-page helpers. A save then
 * runs from the dialog's action to onEditCycleInfo, through the repository, and back out through
 * the host.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { LoginController } from "../../authentication/controller/login_controller";
import { editPageHost, openEditDialog } from "../edit_profile/bindings/edit_profile_bindings";
import { EditProfileDataSource, EditProfileRepository } from "../edit_profile/data/edit_profile_datasource";
import { UserModel } from "../profile/data/models/user_model";
import { EditCycleInfoController } from "./controller/edit_cycle_info_controller";
import { CycleInfoPaths } from "./cycle_info_paths";
import { WARNING_CYCLE_LEN_DIALOG } from "./cycle_info_route_names";
import { CYCLE_INFO_PATH } from "./cycle_info_writes";

/** "/profile/editCycleInfo": the lengths' save on "/profile/woman/cycleInfo" and the page's controller. */
export class EditCycleInfoBindings implements RouteBinding {
  dependencies(): void {
    const datasource = new EditProfileDataSource(Get.find(IClientToken), CYCLE_INFO_PATH, new ValidModel());
    const repository = new EditProfileRepository(datasource, Get.find(INetworkInfoToken));
    // Made once the page is on top, so it reads that entry's profile.
    Get.lazyPut(EditCycleInfoController, () => {
      // A UserModel is passed on as the same object, so an accepted save changes that very
      // profile; anything else gives way to a new model.
      const given = Navigation.current.current?.arguments;
      const page = editPageHost(CycleInfoPaths.profileEditCycleInfo);
      const controller: EditCycleInfoController = new EditCycleInfoController(
        repository,
        given instanceof UserModel ? given : new UserModel(),
        {
          openDialog: () => openEditDialog(controller, () => controller.onEditCycleInfo()),
          setLoginLengths: (periodLength, cycleLength) => {
            // The cycle length is kept under `totalCycleLength` here. If this throws, the
            // controller catches it and goes on.
            const login = LoginController.to.loginModel;
            login.periodLength = periodLength;
            login.totalCycleLength = cycleLength;
          },
          markUpdates: page.markUpdates,
          // The promise is handed back because the controller waits for it before closing the
          // page.
          showWarning: (name) => Navigation.current.toNamed(WARNING_CYCLE_LEN_DIALOG, { arguments: name }),
          closePage: page.closePage,
          toast: page.toast,
        },
      );
      return controller;
    });
  }
}
