/*
 * Wires the calendar-type page: one controller that holds her profile and one that saves the
 * chosen type. Both talk to the same path through separate repositories, and the save controller
 * asks the profile controller for the user at the moment of saving. Device storage, restart,
 * dialog and toast reach the save controller as plain functions, which lets its tests replace
 * them.
 */
import { BoxHelper } from "../../../core/app/utils/helper/box_helpers";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { SplashController } from "../../../core/features/splash/controller/splash_controller";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { openEditDialog } from "../edit_profile/bindings/edit_profile_bindings";
import { EditProfileDataSource, EditProfileRepository } from "../edit_profile/data/edit_profile_datasource";
import { PROFILE_INFO_PATH } from "../edit_profile/data/edit_profile_writes";
import { ProfileController } from "../profile/controller/profile_controller";
import { ProfileDataSource } from "../profile/data/datasources/profile_datasource";
import { UserModel } from "../profile/data/models/user_model";
import { ProfileRepository } from "../profile/data/repositories/profile_repository";
import {
  CalendarProfileController,
  EditCalendarTypeController,
} from "./controller/edit_calendar_type_controller";

/** "/profile/editCalendarType": her profile (the hub's, else its own request) and the calendar save. */
export class EditCalendarTypeBindings implements RouteBinding {
  dependencies(): void {
    const client = Get.find(IClientToken);
    const network = Get.find(INetworkInfoToken);
    // Answers on this path are read as a UserModel here, while the save below reads its answer as
    // a ValidModel.
    const profile = new ProfileRepository(
      new ProfileDataSource(client, PROFILE_INFO_PATH, new UserModel()),
      network,
    );
    const save = new EditProfileRepository(
      new EditProfileDataSource(client, PROFILE_INFO_PATH, new ValidModel()),
      network,
    );
    // The hub is looked up when the function is called, and only if registered, because a link can
    // open this page without it; undefined then makes the controller ask for the profile itself.
    Get.put(
      CalendarProfileController,
      new CalendarProfileController(profile, () =>
        Get.isRegistered(ProfileController) ? Get.find(ProfileController).user : undefined,
      ),
    );
    const controller: EditCalendarTypeController = new EditCalendarTypeController(
      save,
      () => CalendarProfileController.to.user,
      {
        storedDateType: () => BoxHelper.dateTimeType,
        setDateType: (type) => BoxHelper.setDateType(type),
        restart: () => SplashController.restart(),
        // The closure names the constant it helps to build; that works because it runs on a later
        // call, when the constant is set.
        openDialog: () => openEditDialog(controller, () => controller.onEdit()),
        toast: (message) => void toast(message),
      },
    );
    Get.put(EditCalendarTypeController, controller);
  }
}
