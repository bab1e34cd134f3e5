/*
 * Drives the clinic chat, its banner buttons and the delete dialog's controller through the real
 * bindings and repositories, with the mock API answering underneath. A test navigates, registers
 * the bindings, acts on a controller and flushes microtasks until the answers are in; it then
 * compares the controller's state with the requests that the mock recorded. Toasts, host callbacks
 * and failure sheets are gathered in three module variables that are reset before each test. The
 * route has to be opened before the chat is registered, because the chat's first load takes its
 * query from that route.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { apiHosts } from "../../core/app/config/api_hosts";
import { ChatBindings } from "../../health_clinic/src/core/bindings/chat_bindings";
import { ClinicHomeBindings } from "../../health_clinic/src/core/bindings/clinic_home_bindings";
import { ClinicScope } from "../../health_clinic/src/core/scope/clinic_scope";
import {
  CHAT_ACTION_FAILED_TEXT,
  ClinicActionChatController,
} from "../../health_clinic/src/modules/chat/controller/clinic_action_chat_controller";
import {
  type ClinicChatAttachments,
  ClinicChatController,
} from "../../health_clinic/src/modules/chat/controller/clinic_chat_controller";
import { DeleteChatController } from "../../health_clinic/src/modules/chat/controller/delete_chat_controller";
import { ClinicChatRepository } from "../../health_clinic/src/modules/chat/data/clinic_chat_model";
import { chatDayLabel, chatTimeLabel } from "../../health_clinic/src/modules/chat/view/chat_day_labels";
import { ClinicHomeController } from "../../health_clinic/src/modules/home/controller/clinic_home_controller";
import { VoicePortsToken } from "../../shared_utils/packages/voice/voice_ports";
import { MemoryVoicePorts } from "../../shared_utils/packages/voice/voice_ports.memory";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../toqaitecture/container/container";
import { AppNavigator } from "../../toqaitecture/navigation/app_navigator";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { clinicScope } from "./testing/clinic_scope";

/**
 * Vitest moves vi.mock above the imports, so the array its factory closes over is made by
 * vi.hoisted, which runs equally early. The factory keeps this one array for good, which is why
 * beforeEach empties it in place rather than assigning a new one.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../shared_ui/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
/**
 * The path a message is posted to ends in a slash, while the path the chat is loaded from does
 * not. The reload test further down counts the one without the slash.
 */
const POST = "/newclinic/ticket/chat/";
let events: string[];
let failures: number;

/**
 * The callbacks below look up events and failures when they are called, not when the scope is
 * made. They therefore write to the array and the counter of the running test, even though
 * beforeEach replaces both.
 */
const scope = clinicScope({
  routes: ["/", "/newclinic", "/newclinic/ticket/chat", "/list-banner-chat-sheet"],
  config: () => ({
    actionHandler: async (payload) => {
      events.push(`action ${JSON.stringify(payload.data)}`);
    },
    goToHomeHandler: () => events.push("home"),
  }),
  failureAction: {
    show: async () => {
      failures += 1;
    },
  },
});

beforeEach(() => {
  toasts.length = 0;
  events = [];
  failures = 0;
});

/** Uploaded names and an upload under way, as the composer's attachments would hold them. */
function attachments(names: string[], uploading = false) {
  // The port reads and changes this object, and the test keeps a reference to it, so a clear made
  // by the controller shows up in held.cleared. Clearing leaves uploading as it was given.
  const held = { names: [...names], cleared: 0 };
  const port: ClinicChatAttachments = {
    // A new array is returned on each call, so a list of names taken before clear() keeps its
    // entries afterwards.
    imageIds: () => [...held.names],
    uploading,
    openPicker: async () => {},
    clear: () => {
      held.names = [];
      held.cleared += 1;
    },
  };
  return { held, port };
}

/**
 * Opens the chat for ticket t-2 and returns its controller once the first load has been answered.
 * Without a port the controller comes from the container; with one it is built by hand, so that
 * the test's attachments take the place of the container's choice.
 */
