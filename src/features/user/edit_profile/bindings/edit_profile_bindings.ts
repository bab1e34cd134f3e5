/*
 * Connects the profile editor to the app around it. The controller gets its outside effects
 * (dialog, navigation, toasts, reload marks, restart) as a host object built for a page name, so
 * it needs no knowledge of the routes. The bindings build the request chain and the controller,
 * which takes its profile from the route's arguments.
 */
import { BoxHelper } from "../../../../core/app/utils/helper/box_helpers";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { toast } from "../../../../core/app/view/widgets/toast/toast";
import { SplashController } from "../../../../core/features/splash/controller/splash_controller";
import type { StatusSource } from "../../../../shared_ui/buttons/elevation_state_button";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../../toqaitecture/navigation/route_definition";
import { UserModel } from "../../profile/data/models/user_model";
import { EditProfileController, type EditProfileHost } from "../controller/edit_profile_controller";
import { GetProfileController } from "../controller/get_profile_controller";
import { EditProfileDataSource, EditProfileRepository } from "../data/edit_profile_datasource";
import { PROFILE_INFO_V2_PATH } from "../data/edit_profile_writes";
import { EditProfilePaths } from "../edit_profile_paths";
import { EDIT_PROFILE_DIALOG } from "../edit_profile_route_names";
import type { EditProfileDialogArgs } from "../view/widgets/edit_profile_dialog";

/** Opens the shared save dialog over an editing page: its button follows `source` and runs `save`. */
export function openEditDialog(source: StatusSource, save: () => Promise<void>): Promise<unknown> {
  // The dialog receives the live status source and the save function as route arguments, so both
  // reach it by reference.
  const args: EditProfileDialogArgs = { source, save };
  return Navigation.current.toNamed(EDIT_PROFILE_DIALOG, { arguments: args });
}

/** The editing page's road around the save: the dialog, closing, the reload marks and the restart. */
export function editPageHost(page: string): EditProfileHost {
  // The members read the navigator when they are called, not when the host is made, so they act on
  // the stack as it is then.
  return {
    storedDateType: () => BoxHelper.dateTimeType,
    markUpdates: () =>
      UpdateManagerMixin.needsToUpdateSet.add("calendar", "widgets", "notifications", "homeWidgetCalendar"),
    restart: () => SplashController.restart(),
    // The controller is both the status the dialog's button follows and the owner of the save it
    // runs.
    openDialog: (controller) => openEditDialog(controller, () => controller.onEditProfile()),
    closePage: (result) => {
      const navigator = Navigation.current;
      // With the page no longer on the stack there is nothing to close, and unwinding towards it
      // would find no place to stop.
      if (!navigator.hasRoute(page)) return;
      // First whatever lies above the page is removed, the dialog for one; then the page itself is
      // closed with the result for its opener.
      navigator.until((entry) => entry.name === page);
      navigator.back(result);
    },
    closeDialog: () => {
      const navigator = Navigation.current;
      // Goes back only while the dialog is the current route; otherwise the step would close
      // another page, such as the editor.
      if (navigator.currentRoute === EDIT_PROFILE_DIALOG) navigator.back();
    },
    toast: (message) => void toast(message),
  };
}

/** "/editProfile": the page's cards and the editor of the profile it is opened with. */
export class EditProfileBindings implements RouteBinding {
  dependencies(): void {
    const datasource = new EditProfileDataSource(
      Get.find(IClientToken),
      PROFILE_INFO_V2_PATH,
      new ValidModel(),
    );
    // Held in a local as well as registered, so the lazy builder below uses this same repository.
    const repository = new EditProfileRepository(datasource, Get.find(INetworkInfoToken));
    Get.put(EditProfileRepository, repository);
    Get.put(GetProfileController, new GetProfileController());
    // Made once the page is on top, so it reads that entry's profile.
    Get.lazyPut(EditProfileController, () => {
      // The controller keeps the very instance the page was opened with. Arguments of another
      // kind, or none, give an empty profile instead.
      const given = Navigation.current.current?.arguments;
      const user = given instanceof UserModel ? given : new UserModel();
      return new EditProfileController(repository, user, editPageHost(EditProfilePaths.editProfile));
    });
  }
}
