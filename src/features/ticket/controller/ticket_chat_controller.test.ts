/*
 * Drives the advice chat, the support chat and the ticket delete through real controllers,
 * repositories and ApiClient against a mock API whose recorded requests the cases count. A case
 * builds a controller, loads it with getAllMessage, acts through the composer, and lets
 * flushMicrotasks run the post that sendMessage starts without returning its promise. The load has
 * to come first, since only the first answer fills the list. Failed posts leave their retries in
 * the shared "app" FailedServices, and navigation is installed globally, so both are undone after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { supportSwitch } from "../../../../mock_api/fixtures/support";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { MemoryVoicePorts } from "../../../shared_utils/packages/voice/voice_ports.memory";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import {
  SupportTicketMessengerRemoteDatasource,
  SupportTicketMessengerRepository,
} from "../../user/support_ticket/bindings/support_ticket_messenger_bindings";
import { SupportTicketMessengerController } from "../../user/support_ticket/controller/support_ticket_messenger_controller";
import { SupportMessengerModel } from "../../user/support_ticket/data/support_messenger_model";
import {
  DeleteTicketRemoteDatasource,
  DeleteTicketRepository,
  TicketMessengerRemoteDatasource,
  TicketMessengerRepository,
} from "../data/datasources/ticket_datasources";
import { MessengerModel } from "../data/models/messenger_model";
import { VoiceControllerFlyweight } from "../voice/voice_controller_flyweight";
import { DeleteTicketController } from "./delete_ticket_controller";
import { TicketMessengerController } from "./ticket_messenger_controller";

const api = mockApiSuite({ stores: true });
/**
 * Starts as a no-op so that afterEach has something to call even when beforeEach threw before
 * installing a navigator.
 */
let restoreNavigation: () => void = () => {};
beforeEach(() => {
  // "/clinic/rate" is left out on purpose of this table: canRate asks hasRoute, so by default the
  // rating page counts as undefined.
  restoreNavigation = installTestNavigator(["/", "/clinic/ticket", "/support/ticket/chat"]).restore;
});
afterEach(() => {
  // A retry left here would run again at a later test's retryAll and add to the requests that test
  // counts.
  FailedServices.of("app").clear();
  restoreNavigation();
});

const registry = () =>
  new VoiceControllerFlyweight(() => ({
    ports: new MemoryVoicePorts(),
    cache: new MediaFileCache(),
    addressOf: (name) => `https://files.test/${name}`,
    log: { i: () => {}, e: () => {} },
  }));

/**
 * Nothing is requested until a test calls getAllMessage, so the request counts start from that
 * call. The model passed in is the one answers are read with.
 */
function advice(id = "advice-open"): TicketMessengerController {
  const ds = new TicketMessengerRemoteDatasource(new ApiClient(), "/advice/ticket", new MessengerModel());
  return new TicketMessengerController(new TicketMessengerRepository(ds, new NetworkInfo()), id, registry());
}

function support(id: string): SupportTicketMessengerController {
  const ds = new SupportTicketMessengerRemoteDatasource(
    new ApiClient(),
    "/support/ticket",
    new SupportMessengerModel(),
  );
  return new SupportTicketMessengerController(
    new SupportTicketMessengerRepository(ds, new NetworkInfo()),
    id,
    registry(),
  );
}

const texts = (c: { messages: readonly { text: string | null }[] }) => c.messages.map((m) => m.text);

