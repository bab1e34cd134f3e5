/*
 * Runs the couple messenger's real bindings and controllers against the mock API, from opening a
 * visit to sending a message. Each test starts paired, with twelve messages from the partner and
 * the conversation bound under "/", while the visit itself is bound under the messenger's route.
 * Releasing that route therefore ends a visit without losing the messages. The tests check what
 * survives between visits, how polled messages shift older pages, and that a failed send never
 * ends up twice in the conversation.
 */
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEMO_IDENTITY } from "../../../../mock_api/fixtures/account";
import { partnerCouple } from "../../../../mock_api/fixtures/partner";
import { partnerWrites } from "../../../../mock_api/fixtures/partner_chat";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { FailureActionToken } from "../../../shared_utils/utils/mixins/failure_action";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import { PartnerModel } from "../pair/pair_models";
import { PartnerController, PartnerDatasource, PartnerRepository } from "../pair/partner_controller";
import { forgetConversation } from "./controller/forget_conversation";
import { PartnerMessengerConfigController } from "./controller/partner_messenger_config_controller";
import { PartnerMessengerController } from "./controller/partner_messenger_controller";
import { PartnerMessengerPagingController } from "./controller/partner_messenger_paging_controller";
import { PartnerSendMessageController } from "./controller/partner_send_message_controller";
import { PartnerMessengerPagingBindings, PartnerMessengerV2Bindings } from "./partner_messenger_v2_bindings";

// vitest lifts these mocks above the imports, so the controllers load with them in place. Failed
// requests are part of these tests, and an empty show keeps them from opening a sheet. The route
// constant stays exported for modules that import it.
vi.mock("../../../core/app/utils/failure/network_failure_action", () => ({
  NetworkFailureAction: class {
    async show(): Promise<void> {}
  },
  NETWORK_FAILURE_SHEET_ROUTE: "/networkFailure",
}));
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({ toast: vi.fn(async () => {}) }));

const api = mockApiSuite({ stores: true });
const ROUTE = "/partner/messenger/v2";
let restoreNavigator: () => void = () => {};

// The client and the network info go in first, because the paging bindings at the end look them up
// as soon as they run.
beforeEach(() => {
  Get.put(IClientToken, new ApiClient(), { permanent: true });
  Get.put(INetworkInfoToken, new NetworkInfo(), { permanent: true });
  Get.put(FailureActionToken, { show: async () => {} }, { permanent: true });
  // The messenger's route sits on top of the stack because the bindings search the stack for its
  // argument when the facade is made.
  restoreNavigator = installTestNavigator(["/", ROUTE]).restore;
  partnerCouple(api.state, DEMO_IDENTITY).status = "paired";
  // Written oldest first, so message 12 is the newest. Twelve is more than one page of ten, which
  // leaves messages 2 and 1 for an older page.
  for (let i = 1; i <= 12; i++) partnerWrites(api.state, DEMO_IDENTITY, `پیام ${i}`);
  // Bound under "/" rather than the route, so that releasing the route in a test keeps the
  // conversation.
  Get.runScoped("/", () => new PartnerMessengerPagingBindings().dependencies());
});

// The visit is released while the navigator and the container it was built with are still there;
// the reset then drops the permanent entries too.
afterEach(() => {
  Get.releaseScope(ROUTE);
  restoreNavigator();
  Get.reset();
});

/**
 * Compares the whole path without its query, so a trailing slash counts: the list and send
 * requests are recorded with one, the token request without.
 */
const requestsTo = (path: string) => api.state.requests.filter((r) => r.path.split("?")[0] === path);
const texts = () => PartnerMessengerPagingController.to.items.map((m) => m.text);

/** Binds the route and reads its facade, as the page does when it draws. */
function bindMessenger() {
  Get.runScoped(ROUTE, () => new PartnerMessengerV2Bindings().dependencies());
  // Reading the facade matters: it is registered lazily, so binding alone would not make it and no
  // visit would start.
  return PartnerMessengerController.to;
}

async function openMessenger() {
  bindMessenger();
  await vi.waitFor(() => expect(PartnerMessengerPagingController.to.isFirstPageLoaded).toBe(true));
}

