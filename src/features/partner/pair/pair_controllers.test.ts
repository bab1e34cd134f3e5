/*
 * Exercises the pairing and summary controllers against a mock API, with real bindings, client and
 * repositories, and only toasts, failure handling and a few ports replaced. The setup before each
 * test registers the permanent services and a test navigator, and the teardown restores the
 * navigator and resets the container, so no controller leaks into the next test. The tests then
 * read the controllers' state and the requests that the mock API recorded.
 */
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { partnerEvent } from "../../../../mock_api/fixtures/partner";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { ClipboardPortToken } from "../../../core/app/interfaces/clipboard_port";
import { MemoryClipboard } from "../../../core/app/interfaces/clipboard_port.memory";
import { MemoryTextShare, TextSharePortToken } from "../../../core/app/interfaces/text_share_port";
import { ActionController } from "../../../core/features/action/controller/action_controller";
import { ActionModel } from "../../../core/features/action/data/models/action_model";
import { FailureActionToken } from "../../../shared_utils/utils/mixins/failure_action";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { PairBindings, PartnerBindings } from "./pair_bindings";
import {
  CreatePairRequestController,
  PairCodeController,
  PairRequestsController,
  PairTexts,
  pairRequestCode,
} from "./pair_controllers";
import { MyAvatarController, PartnerController } from "./partner_controller";

// Vitest hoists vi.mock above the imports, so the controllers imported at the top already receive
// this joinToast.
vi.mock("../../../partner/core/utils/join_toast", () => ({ joinToast: vi.fn() }));
vi.mock("../../../core/app/utils/failure/network_failure_action", () => ({
  NetworkFailureAction: class {
    async show(): Promise<void> {}
  },
  NETWORK_FAILURE_SHEET_ROUTE: "/networkFailure",
}));
/**
 * Gives the tests the same mock function the controllers call, so its calls can be checked and
 * cleared.
 */
const { joinToast } = await import("../../../partner/core/utils/join_toast");

const api = mockApiSuite({ stores: true });
let restoreNavigator: () => void = () => {};

beforeEach(() => {
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  // Failures are handled by a no-op, so a failed request opens nothing and the test goes on.
  Get.put(FailureActionToken, { show: async () => {} }, { permanent: true });
  restoreNavigator = installTestNavigator(["/", "/profile", "/pair"]).restore;
  vi.mocked(joinToast).mockClear();
});

afterEach(() => {
  restoreNavigator();
  Get.reset();
});

/**
 * The query is cut off before comparing, so "/a?x=1" counts as a request to "/a".
 */
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path.split("?")[0] === path);

describe("the couple's summary on the main route and the profile", () => {
  it('keeps one PartnerController while "/" lives, whatever the profile binds and releases', async () => {
    // runScoped ties what is put inside to the named scope, and releaseScope later removes exactly
    // that.
    Get.runScoped("/", () => new PartnerBindings().dependencies());
    const main = PartnerController.tryTo();
    Get.runScoped("/profile", () => new PartnerBindings().dependencies());
    expect(PartnerController.tryTo()).toBe(main);
    // The profile's binding found the controller and put nothing, so releasing its scope must
    // leave the main route's instances in place.
    Get.releaseScope("/profile");
    expect(PartnerController.tryTo()).toBe(main);
    expect(MyAvatarController.tryTo()).toBeDefined();
    await vi.waitFor(() => expect(main?.model?.womanName).toBe("سارا"));
    // One request after two bindings shows that the second one did not load the summary again.
    expect(requestsTo("/challenge/v1")).toHaveLength(1);
    Get.releaseScope("/");
    expect(PartnerController.tryTo()).toBeUndefined();
  });

  it("loads the pending requests once when the summary is not valid, and hands her avatar on", async () => {
    // The request has to exist on the server before the bindings run, as the summary starts
    // loading with them.
    partnerEvent(api.state, DEMO_IDENTITY, "request");
    Get.runScoped("/", () => {
      // PairBindings goes first, so PairRequestsController is already registered when the summary
      // needs it.
      new PairBindings().dependencies();
      new PartnerBindings().dependencies();
    });
    await vi.waitFor(() =>
      expect(PairRequestsController.tryTo()?.value?.list.map((r) => r.name)).toEqual(["امیرحسین"]),
    );
    expect(requestsTo("/partner/requests")).toHaveLength(1);
    expect(MyAvatarController.to.avatarUrl).toBeUndefined();
  });

  it("keeps her avatar when setting or deleting it fails", async () => {
    Get.runScoped("/", () => new PartnerBindings().dependencies());
    const avatar = MyAvatarController.to;
    avatar.setAvatar("assets/images/partner/avatar_her.svg");
    // The avatar is set locally first, then the server is made to refuse the delete; the old
    // address must survive.
    api.state.addSwitch({ path: "/profile/image/", method: "POST", status: 500, times: 2 });
    await avatar.deleteAvatar();
    expect(avatar.avatarUrl).toBe("assets/images/partner/avatar_her.svg");
  });

  it("reloads the summary after any card action, whether or not the engine marks an update", async () => {
    const ran: unknown[] = [];
    Get.put(ActionController, { action: async (action: unknown) => void ran.push(action) } as never);
    Get.runScoped("/", () => new PartnerBindings().dependencies());
    const summary = PartnerController.tryTo();
    // Waiting for the first load keeps it from being mistaken for the reload counted below.
    await vi.waitFor(() => expect(requestsTo("/challenge/v1")).toHaveLength(1));
    await summary?.onAction(ActionModel.fromData({ actionType: 1, internal: "/routines" }));
    expect(ran).toHaveLength(1);
    await vi.waitFor(() => expect(requestsTo("/challenge/v1")).toHaveLength(2));
  });
});

