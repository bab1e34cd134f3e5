/*
 * Registers the name page's controller when its route's bindings run. The controller gets its next
 * step as a callback that opens the birth-date path, so it needs no navigation code itself.
 */
import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EnglishSetNameController } from "../controller/english_set_name_controller";
import { EnglishRegisterPaths } from "../english_register_paths";

export class EnglishSetNameBindings implements RouteBinding {
  dependencies(): void {
    Get.put(
      EnglishSetNameController,
      new EnglishSetNameController(
        () => void Navigation.current.toNamed(EnglishRegisterPaths.englishSetBirth),
      ),
    );
  }
}