describe("a ticket chat's list", () => {
  // The server lists messages oldest first and fill reverses them, so the conversation's opening
  // line is expected at the end and the newest message at index 0.
  it("fills once from the first answer, newest first; later loads keep what is shown", async () => {
    const chat = advice();
    await chat.getAllMessage();
    expect(chat.title).toBe("دکتر سارا محمدی");
    expect(texts(chat)[0]).toBe("");
    expect(texts(chat).at(-1)).toBe("سلام دکتر، دو روزه دلدرد دارم و پریودم هم عقب افتاده.");
    expect(chat.messages).toHaveLength(7);
    chat.textController.setText("  سلام دوباره  ");
    chat.sendMessage();
    await flushMicrotasks();
    await chat.getAllMessage();
    // Seven from the first answer plus the one sendMessage put at index 0. Had the second load
    // filled the list again, its eight messages would have been appended, making sixteen.
    expect(chat.messages).toHaveLength(8);
    expect(chat.messages[0]?.text).toBe("سلام دوباره");
    expect(chat.messages[0]?.status).toBe("sent");
    // The server now holds eight, and the later answer refreshed only the ticket.
    expect((chat.value as MessengerModel).messages).toHaveLength(8);
  });

  // Columns after the name: typed text, canSend, what the composer holds afterwards, and the
  // number of PUTs. canSend looks at the raw length while sendMessage trims, so three blanks can
  // be sent yet return early, before the composer is cleared.
  it.each([
    ["blanks only: nothing is sent and the blanks stay", "   ", true, "   ", 0],
    ["text with blanks around it: sent trimmed, composer cleared", "  سلام  ", true, "", 1],
    ["an empty composer cannot send", "", false, "", 0],
  ])("%s", async (_name, typed, canSend, left, posts) => {
    const chat = advice();
    await chat.getAllMessage();
    chat.textController.setText(typed);
    expect(chat.canSend).toBe(canSend);
    chat.sendMessage();
    await flushMicrotasks();
    expect(chat.textController.text).toBe(left);
    const sent = api.state.requestsTo("/advice/ticket/advice-open", "PUT");
    expect(sent).toHaveLength(posts);
    // Side 0 is the index of "self" in MESSAGE_SIDES, and fileName is the message's media, null
    // without an attachment.
    if (posts) expect(sent[0]?.body).toMatchObject({ text: "سلام", fileName: null, side: 0 });
  });

  it("sends a ticket id from a link as one path segment", async () => {
    const chat = advice("a/b?c");
    await chat.getAllMessage();
    // Unescaped, the slash would split the id into two segments and the question mark would begin
    // a query.
    expect(api.state.requests.map((r) => r.path)).toContain("/advice/ticket/a%2Fb%3Fc");
  });
});

describe("a post's road", () => {
  it("a failed post keeps its clock; the sheet's retry posts it again and marks it sent", async () => {
    const chat = advice();
    await chat.getAllMessage();
    // With times: 1 only the first PUT gets the 500, so the retry meets the normal handler.
    api.state.addSwitch({ path: "/advice/ticket/advice-open", method: "PUT", status: 500, times: 1 });
    chat.textController.setText("پیام");
    chat.sendMessage();
    await flushMicrotasks(40);
    expect(chat.messages[0]?.status).toBe("pending");
    FailedServices.of("app").retryAll();
    await flushMicrotasks(40);
    expect(chat.messages[0]?.status).toBe("sent");
    // One failed PUT and one from the retry. The retry closes over the same message object and
    // never calls addMessage, so index 0 is still the message to check.
    expect(api.state.requestsTo("/advice/ticket/advice-open", "PUT")).toHaveLength(2);
  });

  it("a post whose answer was lost is found on the server by its retry, not posted twice", async () => {
    const chat = advice();
    await chat.getAllMessage();
    // The server keeps the message but its answer is dropped, which sets answerLost. The retry
    // then loads the ticket and looks for an own message with the same text and media whose time
    // is less than a second away.
    api.state.loseNextAnswer("/advice/ticket/advice-open", "PUT");
    chat.textController.setText("شاید رسیده");
    chat.sendMessage();
    await flushMicrotasks(40);
    expect(chat.messages[0]?.status).toBe("pending");
    FailedServices.of("app").retryAll();
    await flushMicrotasks(40);
    expect(chat.messages[0]?.status).toBe("sent");
    // The retry found the message by a load alone; a second PUT here would mean a duplicate line
    // in the conversation.
    expect(api.state.requestsTo("/advice/ticket/advice-open", "PUT")).toHaveLength(1);
  });
});

