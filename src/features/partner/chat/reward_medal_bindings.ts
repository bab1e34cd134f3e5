import { Get } from "../../../toqaitecture/container/container";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { RewardMedalController } from "./controller/reward_medal_controller";

/** "/partner/challenge/chat/rewardMedal": the page's controller, holding the route's argument. */
export class RewardMedalBindings implements RouteBinding {
  dependencies(): void {
    // The bindings run while the entry opens, before it is on the stack.
    const navigator = Navigation.current;
    const argument = (navigator.opening ?? navigator.current)?.arguments;
    Get.put(RewardMedalController, new RewardMedalController(argument));
  }
}