describe("the couple messenger's conversation", () => {
  it("keeps the conversation between visits, asks only for a token again, and forgets it for another partner", async () => {
    await openMessenger();
    expect(texts().slice(0, 2)).toEqual(["پیام 12", "پیام 11"]);
    expect(texts()).toHaveLength(10);
    // Ends the visit only; the paging controller belongs to "/" and keeps its ten messages.
    Get.releaseScope(ROUTE);
    await openMessenger();
    // The first page is still loaded from the earlier visit, so openMessenger returns at once and
    // the second token request needs a wait of its own.
    await vi.waitFor(() => expect(requestsTo("/pair/chat/gettoken")).toHaveLength(2));
    expect(requestsTo("/pair/chat/newlist/")).toHaveLength(1);
    Get.releaseScope(ROUTE);
    forgetConversation();
    expect(texts()).toEqual([]);
    // The skip must go back to zero with the messages, or the next conversation's older pages
    // would start too far down.
    expect(PartnerMessengerPagingController.to.skip).toBe(0);
    await openMessenger();
    expect(requestsTo("/pair/chat/newlist/")).toHaveLength(2);
  });

  // Ten is the first page as loaded by openMessenger; the summary either leaves it whole or
  // empties it.
  it.each([
    ["ended", "none", 0],
    ["still paired", "paired", 10],
  ] as const)(
    "a summary that finds the couple %s keeps %i of the conversation's messages",
    async (_n, status, kept) => {
      await openMessenger();
      Get.releaseScope(ROUTE);
      // Changed on the server only, after the visit has ended, so the summary request is what
      // brings the news to the device.
      partnerCouple(api.state, DEMO_IDENTITY).status = status;
      const summary = new PartnerController(
        new PartnerRepository(
          new PartnerDatasource(Get.find(IClientToken), "/challenge", new PartnerModel()),
          Get.find(INetworkInfoToken),
        ),
      );
      await summary.getPartnerData();
      expect(texts()).toHaveLength(kept);
    },
  );

  it("an older page carries the skip of the polled messages so none shows twice", async () => {
    await openMessenger();
    partnerWrites(api.state, DEMO_IDENTITY, "تازه");
    await PartnerMessengerController.to.pollNow();
    expect(texts()[0]).toBe("تازه");
    // The polled message moves the server's list down by one. Page 1 of ten would then start at
    // index 10, which is message 3 and already shown; with a skip of 1 it starts at index 11,
    // message 2.
    expect(PartnerMessengerPagingController.to.skip).toBe(1);
    await PartnerMessengerPagingController.to.onEndScroll();
    expect(requestsTo("/pair/chat/newlist/").at(-1)?.body).toMatchObject({ skip: 1, pageNo: 1 });
    expect(texts()).toEqual(["تازه", ...Array.from({ length: 12 }, (_, i) => `پیام ${12 - i}`)]);
  });

  it("a failed token request shows its error and a retry opens the conversation", async () => {
    // Fails a single request, so the retry below gets the normal answer.
    api.state.addSwitch({ path: "/pair/chat/gettoken", status: 404, times: 1 });
    bindMessenger();
    await vi.waitFor(() => expect(PartnerMessengerConfigController.to.status).toBe("error"));
    PartnerMessengerConfigController.to.retryToken();
    await vi.waitFor(() => expect(PartnerMessengerPagingController.to.isFirstPageLoaded).toBe(true));
  });

  it("a failed send stays marked not sent and a tap sends it once, after a poll shows it did not arrive", async () => {
    await openMessenger();
    const send = PartnerSendMessageController.to;
    api.state.addSwitch({ path: "/pair/chat/message/", status: 404, times: 1 });
    runInAction(() => send.input.setText("  سلام عزیزم  "));
    send.sendText();
    // sendText puts the message at the top before any answer comes, so it can be picked up here
    // and followed through its states.
    const message = PartnerMessengerPagingController.to.items[0];
    // The server's dropped answer comes a moment later on the test's clock.
    await vi.waitFor(async () => {
      await api.clock.advance(1);
      expect(message?.status).toBe("failed");
    });
    // The field is emptied at once, and the message holds the text without its outer spaces.
    expect([send.input.text, message?.text]).toEqual(["", "سلام عزیزم"]);
    await PartnerMessengerController.to.pollNow();
    // Compares by identity: the server never stored this message, so the poll must leave the same
    // object in place for the resend.
    expect(PartnerMessengerPagingController.to.items[0]).toBe(message);
    if (message) await send.resend(message);
    expect(message?.status).toBe("sent");
    // This poll brings the server's copy of the accepted message, which must replace the device's
    // message instead of standing beside it.
    await PartnerMessengerController.to.pollNow();
    expect(texts().filter((t) => t === "سلام عزیزم")).toHaveLength(1);
    // The failed attempt and the resend; a third request would mean the message was sent again
    // needlessly.
    expect(requestsTo("/pair/chat/message/")).toHaveLength(2);
  });

  it("a send whose answer was lost is not sent again: the poll before the resend finds its copy", async () => {
    await openMessenger();
    const send = PartnerSendMessageController.to;
    // Here the server stores the message and then drops its answer, so the device sees a failure
    // although the message arrived.
    api.state.addSwitch({
      path: "/pair/chat/message/",
      applyThenDelay: true,
      drop: true,
      delayMs: 1,
      times: 1,
    });
    runInAction(() => send.input.setText("رسید؟"));
    send.sendText();
    const message = PartnerMessengerPagingController.to.items[0];
    // The server's dropped answer comes a moment later on the test's clock.
    await vi.waitFor(async () => {
      await api.clock.advance(1);
      expect(message?.status).toBe("failed");
    });
    if (message) await send.resend(message);
    // Still the first request alone: the resend polled, found the stored copy and stopped.
    expect(requestsTo("/pair/chat/message/")).toHaveLength(1);
    expect(texts().filter((t) => t === "رسید؟")).toHaveLength(1);
    // A message made on the device has no id, so a defined one shows that the server's copy has
    // taken its place.
    expect(PartnerMessengerPagingController.to.items[0]?.id).toBeDefined();
  });
});