describe("the support chat", () => {
  it("loads and posts under the support paths; a post answered closed moves to the rating state", async () => {
    const chat = support("support-1");
    await chat.getAllMessage();
    expect(chat.messages[0]?.isOwner).toBe(true);
    expect(chat.ticket?.isRattingState).toBe(false);
    // Makes the answer to the next post report the ticket closed. onSuccess hands that answer to
    // the page even though the list is no longer filled from it.
    supportSwitch(api.state, { closeNext: true });
    chat.textController.setText("ممنون");
    chat.sendMessage();
    await flushMicrotasks(40);
    expect(api.state.requestsTo("/support/ticket/support-1", "POST")).toHaveLength(1);
    expect(chat.messages[0]?.status).toBe("sent");
    expect(chat.ticket?.isRattingState).toBe(true);
    // Only the first answer fills the list: the closing reply shows on the next visit.
    expect(chat.messages[0]?.text).toBe("ممنون");
  });

  // The last two columns are isRattingState and isRattedState. A closed support ticket without
  // isRate still counts as due for rating, unlike MessengerModel, which needs an explicit false.
  it.each([
    ["open, not rated", { status: 0, isRate: false }, false, false],
    ["open, rated", { status: 0, isRate: true }, false, false],
    ["closed, rating missing", { status: 1 }, true, false],
    ["closed, not rated", { status: 1, isRate: false }, true, false],
    ["closed, rated", { status: 1, isRate: true }, false, true],
  ])("%s", (_name, json, ratting, ratted) => {
    const model = new SupportMessengerModel().fromJson(json);
    expect([model.isRattingState, model.isRattedState]).toEqual([ratting, ratted]);
  });
});

describe("the consultation's rating and deletion", () => {
  it("offers the rating page only while some module defines it; its return reloads the ticket", async () => {
    const bare = advice("advice-closed");
    await bare.getAllMessage();
    expect([bare.ticket?.isRattingState, bare.canRate]).toEqual([true, false]);
    // Returns before navigating or reloading because canRate is false, so the count below stays at
    // the single load.
    await bare.rateDoctor();
    expect(api.state.requestsTo("/advice/ticket/advice-closed")).toHaveLength(1);

    const withRate = installTestNavigator(["/", "/clinic/ticket", "/clinic/rate"]);
    // The finally puts the outer navigator back even when an expectation throws, before afterEach
    // restores its own.
    try {
      const chat = advice("advice-closed");
      await chat.getAllMessage();
      expect(chat.canRate).toBe(true);
      // Not awaited yet: the promise settles only after the rating page is left and the ticket
      // reloaded, so awaiting here would hang.
      const rating = chat.rateDoctor();
      await flushMicrotasks();
      expect(withRate.navigator.current?.name).toBe("/clinic/rate");
      expect(withRate.navigator.current?.arguments).toMatchObject({
        ticketId: "advice-closed",
        drName: "دکتر سارا محمدی",
      });
      withRate.navigator.back();
      await rating;
      // One load by the bare chat, one by this chat, and one after the rating page closed; both
      // chats share the same recorded requests.
      expect(api.state.requestsTo("/advice/ticket/advice-closed")).toHaveLength(3);
    } finally {
      withRate.restore();
    }
  });

  // The last column is the route on top afterwards. Only an explicit valid: true leaves both the
  // dialog and the ticket page; a missing flag is treated as a refusal and the dialog stays.
  it.each([
    ["confirmed", { valid: true }, "/"],
    ["refused", { valid: false }, "/delete_ticket_dialog"],
    ["answered without its flag", {}, "/delete_ticket_dialog"],
  ])("a delete %s", async (_name, answer, top) => {
    const { HttpResponse, http } = await import("msw");
    api.server.use(http.delete(`${api.origins.main}/advice/ticket/v2/:id`, () => HttpResponse.json(answer)));
    const local = installTestNavigator(["/", "/clinic/ticket", "/delete_ticket_dialog"]);
    try {
      // Builds the stack of home, ticket and dialog. These promises wait for their pages to close,
      // so they are not awaited.
      void local.navigator.toNamed("/clinic/ticket");
      void local.navigator.toNamed("/delete_ticket_dialog");
      await flushMicrotasks();
      const remover = new DeleteTicketController(
        new DeleteTicketRepository(
          new DeleteTicketRemoteDatasource(new ApiClient(), "/advice/ticket/v2", new ValidModel()),
          new NetworkInfo(),
        ),
      );
      await remover.deleteNote("advice-rated");
      expect(local.navigator.current?.name).toBe(top);
    } finally {
      local.restore();
    }
  });
});
