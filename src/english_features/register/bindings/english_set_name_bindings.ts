import { RoutPaths as Routs } from "../../../core/app/constants/rout_paths";
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EnglishSetNameController } from "../controller/english_set_name_controller";

export class EnglishSetNameBindings implements RouteBinding {
  dependencies(): void {
    Get.put(
      EnglishSetNameController,
      new EnglishSetNameController(() => void Navigation.current.toNamed(Routs.englishSetBirth)),
    );
  }
}
