/*
 * Checks the slider hint that IndexBindings registers for the kit flows against a fake home
 * controller. Both the flag and the stop call must reach that controller each time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { KitSliderHintToken } from "../../action_reward/test_kit/kit_slider_hint";
import { IndexController } from "../controller/index_controller";
import { IndexBindings } from "./index_bindings";

afterEach(() => Get.reset());

describe("IndexBindings", () => {
  it("hands the kit flows the home controller's slider hint, read and stopped on the controller itself", () => {
    Get.put(IClientToken, {} as never);
    Get.put(INetworkInfoToken, new NetworkInfo());
    new IndexBindings().dependencies();
    const home = { ovulationHintPending: true, stopOvulationHint: vi.fn() };
    // Put in after the bindings have run, which works because the hint looks the home controller
    // up only when it is used.
    Get.put(IndexController, home as unknown as IndexController);

    const hint = Get.find(KitSliderHintToken);
    expect(hint.ovulationHintPending).toBe(true);
    hint.stopOvulationHint();
    expect(home.stopOvulationHint).toHaveBeenCalledTimes(1);
    // Changing the flag after the first read shows that the hint reads it live and keeps no copy.
    home.ovulationHintPending = false;
    expect(hint.ovulationHintPending).toBe(false);
  });
});
