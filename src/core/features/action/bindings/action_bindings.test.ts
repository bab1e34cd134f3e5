/*
 * Builds the engine through its bindings and checks its starting state and that it outlives a
 * delete.
 */
import { afterEach, expect, it } from "vitest";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { ApiClient } from "../../../app/data/services/client/api_client";
import { ActionController } from "../controller/action_controller";
import { ActionBindings } from "./action_bindings";

afterEach(() => Get.reset());

it("registers the engine for the life of the app, idle, with the gate closed", () => {
  // Both must be registered before `dependencies()` runs, because the bindings find them while
  // they build the datasource and the repository.
  Get.put(IClientToken, new ApiClient({ baseUrl: "https://api.example" }));
  Get.put(INetworkInfoToken, new NetworkInfo());
  new ActionBindings().dependencies();
  const engine = ActionController.to;
  expect([engine.status, engine.needsUpdate, engine.closeAfter, engine.isCompleted]).toEqual([
    "success",
    false,
    true,
    false,
  ]);
  // The registration is permanent, so a plain delete leaves it in place.
  Get.delete(ActionController);
  expect(Get.isRegistered(ActionController)).toBe(true);
});
