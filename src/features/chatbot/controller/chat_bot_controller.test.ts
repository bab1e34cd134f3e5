/*
 * Runs ChatBotController against hand-fed repositories and a fake clock, so sends, stream pieces
 * and silences happen only when a test asks for them. A test builds a world, calls onInit and
 * settles so the chat loads through the list repository. It then sends a prompt: the post takes
 * its answer from a queue, and an accepted one opens a stream that the test feeds, breaks or ends.
 * Results are read from the message list, the recorded request bodies and the stream paths. The
 * list model's parsing is checked without a controller.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppClock } from "../../../toqaitecture/core/clock";
import { NetworkFailure, ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { StreamController } from "../../../toqaitecture/core/stream/stream_controller";
import { FakeClock, flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { ChatBotResponseModel } from "../data/models/chat_bot_response_model";
import { ChatDeltaModel } from "../data/models/chat_delta_model";
import { ChatbotArgumentModel } from "../data/models/chatbot_argument_model";
import { ChatbotListModel } from "../data/models/chatbot_list_model";
import type { ChatRepository } from "../data/repositories/chat_repository";
import type { ChatbotRepository } from "../data/repositories/chatbot_repository";
import { ChatBotController, type ChatMedia } from "./chat_bot_controller";
import { GetChatBotDataLifeCycleController } from "./get_chat_bot_data_life_cycle_controller";

/**
 * A whole chat answer with valid values. The overrides are spread last, so they win over the
 * defaults; tests that need a key absent must delete it, since the model treats a missing key
 * differently from a malformed one.
 */
function chatJson(over: JsonMap = {}): JsonMap {
  return {
    chatId: "c1",
    chatTitle: "تالار",
    title: "سلام",
    description: null,
    questions: ["پرسش"],
    hintPromptText: "بپرس",
    isActive: true,
    deactiveTitle: "",
    deactiveMessage: "",
    activeRating: false,
    chats: [],
    activaMedia: true,
    imageType: true,
    currentImageUsage: 0,
    imageUsageLimit: 3,
    mediaLimitDate: "2026-12-30T00:00:00",
    ...over,
  };
}

/**
 * By default the server accepts the prompt: active, not in process, with an id, which makes the
 * controller open feature/ai/message/m1. An override given as undefined still replaces the
 * default, so messageId: undefined removes the id.
 */
const sent = (over: JsonMap = {}) =>
  new ChatBotResponseModel().fromJson({
    isActive: true,
    isInProccess: false,
    messageId: "m1",
    activeRating: false,
    mediaLimitDate: "2026-12-30T00:00:00",
    ...over,
  });

type SendAnswer = ReturnType<typeof sent> | "fail";

