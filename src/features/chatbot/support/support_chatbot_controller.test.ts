/*
 * Checks the support chat without a network, a page or real time. The first test reads the record
 * through the real datasource and repository, the second follows the chips through a send and a
 * refresh, and the third times the scrolling after focus changes. A fake clock is installed before
 * each test and removed afterwards, so delays pass only when a test advances it. Stub repositories
 * stand in for the server and offer no more than a test needs.
 */
import { ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { GetChatBotDataLifeCycleController } from "../controller/get_chat_bot_data_life_cycle_controller";
import { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import type { ChatRepository } from "../data/repositories/chat_repository";
import type { ChatbotRepository } from "../data/repositories/chatbot_repository";
import { SupportChatbotInfoDatasource, SupportChatbotInfoRepository } from "./support_chatbot_bindings";
import { SupportChatbotController } from "./support_chatbot_controller";
import { SupportChatbotInfoModel } from "./support_chatbot_info_model";
import { SUPPORT_SUGGESTIONS, supportChatbotRecord } from "./support_chatbot_record";

let clock: FakeClock;
let restore: () => void;
beforeEach(() => {
  // A fixed start makes times repeatable, including the mediaLimitDate that the record takes from
  // the clock.
  clock = new FakeClock(Date.UTC(2026, 11, 27, 8));
  restore = AppClock.use(clock);
});
// Puts the former clock back, so a fake one does not leak into later tests.
afterEach(() => restore());

/** A client that fails the test if the record asks it for anything. */
const noClient = new Proxy(
  {},
  { get: () => () => Promise.reject(new Error("no request expected")) },
) as never;

describe("the support assistant", () => {
  it("reads its record without a request, even offline, and greets her by her first name when known", async () => {
    // Reports no connection, so the test would fail if the repository asked for one before
    // answering.
    const offline = { isConnected: Promise.resolve(false) };
    const repo = new SupportChatbotInfoRepository(
      new SupportChatbotInfoDatasource(noClient, "/feature/ai/v2/chat/list", new SupportChatbotInfoModel()),
      offline as never,
    );
    const record = await repo.find();
    expect(record.isOk()).toBe(true);
    const info = record._unsafeUnwrap();
    expect([info.chatTitle, info.isActive, info.activeRating, info.chats.length]).toEqual([
      "تیروان پشتیبان",
      true,
      false,
      0,
    ]);
    expect(info.suggestions).toEqual(SUPPORT_SUGGESTIONS);
    expect(info.suggestions[0]).toBe("🤓  چرا باید نشانه وارد کنم؟");
    expect(info.avatar.startsWith("assets/")).toBe(true);
    expect(info.image.startsWith("assets/")).toBe(true);
    // The built-in path depends on a sign-in, so both greetings are tested by calling the record
    // function directly, with and without a name.
    const named = new SupportChatbotInfoModel().fromJson(supportChatbotRecord("سارا"));
    expect(named.thinkingText.split("\n")[0]).toBe("سلام @@@**سارا**@@@ جان!");
    const unnamed = new SupportChatbotInfoModel().fromJson(supportChatbotRecord(undefined));
    expect(unnamed.thinkingText.split("\n")[0]).toBe("سلام!");
  });

  it("shows the chips while the conversation is empty and sends a chip's text as it is", async () => {
    // Collects the JSON of each body sent, so the prompt can be compared character by character,
    // with the two spaces after the emoji.
    const sends: JsonMap[] = [];
    const sendRepo = {
      create: async (body: { toJson(): JsonMap }) => {
        sends.push(body.toJson());
        return ok(
          new ChatBotResponseModel().fromJson({
            isActive: false,
            activeRating: false,
            title: "",
            deactiveMessage: "",
            mediaLimitDate: "2026-12-30T00:00:00",
          }),
        );
      },
    } as unknown as ChatbotRepository;
    const info = new SupportChatbotInfoModel().fromJson(supportChatbotRecord("سارا"));
    // A bare object with find is enough here, because the life-cycle controller is handed its
    // repository directly.
    const lifeCycle = new GetChatBotDataLifeCycleController({ find: async () => ok(info) } as never);
    const controller = new SupportChatbotController(sendRepo, {} as ChatRepository, {
      lifeCycle,
      parameters: {},
    });
    controller.onInit();
    // The record arrives through a promise, so pending microtasks must run before the status can
    // read success.
    await flushMicrotasks();
    expect([lifeCycle.status, controller.showSuggestions, controller.info?.chatTitle]).toEqual([
      "success",
      true,
      "تیروان پشتیبان",
    ]);
    // Not awaited: the test flushes microtasks instead and then looks at what was sent.
    void controller.sendSuggestion(SUPPORT_SUGGESTIONS[1] ?? "");
    await flushMicrotasks();
    expect(sends.map((s) => s.prompt)).toEqual(["📊  توی گزارش‌گیری می‌اد؟"]);
    expect(controller.showSuggestions).toBe(false);
    // The flag is not set by hand: the controller's reaction turns it back on when the message
    // list is empty again.
    controller.refreshChat();
    expect(controller.showSuggestions).toBe(true);
    controller.onClose();
  });

  it("scrolls the empty state to its end half a second after each focus change, and never once closed", async () => {
    const info = new SupportChatbotInfoModel().fromJson(supportChatbotRecord(undefined));
    const lifeCycle = new GetChatBotDataLifeCycleController({ find: async () => ok(info) } as never);
    // Both chat repositories are empty objects, since this test sends nothing.
    const controller = new SupportChatbotController({} as ChatbotRepository, {} as ChatRepository, {
      lifeCycle,
      parameters: {},
    });
    controller.onInit();
    await flushMicrotasks();
    // Each entry pairs the time since the start with the duration asked for, so one comparison
    // checks both the delay and the scroll time.
    const scrolls: Array<[number, number]> = [];
    const start = clock.now();
    controller.emptyStateScrollController = { scrollToEnd: (ms) => scrolls.push([clock.now() - start, ms]) };

    controller.onFocusChanged(); // gained at 0
    // One millisecond short of the 500 ms delay, to pin the exact moment at which the timer fires.
    await clock.advance(499);
    expect(scrolls).toEqual([]);
    await clock.advance(1);
    expect(scrolls).toEqual([[500, 250]]);
    controller.onFocusChanged(); // lost at 500
    await clock.advance(200);
    // This change does not cancel the one made at 500. Each has its own timer, so they fire at
    // 1000 and 1200, and the clock ends at 1500.
    controller.onFocusChanged(); // gained again at 700
    await clock.advance(800);
    expect(scrolls).toEqual([
      [500, 250],
      [1000, 250],
      [1200, 250],
    ]);

    // Without an empty state on the page nothing scrolls; a change just before closing is dropped.
    controller.emptyStateScrollController = undefined;
    controller.onFocusChanged();
    // The timer still fires, but finds no scroller and does nothing.
    await clock.advance(500);
    controller.emptyStateScrollController = { scrollToEnd: (ms) => scrolls.push([clock.now() - start, ms]) };
    controller.onFocusChanged();
    // Closing clears the timer started just above; the focus change after it returns early and
    // starts none.
    controller.onClose();
    controller.onFocusChanged();
    await clock.advance(1000);
    expect(scrolls).toHaveLength(3);
    // An unchanged scroll count alone could hide a timer that fires without effect; this shows
    // that none is left waiting.
    expect(clock.pendingCount).toBe(0);
  });
});
