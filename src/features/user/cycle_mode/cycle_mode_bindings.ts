/*
 * Wires the display-mode page to the app. The repository is built at once and the controller on
 * its first lookup, with the profile of the current navigation entry. Its host connects the save
 * dialog to editCycleMode, and an accepted answer to the app's theme and then to a restart through
 * SplashController.
 */
import { App } from "../../../core/app";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { SplashController } from "../../../core/features/splash/controller/splash_controller";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { openEditDialog } from "../edit_profile/bindings/edit_profile_bindings";
import { EditProfileDataSource, EditProfileRepository } from "../edit_profile/data/edit_profile_datasource";
import { UserModel } from "../profile/data/models/user_model";
import { CycleModeController } from "./controller/cycle_mode_controller";
import { CYCLE_THEME_PATH } from "./cycle_mode_writes";

/** "/cycleMode": the display-mode save on "/info/cycletheme" and the page's controller. */
export class CycleModeBindings implements RouteBinding {
  dependencies(): void {
    const datasource = new EditProfileDataSource(Get.find(IClientToken), CYCLE_THEME_PATH, new ValidModel());
    const repository = new EditProfileRepository(datasource, Get.find(INetworkInfoToken));
    // Made once the page is on top, so it reads that entry's profile.
    Get.lazyPut(CycleModeController, () => {
      // Arguments other than a UserModel give way to a new one; the controller falls back to
      // "none" if that has no mode.
      const given = Navigation.current.current?.arguments;
      const controller: CycleModeController = new CycleModeController(
        repository,
        given instanceof UserModel ? given : new UserModel(),
        {
          // `controller` is read when the dialog opens, by which time the constant is set.
          openDialog: () => openEditDialog(controller, () => controller.editCycleMode()),
          setCycleTheme: (mode) => void App.setCycleTheme(mode),
          // The promise is handed back because the controller awaits the restart.
          restart: () => SplashController.restart(),
          toast: (message) => void toast(message),
        },
      );
      return controller;
    });
  }
}