/** The conversation over hand-fed repositories: send answers in turn, a stream the test plays. */
function world(
  options: {
    /**
     * Overrides for the loaded chat; they also apply to later list reads for which no answer was
     * queued.
     */
    chat?: JsonMap;
    parameters?: Record<string, string>;
    argument?: unknown;
    /** The chat list's answers after the first (the history a retry reads). */
    later?: Array<JsonMap | "fail">;
    media?: ChatMedia;
  } = {},
) {
  const sends: JsonMap[] = [];
  const answers: SendAnswer[] = [];
  const paths: string[] = [];
  // Replaced on every successful open, so emit, drop and end act on the newest stream and a
  // reopened answer starts with nothing in it.
  let sink = new StreamController<JsonMap>();
  let openFails = false;
  let stops = 0;
  // One instance parses every event. The controller therefore has to copy id and data as each
  // event arrives, before the next one refills the model.
  const model = new ChatDeltaModel();
  const sendRepo = {
    create: async (body: { toJson(): JsonMap }) => {
      sends.push(body.toJson());
      // An empty queue means an accepted send with id m1, so tests only queue the answers that
      // differ from that.
      const a = answers.shift() ?? sent();
      return a === "fail" ? err(new ServerFailure()) : ok(a);
    },
  } as unknown as ChatbotRepository;
  const chatRepo = {
    get: async (path: string) => {
      // Recorded before the failure check, so an open that fails still counts as an attempt in the
      // paths.
      paths.push(path);
      if (openFails) return err(new NetworkFailure());
      sink = new StreamController<JsonMap>();
      return ok(sink.stream.map((e) => model.fromJson(e)));
    },
    stop: async () => {
      stops += 1;
    },
  } as unknown as ChatRepository;
  const chat = new ChatbotListModel().fromJson(chatJson(options.chat));
  let listReads = 0;
  const listRepo = {
    find: async () => {
      listReads += 1;
      // The first read is the page's load. A later read is a retry looking at the history, and it
      // gets a newly parsed model, so its message objects are not the ones already in the
      // controller's list.
      if (listReads === 1) return ok(chat);
      const next = options.later?.shift() ?? chatJson(options.chat);
      return next === "fail" ? err(new ServerFailure()) : ok(new ChatbotListModel().fromJson(next));
    },
  } as never;
  const lifeCycle = new GetChatBotDataLifeCycleController(listRepo);
  const controller = new ChatBotController(sendRepo, chatRepo, {
    lifeCycle,
    parameters: options.parameters ?? {},
    argument: options.argument,
    media: options.media,
  });
  // Sums up each bubble in one string. Failure and thinking bubbles have no text of their own, so
  // they are told apart by their flags, and a bot bubble gives the text revealed so far rather
  // than all that was received.
  const kinds = () =>
    controller.messages.map((m) =>
      m.isUser ? `user ${m.text}` : m.isLoading ? "thinking" : !m.isValid ? "failure" : `bot ${m.shownText}`,
    );
  return {
    controller,
    lifeCycle,
    sends,
    answers,
    paths,
    kinds,
    emit: (id: string, data: unknown) => sink.add({ id, data }),
    // An error on the stream, which the chat's options treat as a cut answer; end below is a clean
    // close, which waits for the silence instead.
    drop: () => sink.addError(new Error("dropped")),
    end: () => void sink.close(),
    failOpen: (v: boolean) => {
      openFails = v;
    },
    // A getter, because a plain property would keep the count as it was when the world was built.
    get stops() {
      return stops;
    },
    get listReads() {
      return listReads;
    },
  };
}

let clock: FakeClock;
let restore: () => void;
// The clock is swapped before any world exists and put back after each test. The start, 27
// December 2026, lies before the payloads' mediaLimitDate of 30 December.
beforeEach(() => {
  clock = new FakeClock(Date.UTC(2026, 11, 27, 8));
  restore = AppClock.use(clock);
});
afterEach(() => restore());

/**
 * Flushes on both sides of the advance: first so pending promises get to register their timers,
 * then so the work those timers release has run before the test looks. With 0 ms no time passes.
 */
async function settle(ms = 0) {
  await flushMicrotasks();
  if (ms > 0) await clock.advance(ms);
  await flushMicrotasks();
}