describe("the pair page", () => {
  it("trims what she typed and folds its digits before sending", () => {
    expect(pairRequestCode("  ۰۹۱۲۳۴۵۶۷۸۹ ")).toBe("09123456789");
    // Arabic-Indic digits fold as well, while letters and the hyphen stay as typed.
    expect(pairRequestCode(" OV-٤٨٢٧ ")).toBe("OV-4827");
  });

  it("sends the folded text; a failure frees the button with a toast", async () => {
    const controller = new CreatePairRequestController();
    controller.onInit();
    expect(controller.status).toBe("empty");
    // Two spaces trim to an empty text, so the button stays disabled.
    controller.onInput("  ");
    expect(controller.status).toBe("empty");
    controller.onInput(" ۰۹۱۲۱۱۱۲۲۳۳ ");
    expect(controller.status).toBe("success");
    api.state.addSwitch({ path: "/partner/create/", status: 500, times: 1 });
    await controller.sendRequest();
    // After a failure the status is "success" again, which here means that the text can be sent.
    expect(controller.status).toBe("success");
    expect(joinToast).toHaveBeenCalledWith(PairTexts.failed, "error");
    // The recorded body proves that the folded digits, not the typed ones, went out.
    expect(requestsTo("/partner/create/").map((r) => r.body)).toEqual([{ code: "09121112233" }]);
  });

  it("copies the code, shares the message, and of two refreshes shows the one sent last", async () => {
    const clipboard = new MemoryClipboard();
    const share = new MemoryTextShare();
    Get.put(ClipboardPortToken, clipboard, { permanent: true });
    Get.put(TextSharePortToken, share, { permanent: true });
    const controller = new PairCodeController();
    controller.onInit();
    await vi.waitFor(() => expect(controller.code).toBe("OV-4827"));
    await controller.copyCode();
    await controller.shareCode();
    expect(clipboard.copied).toEqual(["OV-4827"]);
    expect(share.shared).toEqual(["سلام! برای شروع همدلی توی اوولا آقایان کد OV-4827 رو وارد کن."]);

    // The first refresh's answer comes after the second's.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first call waits on the held promise and the second answers at once, which puts the
    // answers in reverse order.
    let calls = 0;
    api.server.use(
      http.put(`${api.origins.main}/partner/code/`, async () => {
        calls += 1;
        if (calls === 1) {
          await held;
          return HttpResponse.json({ code: "OLD-1", shareText: "old" });
        }
        return HttpResponse.json({ code: "NEW-2", shareText: "new" });
      }),
    );
    const first = controller.refreshCode();
    // Emptying happens before the first await inside refreshCode, so it shows without waiting.
    expect(controller.code).toBe("");
    // The first request must have reached the handler before the second is sent, or the two could
    // swap their answers.
    await vi.waitFor(() => expect(calls).toBe(1));
    await controller.refreshCode();
    expect(controller.code).toBe("NEW-2");
    release();
    // The late OLD-1 has been received by now and must have been dropped.
    await first;
    expect(controller.code).toBe("NEW-2");
    expect(controller.firstLoad).toBe(false);
  });
});
