/*
 * Builds the world the authentication tests run in: it registers real services in the container,
 * installs a navigator over pages that draw nothing, and replaces the toast and snackbar calls of
 * AuthNotices with recorders. The arrays it returns are the same ones the recorders push into, so
 * a test reads them after acting. Call dispose at the end of a test, because the container, the
 * installed navigator and the spies are all shared beyond one test.
 */
import { vi } from "vitest";
import { App } from "../../../core/app";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../../core/app/utils/analytics/analytics_sink.recording";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { AppNavigator } from "../../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import type { RouteDefinition } from "../../../toqaitecture/navigation/route_definition";
import { LoginAppFactsToken } from "../bindings/login_app_facts";
import { AuthNotices } from "../controller/auth_notices";

export const testFacts = {
  phoneModel: "Pixel 8 14 UQ1A",
  fullAppVersion: "3.0.0 android web",
  channelVersion: "7",
};

/**
 * The app-wide services the sign-up controllers find, a navigator over stub pages (plus the given
 * rows), and watched toasts and snackbars. Returns what a test reads.
 */
export function authTestWorld(rows: RouteDefinition[] = []) {
  const load = async () => ({ default: () => null });
  const sink = new RecordingAnalyticsSink();
  const logLines: string[] = [];
  App.logger.setSinks([(record) => logLines.push(record.message)]);
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  Get.put(AnalyticsSinkToken, sink, { permanent: true });
  Get.put(LoginAppFactsToken, testFacts, { permanent: true });
  // A given row wins over the stub of the same name: passing a row for "/email" drops that stub,
  // so the name is registered once.
  const names = new Set(rows.map((row) => row.name));
  const stubs = [
    "/",
    "/number",
    "/email",
    "/verifyCode",
    "/setName",
    "/reward",
    "/dayZeroCycle",
    "/lock",
    "/cycleLoading",
  ]
    .filter((name) => !names.has(name))
    .map((name) => ({ name, load }));
  const navigator = new AppNavigator({ routes: [...stubs, ...rows] });
  const restore = Navigation.install(navigator);
  const toasts: string[] = [];
  const snackbarRetries: Array<() => void> = [];
  const toast = vi.spyOn(AuthNotices, "toast").mockImplementation((message) => {
    toasts.push(message);
  });
  // The retry callback is kept, not run, so a test can call snackbarRetries[0]() to act as the
  // user pressing retry. The returned handle counts from 1, since the push comes first, and its
  // closed promise is already resolved.
  const snackbar = vi.spyOn(AuthNotices, "serviceFailure").mockImplementation((retry) => {
    snackbarRetries.push(retry);
    return { id: snackbarRetries.length, closed: Promise.resolve(), close: () => {} };
  });
  return {
    navigator,
    sink,
    toasts,
    snackbarRetries,
    logLines,
    // Reads the stack at the moment of the call, so call it again after each navigation.
    names: () => navigator.stack.map((entry) => entry.name),
    dispose: () => {
      toast.mockRestore();
      snackbar.mockRestore();
      Get.reset();
      restore();
    },
  };
}