async function openChat(port?: ClinicChatAttachments) {
  void scope.navigator.toNamed("/newclinic/ticket/chat?ticketId=t-2");
  await flushMicrotasks();
  // The home is registered as well because the delete test looks up ClinicHomeController and
  // watches its reload.
  ClinicHomeBindings.registerHome(undefined);
  ChatBindings.registerPage(undefined);
  const chat = port
    ? new ClinicChatController(Get.find(ClinicChatRepository), undefined, { ticketId: "t-2" }, () => port)
    : Get.find(ClinicChatController);
  // The hand-built controller was not created by the container, so its onInit has to be called
  // here. Without it the chat would not start up as the container's own does.
  if (port) chat.onInit();
  await flushMicrotasks(60);
  return chat;
}

/**
 * A function, so that each call reads the recorded requests afresh; a test can compare the count
 * before and after a step.
 */
const posts = () => api.state.requestsTo(POST, "POST");

describe("the doctor chat", () => {
  it("reads the route's parameters: the first answer fills the list, oldest first", async () => {
    const chat = await openChat();
    // The chat's load must be the very first request recorded, so registering the home in openChat
    // may not send anything by itself.
    expect(api.state.requests[0]?.path).toBe("/newclinic/ticket/chat?ticketId=t-2");
    expect(chat.messages.length).toBeGreaterThan(5);
    expect(chat.messages[0]?.sideType).toBe("self");
    expect(chat.value?.header?.name).toBe("دکتر سارا رضایی");
    expect(chat.value?.upBanner?.action).toBeUndefined();
    expect(chat.isBusy).toBe(false);
  });

  it("plays its voices from the clinic host's doctor files, and closing the page stops them", async () => {
    const ports = new MemoryVoicePorts();
    // The in-memory ports are put into the container before the chat opens, so whatever looks up
    // the token from then on finds them.
    Get.put(VoicePortsToken, ports);
    const chat = await openChat();
    const voice = chat.getVoiceController("voice-a.wav");
    // Voice controllers are kept by file name: a second request for the same name gives the same
    // object, and with it the same playback state. Closing the chat drops them, so the last check
    // of this test gets a new one.
    expect(chat.getVoiceController("voice-a.wav")).toBe(voice);
    expect(voice.remoteUrl).toBe(`${apiHosts().clinic}/doctor/file/voice-a.wav`);
    // A copy kept from an earlier visit plays without a download.
    await ports.stableFiles.write(voice.remoteUrl, new Blob(["abc"]));
    // The tap's promise is kept and awaited only after the flush, which gives the file lookup and
    // the player the turns they need.
    const tapped = voice.onVoiceTap();
    await flushMicrotasks(80);
    await tapped;
    expect([voice.audioState, voice.playState]).toEqual(["ready", "playing"]);
    chat.onClose();
    await flushMicrotasks(40);
    expect(voice.playState).toBe("paused");
    expect(chat.getVoiceController("voice-a.wav")).not.toBe(voice);
  });

  // Each row gives the typed text, the uploaded names, whether an upload is under way and the
  // bodies expected. With two names, the text travels with a.png and b.pdf follows with an empty
  // text: two posts, two new messages, one clear. While an upload runs, a.png is left out and
  // fileName is null, yet the strip is still cleared once.
  it.each([
    ["blanks and no attachment send nothing", "   ", [], false, []],
    [
      "a text goes trimmed, without a file",
      "  سلام دکتر ",
      [],
      false,
      [{ text: "سلام دکتر", fileName: null }],
    ],
    ["an attachment alone has an empty text", "", ["a.png"], false, [{ text: "", fileName: "a.png" }]],
    [
      "a second uploaded attachment goes in a message of its own",
      "دو عکس",
      ["a.png", "b.pdf"],
      false,
      [
        { text: "دو عکس", fileName: "a.png" },
        { text: "", fileName: "b.pdf" },
      ],
    ],
    [
      "while an attachment still uploads the text goes alone and the strip empties",
      "صبر کن",
      ["a.png"],
      true,
      [{ text: "صبر کن", fileName: null }],
    ],
    ["blanks while an attachment uploads send nothing", "  ", ["a.png"], true, []],
  ])("%s", async (_name, text, names, uploading, bodies) => {
    const { held, port } = attachments(names, uploading);
    const chat = await openChat(port);
    // The first load has already filled the list, so the new messages are those from this index
    // on. Where nothing is sent that slice is empty and the status check holds trivially; the
    // length check is the one that counts there.
    const before = chat.messages.length;
    chat.textController.setText(text);
    chat.sendMessage();
    await flushMicrotasks(60);
    expect(posts().map((r) => r.body)).toEqual(bodies);
    expect(chat.messages.length).toBe(before + bodies.length);
    expect(chat.messages.slice(before).every((m) => m.messageStatus === "sent")).toBe(true);
    // The field is emptied only if something was sent. Blanks stay as they were typed, and the
    // attachments are not cleared either.
    expect(chat.textController.text).toBe(bodies.length > 0 ? "" : text);
    expect(held.cleared).toBe(bodies.length > 0 ? 1 : 0);
  });

  it("no attaching while a request runs or an uploaded file waits", async () => {
    const waiting = attachments(["a.png"]);
    expect((await openChat(waiting.port)).onAttach()).toBeUndefined();
    scope.restart();
    const free = await openChat(attachments([]).port);
    // Shows that an idle chat with no waiting file does give a function, so that the undefined
    // after setBusy(true) can only come from the busy state.
    expect(free.onAttach()).toBeTypeOf("function");
    free.setBusy(true);
    expect(free.onAttach()).toBeUndefined();
  });

  it("a failed post ends busy and keeps the clock; the retry marks it sent", async () => {
    const chat = await openChat(attachments([]).port);
    // Added after the chat has opened and limited to POST, so the first load succeeds and only the
    // sending fails.
    api.state.addSwitch({ path: POST, method: "POST", status: 500 });
    chat.textController.setText("سلام");
    chat.sendMessage();
    await flushMicrotasks(200);
    const mine = chat.messages.at(-1);
    expect(failures).toBeGreaterThan(0);
    expect(mine?.messageStatus).toBe("pending");
    expect(chat.isBusy).toBe(false);
    // The switch has to go before the retry, or the retry would get the same 500. The module's
    // failed calls are retried first and the message is then posted directly; the final status
    // covers both steps together.
    api.state.clearSwitches();
    await FailedServices.of("module").retryAll?.();
    await chat.postMessage(mine!);
    expect(mine?.messageStatus).toBe("sent");
  });

  it("a post whose answer was lost is looked for first, so it is not sent twice", async () => {
    const chat = await openChat(attachments([]).port);
    const mine = chat.addMessage(null, "یک بار");
    mine.answerLost = true;
    // The server already holds it: the post that lost its answer reached it.
    const held = (await chat.repository.create(mine, undefined, { ticketId: "t-2" })).isOk();
    expect(held).toBe(true);
    // Counted after the direct create, so that post is not mistaken for a second one. postMessage
    // must add no POST and still mark the message sent.
    const before = posts().length;
    await chat.postMessage(mine);
    expect(posts()).toHaveLength(before);
    expect(mine.messageStatus).toBe("sent");
  });
});

