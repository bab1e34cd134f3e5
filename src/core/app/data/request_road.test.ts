/*
 * Runs requests through the whole chain a page uses, from controller through repository and
 * datasource to a real ApiClient, with a mock server answering. Before each test the container is
 * filled from the bottom up: client and network info first, then the bindings that look them up.
 * Results are read from the controller, the recorded requests, the stored settings, the navigator
 * and the captured log records. Tests that wait for retries run under a fake clock, so their
 * seconds pass without real waiting.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { Get, InjectionToken } from "../../../toqaitecture/container/container";
import { BaseController } from "../../../toqaitecture/controller/base_controller";
import { Injection } from "../../../toqaitecture/controller/injection";
import { type IClient, IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { type Failure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { BaseRemoteDatasource } from "../../../toqaitecture/data/base_remote_datasource";
import { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import type { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { type FakeClock, settleUnder } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { App } from "../../app";
import { splashLogoutHooks } from "../../features/splash/controller/splash_logout_hooks";
import { BoxHelper } from "../utils/helper/box_helpers";
import { ThemeMode } from "../utils/helper/theme_mode";
import type { LogRecord } from "../utils/logger/app_logger";
import { ApiClient } from "./services/client/api_client";
import { LogoutHooksToken } from "./services/client/logout_road";

/** A page controller of the write endpoint "/woman/action", as a feature would write it. */
class ActionController extends BaseController<ValidModel> {
  /**
   * Collects what onFailure receives, so a test can check both how many failures arrived and their
   * kind.
   */
  failures: Failure[] = [];
  onFailure(_id: string, failure: Failure): void {
    this.failures.push(failure);
  }
}

/**
 * Type arguments are gone at run time, so these tokens, not the generic classes, name the
 * ValidModel entries in the container.
 */
const ActionDatasource = new InjectionToken<BaseRemoteDatasource<ValidModel>>("ActionDatasource");
const ActionRepository = new InjectionToken<BaseRemoteRepository<ValidModel>>("ActionRepository");

/**
 * Each step finds what an earlier one put: the datasource needs the client, the repository needs
 * the datasource and network info, and the controller needs the repository. Changing this order
 * leaves a lookup with nothing to find.
 */
class ActionBindings extends Injection {
  initDataSource(): void {
    this.put(
      ActionDatasource,
      new BaseRemoteDatasource(this.find(IClientToken), "/woman/action", new ValidModel()),
    );
  }
  initRepository(): void {
    this.put(
      ActionRepository,
      new BaseRemoteRepository(this.find(ActionDatasource), this.find(INetworkInfoToken)),
    );
  }
  initController(): void {
    this.put(ActionController, new ActionController(this.find(ActionRepository)));
  }
}

const api = mockApiSuite({ stores: true });
const { server, state } = api;
let clock: FakeClock;
let restoreNavigation: () => void;
let navigator: AppNavigator;
const lines: LogRecord[] = [];

beforeEach(() => {
  clock = api.clock;
  lines.length = 0;
  // Replaces the app logger's sinks with one that fills `lines`, which the 401 test reads
  // afterwards.
  App.logger.setSinks([(record) => lines.push(record)]);
  Get.put(IClientToken, new ApiClient() as IClient, { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  // The app registers splash as the road for an ended session.
  Get.put(LogoutHooksToken, splashLogoutHooks, { permanent: true });
  // The outer parentheses are required: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ navigator, restore: restoreNavigation } = installTestNavigator(["/home", "/splash"]));
  // Must come after the client and network info are registered, because the bindings look both up
  // while building their objects.
  new ActionBindings().dependencies();
});
afterEach(() => {
  Get.reset();
  restoreNavigation();
});

describe("the request road", () => {
  it("carries a model from the controller to the mock and back, with the stored token", async () => {
    await BoxHelper.setToken("abc");
    const controller = Get.find(ActionController);
    const result = await controller.create(new ValidModel(true));
    expect(result.isOk()).toBe(true);
    expect(controller.status).toBe("success");
    expect(controller.value).toMatchObject({ valid: true, message: "با موفقیت ثبت شد." });
    expect(state.requests[0]).toMatchObject({
      method: "POST",
      path: "/woman/action/",
      body: { valid: true },
    });
    // The token was stored before the controller was even looked up, and the client turns it into
    // the bearer header.
    expect(state.requests[0]?.headers.authorization).toBe("Bearer abc");
  });

  it.each([
    ["a server error", { status: 500 }],
    ["a non-JSON page", { nonJson: true }],
    ["a dropped connection", { drop: true }],
  ])("ends %s as a ServerFailure on the controller", async (_name, rule) => {
    state.addSwitch({ path: "/woman/action/", ...rule });
    const controller = Get.find(ActionController);
    // The failed call still settles as fulfilled: the controller hands the failure to onFailure
    // instead of rejecting, so callers of create need no catch.
    const { result } = await settleUnder(clock, controller.create(new ValidModel(true)));
    expect(result.status).toBe("fulfilled");
    // Comparing with a list holding a single true checks two things at once: exactly one failure
    // arrived, and it equals a ServerFailure.
    expect(controller.failures.map((f) => f.equals(new ServerFailure()))).toEqual([true]);
  });

  it("a read that keeps failing arrives as a ServerFailure after three attempts and two waits", async () => {
    server.use(http.get("*/woman/action", () => HttpResponse.json({}, { status: 503 })));
    const controller = Get.find(ActionController);
    const { elapsed } = await settleUnder(clock, controller.find());
    expect(state.requestsTo("/woman/action")).toHaveLength(3);
    // Two waits of 5,000 ms between three attempts give 10,000 ms; the three failed answers still
    // reach the controller as one failure.
    expect(elapsed).toBe(10_000);
    expect(controller.failures).toHaveLength(1);
  });
});

describe("the 401 road through the app", () => {
  it("erases settings and credentials, then sends the app back to splash", async () => {
    // The token matters for more than the header: a 401 to a request sent without one does not end
    // the session. The password and theme are set so that their erasure can be seen.
    await BoxHelper.setToken("abc");
    await BoxHelper.setPassword("secret");
    await BoxHelper.setThemeMode(ThemeMode.dark);
    state.addSwitch({ path: "/woman/action/", status: 401 });
    const controller = Get.find(ActionController);
    await settleUnder(clock, controller.create(new ValidModel(true)));
    expect(BoxHelper.hasToken).toBe(false);
    expect(BoxHelper.password).toBeUndefined();
    // With the stored dark theme erased, the getter falls back to the system theme.
    expect(BoxHelper.themeMode).toBe(ThemeMode.system);
    expect(BoxHelper.firstLogin).toBe(false);
    // The whole stack is compared, so a page left beneath splash would fail the test.
    expect(navigator.stack.map((e) => e.name)).toEqual(["/splash"]);
    expect(lines.map((l) => l.message)).toEqual(
      expect.arrayContaining(["*** => Box has been erased.", "*** => FirstLogin is False"]),
    );
  });
});