describe("ChatBotController", () => {
  it("sends, shows the thinking bubble, then the streamed answer that replaces it", async () => {
    const w = world({ parameters: { promptCategoryId: "2", promptItemId: "5" } });
    w.controller.onInit();
    await settle();
    expect(w.lifeCycle.status).toBe("success");
    w.controller.setInput("  سلام  ");
    void w.controller.sendMessage();
    await settle();
    expect(w.sends).toEqual([
      {
        prompt: "سلام",
        promptCategoryId: "2",
        promptItemId: "5",
        imageId: [],
        enableQuestion: true,
        enableWidget: true,
      },
    ]);
    expect(w.paths).toEqual(["feature/ai/message/m1"]);
    expect(w.kinds()).toEqual(["user سلام", "thinking"]);
    expect(w.controller.isTyping).toBe(true);
    w.emit("1", "جواب");
    // An empty piece stands for a line break: the text ends up with a newline between the word and
    // the exclamation mark.
    w.emit("2", "");
    w.emit("3", "!");
    w.emit("4", "%%%END%%%");
    await settle();
    // The end marker completes the answer at once, so typing is already off while the bubble still
    // shows nothing; the received text is revealed over the following 180 ms.
    expect(w.kinds()).toEqual(["user سلام", "bot "]);
    expect(w.controller.isTyping).toBe(false);
    await settle(180);
    expect(w.kinds()).toEqual(["user سلام", "bot جواب\n!"]);
    expect(w.controller.messages[1]?.isDone).toBe(true);
    // Completion clears the id, which is what tells a later retry that there is no stream to
    // reopen.
    expect(w.controller.messageId).toBe("");
  });

  // Each row queues one outcome before the send. The last value is isTyping afterwards:
  // handleFailure only swaps the bubbles and leaves the flag that onLoading set, while the
  // inactive branch turns it off itself.
  it.each<[string, (w: ReturnType<typeof world>) => Promise<void>, string[], boolean]>([
    [
      "a failed send leaves a failure bubble",
      async (w) => {
        w.answers.push("fail");
      },
      ["user پرسش", "failure"],
      true,
    ],
    [
      "an answer still in process becomes a failure bubble",
      async (w) => {
        // Active but in process means the prompt was not taken, so no stream is opened and no id
        // is kept.
        w.answers.push(sent({ isInProccess: true, messageId: undefined }));
      },
      ["user پرسش", "failure"],
      true,
    ],
    [
      "an inactive chat drops the thinking bubble and shows the banner",
      async (w) => {
        w.answers.push(
          sent({ isActive: false, title: "بسته", deactiveMessage: "فعلا نه", isInProccess: undefined }),
        );
      },
      ["user پرسش"],
      false,
    ],
    [
      "a stream that cannot open leaves a failure bubble",
      async (w) => {
        // The send itself is accepted here, so the id m1 is already set when the open fails and a
        // retry would reopen the stream rather than post again.
        w.failOpen(true);
      },
      ["user پرسش", "failure"],
      true,
    ],
  ])("%s", async (_name, arrange, expected, typing) => {
    const w = world();
    w.controller.onInit();
    await settle();
    await arrange(w);
    await w.controller.sendMessage("پرسش");
    await settle();
    expect(w.kinds()).toEqual(expected);
    expect(w.controller.isTyping).toBe(typing);
  });

  it("shows the inactive banner's texts when the send says the chat closed", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    w.answers.push(sent({ isActive: false, title: "بسته", deactiveMessage: "فعلا نه" }));
    await w.controller.sendMessage("پرسش");
    expect([w.controller.isActive, w.controller.deactiveTitle, w.controller.deactiveMessage]).toEqual([
      false,
      "بسته",
      "فعلا نه",
    ]);
  });

  it("retry after a failed send posts the same prompt; after a stream failure it reopens the same answer", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    w.answers.push("fail");
    await w.controller.sendMessage("پرسش");
    await settle();
    // The failed send left no id and marked the send as lost, so this retry reads the history
    // first. The history has no prompts, which is not more than the 0 known to the server, so the
    // prompt is posted again.
    await w.controller.retrySending();
    await settle();
    expect(w.sends.map((s) => s.prompt)).toEqual(["پرسش", "پرسش"]);
    expect(w.kinds()).toEqual(["user پرسش", "thinking"]);
    // No event ever arrives, and within 30 s the engine gives the answer up. Unlike a failed send,
    // this turns typing off.
    await settle(30_000);
    expect(w.kinds()).toEqual(["user پرسش", "failure"]);
    expect(w.controller.isTyping).toBe(false);
    // The id m1 survived the stream's failure, so this retry opens the same path again and the
    // number of sends stays at 2.
    await w.controller.retrySending();
    await settle();
    expect(w.paths).toEqual(["feature/ai/message/m1", "feature/ai/message/m1"]);
    expect(w.sends).toHaveLength(2);
    w.emit("1", "باشه");
    // Without an end marker the answer completes after 2 s of silence, hence slightly more than
    // 2,000 ms.
    await settle(2_100);
    expect(w.kinds()).toEqual(["user پرسش", "bot باشه"]);
  });

  it("the next send removes every failure bubble; nothing is sent while an answer is on its way", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    w.answers.push("fail", "fail");
    await w.controller.sendMessage("یک");
    await w.controller.retrySending();
    await settle();
    expect(w.kinds()).toEqual(["user یک", "failure"]);
    // Puts a second failure bubble in the list, to show that the next send clears them all and not
    // just the last.
    w.controller.messages.push(...w.controller.messages.slice(-1));
    // Switched off by hand: a failed send leaves typing on, and sendMessage returns early while it
    // is.
    w.controller.isTyping = false;
    void w.controller.sendMessage("دو");
    await settle();
    expect(w.kinds()).toEqual(["user یک", "user دو", "thinking"]);
    // Dropped because the answer to the previous prompt is on its way; the blank one after it is
    // dropped because it trims to nothing and has no pictures.
    await w.controller.sendMessage("سه");
    await w.controller.sendMessage("   ");
    expect(w.sends.map((s) => s.prompt)).toEqual(["یک", "یک", "دو"]);
  });

  it("closing the page stops the stream and its timers; no late event touches the list", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    void w.controller.sendMessage("پرسش");
    await settle();
    w.emit("1", "نیمه");
    await settle(60);
    // Closing ends the engine and aborts the delay before the scroll, so neither can act on the
    // list afterwards.
    w.controller.onClose();
    const before = w.kinds();
    w.emit("2", "دیر");
    // Longer than every wait a send can start: the 200 ms before the scroll, the 2 s silence and
    // the 30 s in which a mute stream fails.
    await settle(40_000);
    expect(w.kinds()).toEqual(before);
    expect(w.stops).toBeGreaterThanOrEqual(1);
    expect(clock.pendingCount).toBe(0);
  });

  // The opening question is chosen before the chat loads and sent once it has. A blank query value
  // counts as absent, so the last row falls through to the lobby's message, which is empty too,
  // and nothing is sent.
  it.each<[string, Record<string, string>, unknown, string[]]>([
    ["a question in the query is sent as if typed", { defaultQuestion: "از لینک" }, undefined, ["از لینک"]],
    [
      "the query wins over the lobby's question",
      { defaultQuestion: "از لینک" },
      new ChatbotArgumentModel("از تالار"),
      ["از لینک"],
    ],
    ["the lobby's question is sent", {}, new ChatbotArgumentModel("از تالار"), ["از تالار"]],
    ["an empty question sends nothing", { defaultQuestion: "  " }, new ChatbotArgumentModel(""), []],
  ])("%s", async (_name, parameters, argument, prompts) => {
    const w = world({ parameters, argument });
    w.controller.onInit();
    await settle();
    expect(w.sends.map((s) => s.prompt)).toEqual(prompts);
    // The question goes straight to sendMessage without passing through the input, and is cleared
    // first so that a reload cannot send it again.
    expect(w.controller.inputText).toBe("");
    expect(w.controller.defaultQuestion).toBe("");
  });

  it("a retry belongs to its own prompt: after a failed stream, the next prompt's failed send is resent, not the old stream", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    await w.controller.sendMessage("یک");
    await settle(30_000);
    expect(w.kinds()).toEqual(["user یک", "failure"]);
    w.answers.push("fail");
    // Sending clears the id m1 left by the failed stream. Were it kept, the retry below would
    // reopen the first prompt's answer instead of posting the second prompt again.
    await w.controller.sendMessage("دو");
    await settle();
    expect(w.kinds()).toEqual(["user یک", "user دو", "failure"]);
    w.answers.push(sent({ messageId: "m2" }));
    await w.controller.retrySending();
    await settle();
    expect(w.sends.map((s) => s.prompt)).toEqual(["یک", "دو", "دو"]);
    expect(w.paths).toEqual(["feature/ai/message/m1", "feature/ai/message/m2"]);
    w.emit("1", "جواب دو");
    w.emit("2", "%%%END%%%");
    await settle(100);
    expect(w.kinds()).toEqual(["user یک", "user دو", "bot جواب دو"]);
  });

  it("a stream closed without the end marker completes 2 s after its last piece, not at once", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    await w.controller.sendMessage("پرسش");
    await settle();
    w.emit("1", "پاسخ");
    await settle(100);
    w.end();
    // 100 ms before the close plus 1,800 ms after it make 1,900 ms since the last piece, still
    // short of 2 s; the next 150 ms bring it to 2,050 ms and complete the answer.
    await settle(1_800);
    expect(w.controller.messages[1]?.isDone).toBe(false);
    expect(w.controller.isTyping).toBe(true);
    await settle(150);
    expect(w.kinds()).toEqual(["user پرسش", "bot پاسخ"]);
    expect(w.controller.messages[1]?.isDone).toBe(true);
    expect(w.controller.isTyping).toBe(false);
  });

  it("a stream cut before its queued pieces were shown keeps them in the half answer", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    await w.controller.sendMessage("پرسش");
    await settle();
    w.emit("1", "یک ");
    w.emit("2", "دو ");
    w.emit("3", "سه");
    // Too short for all three pieces to be revealed, so the cut has to bring out what is still
    // queued.
    await settle(10);
    w.drop();
    await settle();
    expect(w.kinds()).toEqual(["user پرسش", "bot یک دو سه", "failure"]);
    expect(w.controller.messages[1]?.isCut).toBe(true);
  });

  it("a stream cut mid-answer keeps the half marked as cut with a retry, which plays the answer again in its place", async () => {
    const w = world();
    w.controller.onInit();
    await settle();
    await w.controller.sendMessage("پرسش");
    await settle();
    w.emit("1", "نیمه");
    // Time for the first text to show. A bubble that was never added to the list is not marked as
    // cut, and the failure bubble then stands alone.
    await settle(60);
    w.drop();
    await settle();
    expect(w.kinds()).toEqual(["user پرسش", "bot نیمه", "failure"]);
    expect(w.controller.messages[1]?.isCut).toBe(true);
    expect(w.controller.isTyping).toBe(false);
    await w.controller.retrySending();
    await settle();
    expect(w.paths).toEqual(["feature/ai/message/m1", "feature/ai/message/m1"]);
    // The retry takes away both the failure bubble and the half answer, since the stream plays
    // from its start and would otherwise repeat the half beside it.
    expect(w.kinds()).toEqual(["user پرسش", "thinking"]);
    w.emit("1", "همه");
    w.emit("2", "%%%END%%%");
    await settle(100);
    expect(w.kinds()).toEqual(["user پرسش", "bot همه"]);
    expect(w.controller.messages[1]?.isCut).toBe(false);
  });
});

