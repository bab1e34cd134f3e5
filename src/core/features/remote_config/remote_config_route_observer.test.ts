/*
 * Checks that the route observer calls the remote-config hook on stack changes, using a real
 * navigator over four stub routes. Each test moves the navigator and then reads what the hook or
 * the controller lookup saw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Container, Get } from "../../../toqaitecture/container/container";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { RemoteConfigController } from "./controller/remote_config_controller";
import { RemoteConfigRouteObserver } from "./remote_config_route_observer";

const load = async () => ({ default: () => null });
let navigator: AppNavigator;
const lines: string[] = [];

beforeEach(() => {
  // Emptied in place, since the array is a constant shared by the tests.
  lines.length = 0;
  navigator = new AppNavigator({
    routes: ["/splash", "/", "/note", "/lock"].map((name) => ({ name, load })),
    container: new Container(),
    log: (line) => lines.push(line),
  });
  navigator.addObserver(new RemoteConfigRouteObserver());
});
afterEach(() => Get.reset());

describe("the remote-config hook", () => {
  it("runs once per route change, with the change and its entries", async () => {
    const hook = vi.spyOn(RemoteConfigController, "remoteConfigClk");
    // The calls are not awaited: the hook must already have run when the expectation below reads
    // it.
    void navigator.toNamed("/splash");
    void navigator.offAll("/");
    void navigator.toNamed("/note");
    navigator.back();
    void navigator.off("/lock");
    // `offAll` gives two changes: "/splash" is removed with nothing below it, then "/" is pushed
    // onto an empty stack. For `off`, the last value is the replaced entry.
    expect(hook.mock.calls.map(([r]) => [r.change, r.entry.name, r.other?.name])).toEqual([
      ["push", "/splash", undefined],
      ["remove", "/splash", undefined],
      ["push", "/", undefined],
      ["push", "/note", "/"],
      ["pop", "/note", "/"],
      ["replace", "/lock", "/"],
    ]);
  });

  it("finds no controller in the normal case and raises nothing", () => {
    void navigator.toNamed("/splash");
    void navigator.toNamed("/note");
    navigator.back();
    expect(RemoteConfigController.to).toBeUndefined();
    expect(lines).toEqual([]);
  });

  it("finds a registered remote-config controller", () => {
    const controller = new RemoteConfigController({} as never);
    Get.put(RemoteConfigController, controller);
    const to = vi.spyOn(RemoteConfigController, "to", "get");
    void navigator.toNamed("/splash");
    // One push means one lookup.
    expect(to).toHaveBeenCalledOnce();
    expect(to.mock.results[0]?.value).toBe(controller);
  });
});
