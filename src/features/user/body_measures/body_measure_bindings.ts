import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { EditProfileDataSource, EditProfileRepository } from "../edit_profile/data/edit_profile_datasource";
import { HEIGHT_PATH, WEIGHT_BEFORE_PREGNANCY_PATH, WEIGHT_PATH } from "./body_measure_writes";
import {
  BeforeWeightController,
  HeightController,
  WeightController,
} from "./controller/body_measure_controllers";

function repository(path: string): EditProfileRepository {
  return new EditProfileRepository(
    new EditProfileDataSource(Get.find(IClientToken), path, new ValidModel()),
    Get.find(INetworkInfoToken),
  );
}

// Each controller is made once its page is on top, so it reads that entry's parameters.

/** "/height": the height save on "/profile/woman/info/setheight". */
export class HeightBindings implements RouteBinding {
  dependencies(): void {
    const saves = repository(HEIGHT_PATH);
    Get.lazyPut(HeightController, () => new HeightController(saves));
  }
}

/** "/weight": a day's weight on "/info/woman/weight". */
export class WeightBindings implements RouteBinding {
  dependencies(): void {
    const saves = repository(WEIGHT_PATH);
    Get.lazyPut(WeightController, () => new WeightController(saves));
  }
}

/** "/weightbeforpregnancy": the weight at the start of the pregnancy. */
export class BeforeWeightBindings implements RouteBinding {
  dependencies(): void {
    const saves = repository(WEIGHT_BEFORE_PREGNANCY_PATH);
    Get.lazyPut(BeforeWeightController, () => new BeforeWeightController(saves));
  }
}
