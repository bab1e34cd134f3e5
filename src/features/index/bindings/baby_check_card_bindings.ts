import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { BabyCheckTypeController } from "../../women_tests_kit";
import { BabyCheckController, babyCheckCardServices } from "../controller/baby_check_controller";

/**
 * The pregnancy-test card's kind choice and its recording, one of each that every list drawing the card
 * shares (the home, and the pages above it); made when a card first draws.
 */
export class BabyCheckCardBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(BabyCheckTypeController, () => new BabyCheckTypeController());
    Get.lazyPut(
      BabyCheckController,
      () => new BabyCheckController(babyCheckCardServices(Get.find(BabyCheckTypeController))),
    );
  }
}
