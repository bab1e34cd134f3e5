/*
 * Checks that the on-demand wrappers load their port at the first call, share one load between
 * early calls, and recover after a failed load. Fake ports write their calls to a list, so the
 * tests can compare order as well as count.
 */
import { describe, expect, it, vi } from "vitest";
import type { AlarmPort, OneShotArguments } from "./alarm_port";
import type { LocalNotificationsPort } from "./local_notifications_port";
import { OnDemandAlarms, OnDemandLocalNotifications } from "./on_demand_ports";

/**
 * The handle stays undefined until `initialize` has run, which lets a test see that the wrapper
 * passes on the loaded port's answer.
 */
function fakeAlarms(calls: string[]): AlarmPort {
  let handle: number | undefined;
  return {
    initialize: async () => {
      calls.push("initialize");
      handle = 1;
    },
    callbackHandle: () => handle,
    oneShotAt: async (args) => {
      calls.push(`arm ${args[0]}`);
      return true;
    },
    cancel: async (id) => {
      calls.push(`cancel ${id}`);
      return true;
    },
  };
}

/**
 * The fake reads only the first element, the id; the rest just fills the tuple.
 */
const armArgs = (id: number) =>
  [id, 0, "t", "m", "", false, false, true, true, 0, false, 1, {}] as unknown as OneShotArguments;

describe("ports loaded on first use", () => {
  it("loads nothing until the first call, then once, and runs early calls in their order", async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => fakeAlarms(calls));
    const alarms = new OnDemandAlarms(load);
    expect(load).not.toHaveBeenCalled();
    // This answers at once and starts no load, as the single load counted below confirms.
    expect(alarms.callbackHandle()).toBeUndefined();
    // All three calls start before the load has finished, so they wait on the same promise and run
    // in the order they were made.
    await Promise.all([alarms.oneShotAt(armArgs(7)), alarms.cancel(7), alarms.initialize(() => {})]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(["arm 7", "cancel 7", "initialize"]);
    expect(alarms.callbackHandle()).toBe(1);
  });

  it("reaches a loaded port in the same turn", async () => {
    const calls: string[] = [];
    const alarms = new OnDemandAlarms(async () => fakeAlarms(calls));
    await alarms.cancel(1);
    // Not awaited on purpose: if the wrapper still went through a promise, "cancel 2" would be
    // missing from the list on the next line.
    void alarms.cancel(2);
    expect(calls).toEqual(["cancel 1", "cancel 2"]);
  });

  it("fails the call whose load failed and loads again at the next one", async () => {
    const port = { cancelAll: vi.fn(async () => {}) } as unknown as LocalNotificationsPort;
    const load = vi.fn<() => Promise<LocalNotificationsPort>>().mockRejectedValueOnce(new Error("offline"));
    load.mockResolvedValue(port);
    const notifications = new OnDemandLocalNotifications(load);
    await expect(notifications.cancelAll()).rejects.toThrow("offline");
    await notifications.cancelAll();
    expect(load).toHaveBeenCalledTimes(2);
    // The failed call is not replayed: only the second `cancelAll` reaches the port.
    expect(port.cancelAll).toHaveBeenCalledTimes(1);
  });
});
