/*
 * Builds the data source and repository for the child's save at once and registers the controller
 * as a factory for later. The factory joins three things: that repository, the profile given as
 * the route's argument, and the page callbacks from the shared edit-page host. Both the save and
 * the dialog therefore go through code shared with the profile editor.
 */
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { editPageHost, openEditDialog } from "../edit_profile/bindings/edit_profile_bindings";
import { EditProfileDataSource, EditProfileRepository } from "../edit_profile/data/edit_profile_datasource";
import { UserModel } from "../profile/data/models/user_model";
import { EditBreastfeedingController } from "./controller/edit_breastfeeding_controller";
import { PregnancySettingsPaths } from "./pregnancy_settings_paths";
import { BREASTFEEDING_EDIT_PATH } from "./pregnancy_settings_writes";

/** "/profile/breastfeeding": the child's save on "/info/breastfeeding/edit" and the page's controller. */
export class EditBreastfeedingBindings implements RouteBinding {
  dependencies(): void {
    const datasource = new EditProfileDataSource(
      Get.find(IClientToken),
      BREASTFEEDING_EDIT_PATH,
      new ValidModel(),
    );
    const repository = new EditProfileRepository(datasource, Get.find(INetworkInfoToken));
    // Made once the page is on top, so it reads that entry's profile.
    Get.lazyPut(EditBreastfeedingController, () => {
      // Only a real UserModel instance is taken; a missing entry, no argument or a plain object
      // with the same fields gives an empty profile instead.
      const given = Navigation.current.current?.arguments;
      const page = editPageHost(PregnancySettingsPaths.profileBreastfeeding);
      const controller: EditBreastfeedingController = new EditBreastfeedingController(
        repository,
        given instanceof UserModel ? given : new UserModel(),
        {
          storedDateType: page.storedDateType,
          // The arrow names the constant that is still being built. That works because it reads it
          // only when called; a call from inside the constructor would throw a ReferenceError.
          openDialog: () => openEditDialog(controller, () => controller.editBreastfeeding()),
          markUpdates: page.markUpdates,
          closePage: page.closePage,
          closeDialog: page.closeDialog,
          toast: page.toast,
        },
      );
      return controller;
    });
  }
}