describe("a banner button's endpoint", () => {
  // The address comes without a host and may lack its leading slash. An id of 7 is joined with &
  // because the address already has a query; an empty or undefined id adds nothing.
  it.each([
    [
      "its query and the chosen id",
      "newclinic/ticket/chat/followup?ticketId=t-2&a=1",
      "7",
      "/newclinic/ticket/chat/followup?ticketId=t-2&a=1&id=7",
    ],
    [
      "no id keeps its own query",
      "newclinic/ticket/chat/followup?ticketId=t-2",
      "",
      "/newclinic/ticket/chat/followup?ticketId=t-2",
    ],
    [
      "a leading slash is one slash",
      "/newclinic/ticket/chat/finish",
      undefined,
      "/newclinic/ticket/chat/finish",
    ],
  ])("%s", async (_name, address, id, path) => {
    await openChat();
    const action = Get.find(ClinicActionChatController);
    await action.fireApi(address, id);
    expect(api.state.requests.at(-1)?.path).toBe(path);
  });

  // An address must remain a plain path on the clinic's host. A full URL, a // host, a path with
  // .. and another scheme are each turned down at once: fireApi returns undefined instead of a
  // promise, no request leaves, and one toast is shown.
  it.each(["https://evil.example/x", "//evil.example/x", "newclinic/../admin", "javascript:alert(1)"])(
    "refuses %j with the error toast",
    async (address) => {
      await openChat();
      const before = api.state.requests.length;
      expect(Get.find(ClinicActionChatController).fireApi(address)).toBeUndefined();
      expect(api.state.requests).toHaveLength(before);
      expect(toasts).toEqual([CHAT_ACTION_FAILED_TEXT]);
    },
  );

  // The mock refuses the follow-up when the id is empty and accepts it with "lab". After the
  // refusal the sheet must still be the current route; after the acceptance exactly one more load
  // of the chat is expected.
  it("a refused call toasts and keeps the sheet; an accepted one reloads the chat", async () => {
    await openChat();
    const action = Get.find(ClinicActionChatController);
    void scope.navigator.toNamed("/list-banner-chat-sheet", { arguments: {} });
    await flushMicrotasks();
    const top = scope.navigator.current?.name;
    await action.fireApi("newclinic/ticket/chat/followup?ticketId=t-2", "");
    await flushMicrotasks(20);
    expect(toasts).toEqual(["پیگیری ثبت نشد؛ کمی بعد دوباره امتحان کن."]);
    expect(scope.navigator.current?.name).toBe(top);
    const loads = api.state.requestsTo("/newclinic/ticket/chat", "GET").length;
    await action.fireApi("newclinic/ticket/chat/followup?ticketId=t-2", "lab");
    await flushMicrotasks(40);
    expect(api.state.requestsTo("/newclinic/ticket/chat", "GET")).toHaveLength(loads + 1);
  });

  it("a button with an endpoint and a list calls the endpoint and opens no list", async () => {
    await openChat();
    const action = Get.find(ClinicActionChatController);
    const list = vi.spyOn(action, "showList");
    await action.onActionButton(undefined, "newclinic/ticket/chat/finish?ticketId=t-2", {
      list: Get.find(ClinicChatController).value?.upBanner?.button[1]?.list,
    });
    expect(list).not.toHaveBeenCalled();
  });
});

