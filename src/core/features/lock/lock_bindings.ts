/*
 * Registers factories for the lock route's two controllers; the lock controller's factory looks up
 * the registered entry controller, so a wrong PIN clears the same entry the keypad fills.
 */
import { Get } from "../../../toqaitecture/container/container";
import type { RouteBinding } from "../../../toqaitecture/navigation/route_definition";
import { LockController } from "./controller/lock_controller";
import { PasswordController } from "./controller/password_controller";

/** The lock route's controllers, for the life of the route. */
export class LockBindings implements RouteBinding {
  dependencies(): void {
    Get.lazyPut(PasswordController, () => new PasswordController());
    Get.lazyPut(LockController, () => new LockController(Get.find(PasswordController)));
  }
}
