import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../../core/app";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import { UpdateManagerMixin } from "../../../../core/app/utils/mixins/update_manager_mixin";
import { NotificationSchedulerController } from "../../../../core/features/notification/controller/notification_scheduler_controller";
import { Get } from "../../../../toqaitecture/container/container";
import { NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { IndexModel } from "../../../index/data/models/index_model";
import { SocialFeedReloadToken } from "../social_feed_reload";
import { phaseChangeSteps } from "./cycle_loading_bindings";

let restoreNav: () => void;
let nav: ReturnType<typeof installTestNavigator>["navigator"];

beforeEach(() => {
  // The navigator knows these three routes and starts with "/" on its stack, which the length of 3
  // expected further down relies on.
  ({ navigator: nav, restore: restoreNav } = installTestNavigator(["/", "/profile", "/cycleLoading"]));
});
afterEach(() => {
  restoreNav();
  // Empties the container. Otherwise the scheduler registered in one test would still be found by
  // the test that expects none.
  Get.reset();
});

/**
 * Built anew at each call. The client's address is a placeholder, as the steps tested here make no
 * request through it.
 */
const steps = () => phaseChangeSteps(new ApiClient({ baseUrl: "https://api.test" }), new NetworkInfo());

describe("the notifications after a change of phase", () => {
  it("asks the scheduler to reload them", async () => {
    const refreshNotifications = vi.fn(async () => undefined);
    Get.put(NotificationSchedulerController, {
      refreshNotifications,
    } as unknown as NotificationSchedulerController);
    await steps().refreshNotifications();
    expect(refreshNotifications).toHaveBeenCalledTimes(1);
  });

  // Resolving to undefined shows that the missing scheduler is skipped without an error.
  it("does nothing while no scheduler runs", async () => {
    await expect(steps().refreshNotifications()).resolves.toBeUndefined();
  });
});

describe("the end of a change of phase", () => {
  // Brings the app to the loading page, ends the change of phase there and returns the model with
  // the events it caused.
  async function finishFromLoading(reload?: () => Promise<unknown>) {
    // The navigation promises are not awaited; the wait below watches the stack for both pages
    // instead.
    void nav.toNamed("/profile");
    void nav.toNamed("/cycleLoading");
    await vi.waitFor(() => expect(nav.stack).toHaveLength(3));
    // Registered before finish, which looks for the token at the moment it runs. Leaving it out
    // plays the app without a social tab.
    if (reload) Get.put(SocialFeedReloadToken, reload);
    const fired: unknown[] = [];
    const stop = App.eventBus.on(IndexModel, (model) => fired.push(model));
    const model = new IndexModel();
    steps().finish(model);
    // A rejected reload must not surface: let it settle.
    await Promise.resolve();
    // The second of two microtask turns, which give a rejected reload time to reach its catch
    // handler before the test ends.
    await Promise.resolve();
    stop?.();
    return { model, fired };
  }

  // A row holds the test's name, the reload to register and the expected number of calls. Each
  // mock belongs to one row, so its count starts at zero; the last row has no mock and its 0 is
  // not compared.
  it.each<[string, (() => Promise<unknown>) | undefined, number]>([
    ["reloads the social feed when the social tab registered it", vi.fn(async () => undefined), 1],
    ["leaves a failed feed reload to the feed", vi.fn(async () => Promise.reject(new Error("offline"))), 1],
    ["goes on without a social tab", undefined, 0],
  ])("%s", async (_name, reload, calls) => {
    const { model, fired } = await finishFromLoading(reload);
    // Both "/profile" and "/cycleLoading" must be gone, not just the loading page on top.
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
    expect(fired).toEqual([model]);
    expect(UpdateManagerMixin.needsToUpdateSet.has("notifications")).toBe(true);
    if (reload) expect(reload).toHaveBeenCalledTimes(calls);
  });
});