describe("deleting the consultation", () => {
  it("an accepted delete reloads the clinic home and goes home; a refused one toasts", async () => {
    await openChat();
    const remove = Get.find(DeleteChatController);
    // The home's reload is replaced, so it can be counted without sending a request of its own.
    const home = vi.spyOn(Get.find(ClinicHomeController), "onRefresh").mockResolvedValue(undefined as never);
    // With times: 1 only the first delete is refused. The second call goes through to the mock's
    // normal answer, so one test covers both outcomes.
    api.state.addSwitch({ path: "/newclinic/ticket/operation/delete", invalid: true, times: 1 });
    await remove.deleteChat("t-2");
    expect(toasts).toEqual(["درخواست پذیرفته نشد."]);
    expect(events).toEqual([]);
    await remove.deleteChat("t-2");
    expect(home).toHaveBeenCalledOnce();
    expect(events).toEqual(["home"]);
  });
});

describe("the chat's date labels and times", () => {
  const at = (iso: string) => new Date(iso);
  it("a label for the first row and for each new Tehran day, across midnight", () => {
    // 20:20Z is 23:50 in Tehran; 20:40Z is 00:10 the next day there.
    const times = [
      at("2026-05-11T08:00:00Z"),
      at("2026-05-11T20:20:00Z"),
      at("2026-05-11T20:40:00Z"),
      at("2026-05-11T21:00:00Z"),
    ];
    // All four instants fall on 11 May in UTC, so comparing UTC days would give a single label.
    // Tehran is three and a half hours ahead: the third instant is 00:10 on the next day and gets
    // a label, the fourth is 00:30 on that same day and gets none.
    expect(times.map((_, i) => chatDayLabel(times, i))).toEqual([
      "21 اردیبهشت، 1405",
      undefined,
      "22 اردیبهشت، 1405",
      undefined,
    ]);
  });

  it.each([
    ["2026-05-11T20:20:00Z", "23:50"],
    ["2026-05-11T20:40:00Z", "00:10"],
    [undefined, ""],
  ])("a message at %s shows its Tehran time %s", (iso, shown) => {
    expect(chatTimeLabel(iso === undefined ? undefined : at(iso))).toBe(shown);
  });
});

