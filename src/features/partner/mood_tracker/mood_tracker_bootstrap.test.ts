/*
 * Checks the host's mood tracker bridge against a test navigator and a fake client. Each test
 * calls setup for a new bridge, and afterEach puts the navigator back and drops the registered
 * client and network info. The navigation tests look at the route and argument the bridge opened;
 * the loading tests steer the client's answer to tell a failed read from an empty one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { MoodTrackerApiWireContract } from "../../../mood_tracker/core/contracts/mood_tracker_api_wire_contract";
import {
  MoodTrackerDetailArguments,
  MoodTrackerPageArguments,
  MoodTrackerReminderArguments,
} from "../../../mood_tracker/core/navigation/mood_tracker_arguments";
import { Get } from "../../../toqaitecture/container/container";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { AppMoodTrackerFeature } from "./mood_tracker_bootstrap";

const contract = new MoodTrackerApiWireContract();
const routes = [
  "/home",
  "/partner/mood-tracker",
  "/partner/mood-tracker/detail",
  "/partner/mood-tracker/reminder",
  "/partner/mood-tracker/history",
];
/**
 * Starts as a no-op so afterEach can call it even if a test never reached setup.
 */
let restore: () => void = () => undefined;

afterEach(() => {
  restore();
  Get.delete(IClientToken, { force: true });
  Get.delete(INetworkInfoToken, { force: true });
});

/**
 * By default the client answers with an empty widget list, a partner home without a mood card.
 */
function setup(widgets: () => Promise<unknown> = async () => ({ wigets: [] })) {
  const installed = installTestNavigator(routes);
  restore = installed.restore;
  Get.put(IClientToken, { get: widgets } as unknown as IClient);
  Get.put(INetworkInfoToken, { isConnected: Promise.resolve(true) });
  // Made directly, not through moodTracker(), whose single bridge would carry state from one test
  // to the next.
  return { bridge: new AppMoodTrackerFeature(), navigator: installed.navigator };
}

describe("AppMoodTrackerFeature", () => {
  it.each([
    [0, "/partner/mood-tracker/reminder", MoodTrackerReminderArguments],
    [4, "/partner/mood-tracker/detail", MoodTrackerDetailArguments],
  ])("opens his mood %i on %s", async (man, route, kind) => {
    const { bridge, navigator } = setup();
    // Not awaited, since the navigation promise settles when the opened page closes; the flush
    // lets the route open first.
    void bridge.openPartner(contract.decodeToday({ woman: 1, man })!);
    await flushMicrotasks();
    expect(navigator.currentRoute).toBe(route);
    expect(navigator.current?.arguments).toBeInstanceOf(kind);
    const args = navigator.current?.arguments as { entryPoint: string } | undefined;
    // openPartner passes its own default on, so the "direct_route" default of the argument
    // builders does not apply.
    expect(args?.entryPoint).toBe("partner_card_partner");
  });

  it("reports a save only when the editor closed with true", async () => {
    const { bridge, navigator } = setup();
    const today = contract.decodeToday({ woman: 0, man: 1 })!;
    const left = bridge.openEditorFor(today);
    await flushMicrotasks();
    expect(navigator.current?.arguments).toBeInstanceOf(MoodTrackerPageArguments);
    // Going back without a value is not true, so the editor counts as closed without a save.
    navigator.back();
    expect(await left).toBe(false);
    const saved = bridge.openEditorFor(today);
    await flushMicrotasks();
    navigator.back(true);
    expect(await saved).toBe(true);
  });

  it("builds no detail argument while he has no mood", () => {
    const { bridge } = setup();
    expect(bridge.detailArguments(contract.decodeToday({ woman: 1, man: 0 })!)).toBeNull();
  });

  it("loads today's moods afresh without a partner home, and yields none when that fails", async () => {
    // The isAxiosError mark makes the plain error look like one thrown by axios.
    const { bridge } = setup(() => Promise.reject(Object.assign(new Error("down"), { isAxiosError: true })));
    // No partner home controller is there, so currentToday falls through to loadToday and keeps
    // only its null moods; the failure shows on loadToday itself.
    expect(await bridge.currentToday()).toBeNull();
    expect((await bridge.loadToday()).failure).not.toBeNull();
  });

  it("gives the empty result for a partner home without a mood card", async () => {
    const { bridge } = setup();
    const result = await bridge.loadToday();
    // Both null means the read worked but found no moods, unlike the failed read above.
    expect([result.today, result.failure]).toEqual([null, null]);
  });

  it("refreshes nothing when neither the partner home nor the partner tab is there", async () => {
    const { bridge } = setup();
    await expect(bridge.refresh()).resolves.toBeUndefined();
  });
});