describe("ChatbotListModel", () => {
  it("skips a malformed history entry and keeps the rest", () => {
    const logged: string[] = [];
    ChatbotListModel.log = (l) => logged.push(l);
    const m = new ChatbotListModel().fromJson(
      chatJson({
        chats: [
          { text: "پرسش", role: "user", like: false, dislike: false, messageId: "1" },
          { text: 5, role: "bot", like: false, dislike: false, messageId: "2" },
          { text: "جواب", role: "assistant", like: true, dislike: false, messageId: "3", media: null },
        ],
      }),
    );
    expect(m.chats.map((c) => [c.text, c.isUser, c.likeRx])).toEqual([
      ["پرسش", true, false],
      ["جواب", false, true],
    ]);
    expect(logged).toHaveLength(1);
    expect(m.description).toBe("");
  });

  // A present key of the wrong type falls back to its default. For the limit that is -1, which
  // checkCurrentMedia reads as no limit; an undefined date leaves the controller's own date in
  // place.
  it.each<[string, unknown, (m: ChatbotListModel) => unknown, unknown]>([
    ["isActive", "yes", (m) => m.isActive, false],
    ["imageUsageLimit", "3", (m) => m.imageUsageLimit, -1],
    ["questions", "پرسش", (m) => m.questions, []],
    ["mediaLimitDate", "not a date", (m) => m.mediaLimitDate, undefined],
    ["chats", {}, (m) => m.chats, []],
  ])("one malformed key (%s) is skipped and the rest kept", (key, value, field, kept) => {
    const m = new ChatbotListModel().fromJson(chatJson({ [key]: value }));
    expect(field(m)).toEqual(kept);
    expect([m.chatId, m.chatTitle, m.hintPromptText]).toEqual(["c1", "تالار", "بپرس"]);
  });

  // An absent key is refused, unlike a malformed one. A null description is accepted and becomes
  // an empty string, but leaving the key out throws.
  it.each(["chatId", "isActive", "imageUsageLimit", "description", "mediaLimitDate"])(
    "fails the answer without %s",
    (key) => {
      const json = chatJson();
      delete json[key];
      expect(() => new ChatbotListModel().fromJson(json)).toThrow();
    },
  );

  describe("the retry of a send whose answer was lost reads the hall's history first", () => {
    const entry = (text: string, role: string, messageId: string) => ({
      text,
      role,
      like: false,
      dislike: false,
      messageId,
      media: null,
    });
    // One user prompt, so the controller starts with 1 prompt known to the server. A retry takes
    // the prompt as received only if the history holds more than that and its last one has the
    // same text: 2 prompts in the first case below, still 1 in the second.
    const earlier = [entry("قبلی", "user", "q0"), entry("پاسخ قبلی", "assistant", "a0")];
    it.each([
      {
        name: "the server took it: its answer shows from the history, nothing is sent again",
        later: [
          { chats: [...earlier, entry("سلام", "user", "q1"), entry("جواب تیروان", "assistant", "a1")] },
        ],
        sends: 1,
        kinds: ["user قبلی", "bot پاسخ قبلی", "user سلام", "bot جواب تیروان"],
      },
      {
        name: "the server did not take it: it is sent again",
        later: [{ chats: earlier }],
        sends: 2,
        kinds: ["user قبلی", "bot پاسخ قبلی", "user سلام", "bot جواب"],
      },
      {
        name: "the history cannot be read: the failure bubble comes back and nothing is sent",
        later: ["fail" as const],
        sends: 1,
        kinds: ["user قبلی", "bot پاسخ قبلی", "user سلام", "failure"],
      },
    ])("$name", async ({ later, sends, kinds }) => {
      const w = world({
        chat: { chats: earlier },
        later: later.map((l) => (l === "fail" ? l : chatJson(l))),
      });
      w.controller.onInit();
      await settle();
      w.answers.push("fail");
      void w.controller.sendMessage("سلام");
      await settle(300);
      expect(w.kinds().at(-1)).toBe("failure");
      void w.controller.retrySending();
      await settle(300);
      // Only the case that sends again has an open stream to receive these; in the other two
      // nothing listens and they change nothing.
      w.emit("1", "جواب");
      w.emit("2", "%%%END%%%");
      await settle(500);
      // One read for the page's load and one for the retry.
      expect(w.listReads).toBe(2);
      expect(w.sends).toHaveLength(sends);
      expect(w.kinds()).toEqual(kinds);
      // Left out for the unreadable history, where typing stays on beside the failure bubble.
      if (kinds.at(-1) !== "failure") expect(w.controller.isTyping).toBe(false);
    });

    it("a failed stream reopens the same answer without reading the history", async () => {
      const w = world();
      w.controller.onInit();
      await settle();
      // The send is accepted before the open fails, so the id is set and the send is not marked as
      // lost; that is why the retry skips the history.
      w.failOpen(true);
      void w.controller.sendMessage("سلام");
      await settle(300);
      w.failOpen(false);
      void w.controller.retrySending();
      await settle(300);
      expect(w.listReads).toBe(1);
      expect(w.paths).toEqual(["feature/ai/message/m1", "feature/ai/message/m1"]);
    });
  });

  describe("pictures and their limit", () => {
    /** Attached pictures as the media controller keeps them: each uploaded or not. */
    function pictures(...states: Array<"ok" | "loading" | "error">) {
      const list = states.map((state, i) => ({ state, id: `p${i + 1}` }));
      const media: ChatMedia & { list: typeof list } = {
        list,
        // Only finished uploads have ids to send, while attachedCount below includes pictures
        // still loading or failed, because they take up room under the limit too.
        imageIds: () => list.filter((p) => p.state === "ok").map((p) => p.id),
        get attachedCount() {
          return list.length;
        },
        // Empties the array in place, so the list a test holds stays the one the controller reads.
        clear: () => list.splice(0, list.length),
      };
      return media;
    }

    // The button is on while used plus attached is below the limit: 2 + 1 = 3 is not below 3, but
    // 1 + 1 = 2 is. A limit of -1 skips the comparison.
    it.each([
      { name: "limit 3, used 2, one attached: disabled", limit: 3, used: 2, attached: 1, active: false },
      { name: "limit 3, used 2, none attached: enabled", limit: 3, used: 2, attached: 0, active: true },
      { name: "limit 3, used 1, one attached: enabled", limit: 3, used: 1, attached: 1, active: true },
      { name: "no limit: always enabled", limit: -1, used: 40, attached: 5, active: true },
    ])("$name", async ({ limit, used, attached, active }) => {
      const media = pictures(...Array.from({ length: attached }, () => "ok" as const));
      const w = world({ chat: { imageUsageLimit: limit, currentImageUsage: used }, media });
      w.controller.onInit();
      await settle();
      // Loading the chat has emptied the strip, so the pictures are attached again here; the
      // splice holds the list to the wanted number.
      media.list.push(...Array.from({ length: attached }, (_, i) => ({ state: "ok" as const, id: `n${i}` })));
      media.list.splice(attached);
      // During an upload, typing is on and the button off whatever the limit says. Once it ends,
      // typing goes off because no answer is open, and the button is worked out anew.
      w.controller.setUploading(true);
      expect([w.controller.isTyping, w.controller.activeMedia]).toEqual([true, false]);
      w.controller.setUploading(false);
      expect([w.controller.isTyping, w.controller.activeMedia]).toEqual([false, active]);
    });

    it("sends only uploaded pictures, counts them once accepted, and gives them back (button included) when the answer fails", async () => {
      const media = pictures("ok", "loading", "ok", "error");
      // Copied before onInit, which empties the list itself.
      const attached = [...media.list];
      const w = world({ chat: { imageUsageLimit: 3, currentImageUsage: 1 }, media });
      w.controller.onInit();
      await settle();
      // Taking the chat over empties the strip; she attaches afterwards.
      expect(media.list).toEqual([]);
      media.list.push(...attached);
      void w.controller.sendMessage("");
      await settle();
      expect(w.sends[0]?.imageId).toEqual(["p1", "p3"]);
      expect(w.sends[0]?.prompt).toBe("");
      expect(media.list).toEqual([]);
      // 1 used plus the 2 sent makes 3, which is not below the limit of 3, so the button goes off.
      expect([w.controller.currentImageUsage, w.controller.activeMedia]).toEqual([3, false]);
      await settle(30_000);
      expect(w.kinds().at(-1)).toBe("failure");
      // The failure takes the 2 back: 3 - 2 = 1, and with nothing attached 1 is below 3, so the
      // button returns. The ids are kept for the retry.
      expect([w.controller.currentImageUsage, w.controller.activeMedia]).toEqual([1, true]);
      // The stream's retry counts them again, once.
      void w.controller.retrySending();
      await settle(300);
      expect(w.controller.currentImageUsage).toBe(3);
    });

    it("an answer still in process gives back nothing it never counted; its accepted retry counts the pictures once", async () => {
      const media = pictures();
      const w = world({ chat: { imageUsageLimit: 5, currentImageUsage: 2 }, media });
      w.controller.onInit();
      await settle();
      media.list.push({ state: "ok", id: "p1" }, { state: "ok", id: "p2" });
      w.answers.push(sent({ isInProccess: true, messageId: undefined }));
      await w.controller.sendMessage("عکس‌ها");
      await settle();
      expect([w.kinds().at(-1), w.controller.currentImageUsage]).toEqual(["failure", 2]);
      // The server did answer, so the send is not marked as lost and the same prompt and pictures
      // are posted without reading the history. Only this accepted send counts them: 2 + 2 = 4.
      await w.controller.retrySending();
      await settle();
      expect(w.sends.map((s) => s.imageId)).toEqual([
        ["p1", "p2"],
        ["p1", "p2"],
      ]);
      expect(w.controller.currentImageUsage).toBe(4);
    });

    it("counts nothing in a chat without pictures", async () => {
      const media = pictures();
      // With imageType false the count is skipped even though a picture is attached and its send
      // accepted.
      const w = world({ chat: { imageType: false, imageUsageLimit: 3, currentImageUsage: 0 }, media });
      w.controller.onInit();
      await settle();
      media.list.push({ state: "ok", id: "p1" });
      void w.controller.sendMessage("سلام");
      await settle();
      expect(w.controller.currentImageUsage).toBe(0);
    });
  });
});
