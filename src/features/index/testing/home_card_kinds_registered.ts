import { beforeEach } from "vitest";
import { PoolCardKindsToken } from "../../../core/features/pool_widgets/data/models/pool_card_kind";
import { Get } from "../../../toqaitecture/container/container";
import { homeCardKinds } from "../home_card_kinds";

/**
 * A test that turns server cards into views imports this, and finds the home cards' kinds registered
 * as start-up registers them (again before each test, should one have taken them away). The kinds
 * load most of the app's card views, so only the tests that draw cards pay for them.
 */
function registerHomeCardKinds(): void {
  if (!Get.isRegistered(PoolCardKindsToken)) Get.put(PoolCardKindsToken, homeCardKinds, { permanent: true });
}
registerHomeCardKinds();
beforeEach(registerHomeCardKinds);
