/*
 * Runs `openFirstPage` against in-memory stores and a fake host, and records the routes it opens
 * and the lines it logs. Each test first arranges what the store or the platform preferences hold,
 * then starts and checks the route, whether the host's start ran and which version was kept. The
 * stores, arrays and mock are shared by the tests, so they are renewed or emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStore } from "../../../app/interfaces/key_value_store.memory";
import type { LegacyPreferencesPort } from "../../../app/interfaces/legacy_preferences_port";
import { MemoryLegacyPreferences } from "../../../app/interfaces/legacy_preferences_port.memory";
import { MemorySecureStore } from "../../../app/interfaces/secure_store.memory";
import { BoxHelper } from "../../../app/utils/helper/box_helpers";
import { openFirstPage } from "./splash_entry";

let legacy: MemoryLegacyPreferences;
const opened: string[] = [];
const lines: string[] = [];
const host = {
  init: vi.fn(async () => {}),
  appVersion: "3.0.0",
  requestNotifications: async () => {},
  setUserInSentry: () => {},
  clearHomeWidgets: async () => {},
  appServices: async () => {},
};

beforeEach(async () => {
  await BoxHelper.open(new MemoryKeyValueStore(), new MemorySecureStore());
  legacy = new MemoryLegacyPreferences();
  // Emptied in place, since the arrays are constants that the `start` callbacks push into.
  opened.length = 0;
  lines.length = 0;
  // The reset drops recorded calls, and the next line puts back a start that succeeds, so the
  // rejection set by one test does not reach the next.
  host.init.mockReset();
  host.init.mockImplementation(async () => {});
});

/**
 * The default is evaluated at each call, so it picks up the preferences object made for the
 * current test.
 */
const start = (port: LegacyPreferencesPort = legacy) =>
  openFirstPage(
    host,
    port,
    async (route) => {
      opened.push(route);
    },
    (line) => lines.push(line),
  );

describe("start-up's first page", () => {
  // The arrangements are functions because the table is built before `beforeEach` has assigned
  // `legacy`.
  it.each<[string, () => Promise<void>]>([
    [
      "credentials in the store",
      async () => {
        await BoxHelper.setUser("09120000000");
        await BoxHelper.setPassword("secret");
      },
    ],
    [
      "an earlier version's user in the platform preferences",
      async () => void legacy.values.set("userName", "0912"),
    ],
    ["an earlier version's password alone", async () => void legacy.values.set("password", "secret")],
    [
      "an earlier version's PIN alone, for splash to move",
      async () => void legacy.values.set("pass", "1234"),
    ],
  ])("is splash with %s, which then runs the start itself", async (_, arrange) => {
    await arrange();
    await start();
    expect(opened).toEqual(["/splash"]);
    expect(host.init).not.toHaveBeenCalled();
    // The version is kept only on the welcome path; here splash is opened and the function returns
    // first.
    expect(BoxHelper.oldAppVersion).toBeUndefined();
  });

  it("is the welcome page for someone new, after the app's start, keeping the installed version", async () => {
    // A user without a password is no credentials: splash would send her to the welcome page too.
    await BoxHelper.setUser("09120000000");
    host.init.mockImplementation(async () => {
      expect(opened).toEqual([]);
    });
    await start();
    expect(host.init).toHaveBeenCalledOnce();
    expect(opened).toEqual(["/welcoming"]);
    expect(BoxHelper.oldAppVersion).toBe("3.0.0");
  });

  it("keeps the version seen first: an update's change list compares with it later", async () => {
    // Only an undefined version is written, so 3.0.0 does not replace 2.9.0 and the two still
    // differ for `afterHome`.
    await BoxHelper.setOldAppVersion("2.9.0");
    await start();
    expect(BoxHelper.oldAppVersion).toBe("2.9.0");
  });

  it("still opens the welcome page when the start fails, and says why in the log", async () => {
    host.init.mockRejectedValue(new Error("store closed"));
    await start();
    expect(opened).toEqual(["/welcoming"]);
    expect(lines.join("\n")).toContain("store closed");
  });

  // The store holds no credentials here, so the check goes on to the preferences and meets the
  // error, which counts as work for splash.
  it("leaves it to splash when the platform preferences cannot be read", async () => {
    const broken: LegacyPreferencesPort = {
      read: async () => {
        throw new Error("denied");
      },
      remove: async () => {},
    };
    await start(broken);
    expect(opened).toEqual(["/splash"]);
    expect(lines.join("\n")).toContain("denied");
  });
});
