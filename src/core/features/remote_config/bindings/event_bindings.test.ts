/*
 * Runs the event bindings against the mock API, from registration down to the HTTP request. Each
 * test binds the datasource, repository and controller over a real client and network info, then
 * calls the controller. The requests the mock API recorded and the controller's state show what
 * the call did.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { ValidModel } from "../../../../shared_utils/model/valid_model";
import { Get } from "../../../../toqaitecture/container/container";
import { type IClient, IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../../toqaitecture/testing/fake_clock";
import { ApiClient } from "../../../app/data/services/client/api_client";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { EventController } from "../controller/event_controller";
import { EventDatasource } from "../data/datasources/event_datasource";
import { EventRepository } from "../data/repositories/event_repository";
import { EventBindings } from "./event_bindings";

const api = mockApiSuite({ stores: true });

// The client and network info must be registered before `dependencies()` runs, because the
// datasource and repository look them up as they are made.
beforeEach(() => {
  Get.put(IClientToken, new ApiClient() as IClient, { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
});
// The bindings register for good, so the container is emptied to keep one test's instances out of
// the next.
afterEach(() => Get.reset());

describe("the event endpoint", () => {
  it("keeps the first instances for good when splash binds it again", () => {
    Get.runScoped("/splash#1", () => new EventBindings().dependencies());
    const first = [Get.find(EventDatasource), Get.find(EventRepository), Get.find(EventController)];
    // Releasing the first scope must not drop the three instances, which were registered as
    // permanent while it was active.
    Get.releaseScope("/splash#1");
    Get.runScoped("/splash#2", () => new EventBindings().dependencies());
    expect([Get.find(EventDatasource), Get.find(EventRepository), Get.find(EventController)]).toEqual(first);
    // `toEqual` also accepts equal copies; `toBe` proves that the controller is the very same
    // instance.
    expect(Get.find(EventController)).toBe(first[2]);
    expect(Get.find(EventController).minimumLoadingTime).toBe(0);
  });

  // Each row holds the verb for the test's name, the controller call, and the HTTP method and path
  // that call must produce.
  it.each([
    ["reads", (c: EventController) => c.find("7"), "GET", "/woman/action/7"],
    ["writes", (c: EventController) => c.create(new ValidModel(true)), "POST", "/woman/action/"],
    [
      "edits",
      (c: EventController) => c.edit(new ValidModel(true), { params: "7" }),
      "PUT",
      "/woman/action/7",
    ],
  ])(
    "%s through the request road with the token and answers a ValidModel",
    async (_case, call, method, path) => {
      await BoxHelper.setToken("abc");
      new EventBindings().dependencies();
      const controller = Get.find(EventController);
      const { result } = await settleUnder(api.clock, call(controller));
      expect(result.status).toBe("fulfilled");
      expect(controller.status).toBe("success");
      expect(controller.value).toBeInstanceOf(ValidModel);
      expect(controller.value?.valid).toBe(true);
      // Comparing the whole list also proves that the call sent exactly one request.
      expect(api.state.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
        [method, path, "Bearer abc"],
      ]);
    },
  );

  it("ends a server error as a failure and leaves the state alone", async () => {
    api.state.addSwitch({ path: "/woman/action/", status: 500 });
    new EventBindings().dependencies();
    const controller = Get.find(EventController);
    const { result } = await settleUnder(api.clock, controller.create(new ValidModel(true)));
    // A server error does not reject the promise: it fulfils with a result whose error side holds
    // the failure.
    const answer = result.status === "fulfilled" ? result.value : undefined;
    expect(answer?.isErr() && answer.error.equals(new ServerFailure())).toBe(true);
    // The controller's `onFailure` does nothing, so the status is still "loading" after the failed
    // call.
    expect(controller.status).toBe("loading");
  });
});