describe("the clinic tag of a route being opened", () => {
  it("is read from the entry that is opening, before it is on the stack", async () => {
    const seen: (string | undefined)[] = [];
    // A separate navigator whose probe route notes the tag while its bindings run. The single
    // entry in seen shows that the tag comes from the clinicTag query at that moment, and that the
    // bindings ran once.
    const probe = new AppNavigator({
      routes: [
        { name: "/", load: async () => ({ default: () => null }) },
        {
          name: "/tag-probe",
          load: async () => ({ default: () => null }),
          bindings: [{ dependencies: () => void seen.push(ClinicScope.currentTag) }],
        },
      ],
    });
    const restore = Navigation.install(probe);
    try {
      void probe.toNamed("/");
      void probe.toNamed("/tag-probe?clinicTag=partner");
      await flushMicrotasks();
      expect(seen).toEqual(["partner"]);
    } finally {
      // Puts the earlier navigator back even if the check fails, so later tests do not run on the
      // probe.
      restore();
    }
  });
});

describe("the clinic's shared core", () => {
  it("registers its twelve groups in order, each datasource before its repository", async () => {
    const { ClinicBindingTools } = await import("../../health_clinic/src/core/bindings/clinic_binding_tools");
    const { ClinicCommonBindings } = await import(
      "../../health_clinic/src/core/bindings/clinic_common_bindings"
    );
    // The spy only listens; the registrations still take place, under a tag of their own so that
    // they stay apart from the untagged ones. The order is read from the class names, so renaming
    // a class changes the expected list.
    const spy = vi.spyOn(ClinicBindingTools, "registerLazy");
    ClinicCommonBindings.registerCore("core-order");
    const names = spy.mock.calls.map(([type]) => (type as { name: string }).name);
    expect(names.filter((name) => /Data[Ss]ource$/.test(name))).toEqual([
      "ClinicHomeDataSource",
      "TicketsDataSource",
      "ClinicDoctorsDataSource",
      "DoctorProfileDataSource",
      "DoctorCommentDataSource",
      "CreateTicketDataSource",
      "DefinedCreateTicketDataSource",
      "ClinicFileRemoteDataSource",
      "ClinicFactorDataSource",
      "ClinicPaymentDataSource",
      "ClinicWalletDataSource",
      "ClinicWithdrawDataSource",
      "GetClinicOperationDataSource",
      "ClinicOperationDataSource",
      "ClinicRateDataSource",
      "ClinicFaqDataSource",
      "ClinicChatDataSource",
      "ClinicActionChatDataSource",
      "DeleteChatDataSource",
    ]);
    // A repository must come directly after a datasource, not just somewhere later. One at index 0
    // would fail too, since there is no name before it.
    names.forEach((name, index) => {
      if (name.endsWith("Repository")) expect(names[index - 1]).toMatch(/Data[Ss]ource$/);
    });
    spy.mockRestore();
  });
});
