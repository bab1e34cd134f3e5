/*
 * Tests that a removal which fails once and is sent again from the retry sheet closes both the
 * sheet and the dialog. It drives the real UnpairPartnerController against a mock server and a
 * test navigator, and replaces the failure sheet with an object that keeps the retry callback for
 * the test to run.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../../core/app/data/services/client/api_client";
import * as toasts from "../../../../core/app/view/widgets/toast/toast";
import { Get } from "../../../../toqaitecture/container/container";
import { IClientToken } from "../../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { DELETE_PARTNER_DIALOG } from "../partner_settings_route_names";
import { UnpairPartnerController } from "./partner_settings_controllers";

const api = mockApiSuite({ stores: true });
const SHEET = "/retry_sheet";

beforeEach(() => {
  vi.spyOn(toasts, "toast").mockResolvedValue(undefined);
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
});
afterEach(() => {
  Get.reset();
  vi.restoreAllMocks();
});

describe("removing the partner", () => {
  it("a removal sent again from the retry sheet closes the sheet and the dialog, back to the settings", async () => {
    const { navigator, restore } = installTestNavigator([
      "/",
      "/partner/settings",
      DELETE_PARTNER_DIALOG,
      SHEET,
    ]);
    try {
      void navigator.toNamed("/partner/settings");
      void navigator.toNamed(DELETE_PARTNER_DIALOG);
      await flushMicrotasks();
      let answers = 0;
      api.server.use(
        http.post(`${api.origins.main}/info/unpair/`, () => {
          // The first request gets a 500 and later ones a valid answer, so the count tells the
          // first attempt from the retry.
          answers += 1;
          return answers === 1 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json({ valid: true });
        }),
      );
      const retries: Array<() => void> = [];
      // The app's retry sheet: opened over the dialog, its button runs the retry and leaves it open.
      const controller = new UnpairPartnerController({
        show: async (_failure, retry) => {
          // Kept rather than run, so the stack can be checked with the sheet still open.
          retries.push(retry);
          await navigator.toNamed(SHEET);
        },
      });
      await controller.unpair();
      await flushMicrotasks();
      expect(navigator.stack.map((e) => e.name)).toEqual([
        "/",
        "/partner/settings",
        DELETE_PARTNER_DIALOG,
        SHEET,
      ]);
      // The sheet is still on top here, so closing a single entry would leave the dialog behind
      // and fail the last check.
      retries[0]?.();
      await vi.waitFor(() => expect(answers).toBe(2));
      // The count reaches 2 inside the server's handler, before the controller has dealt with the
      // answer, so the pending work has to run first.
      await flushMicrotasks(40);
      expect(navigator.stack.map((e) => e.name)).toEqual(["/", "/partner/settings"]);
    } finally {
      // Runs even when an expectation fails, so the test navigator does not outlive this test.
      restore();
    }
  });
});
