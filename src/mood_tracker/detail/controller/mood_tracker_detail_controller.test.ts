/*
 * Tests the sending of a note from the controller down to a fake client, with the real repository,
 * datasource and argument object in between. `setup` builds that chain and records posts,
 * analytics events, chat replies and retry callbacks, so a test can check both the controller's
 * state and what left it. The fake client moves the clock during a post, which makes the moment a
 * time was read visible. Smaller tests cover the note model and the repository's answer to a
 * refusal.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { fakeClockSuite } from "../../../toqaitecture/testing/fake_clock_suite";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import { MoodTrackerApiWireContract } from "../../core/contracts/mood_tracker_api_wire_contract";
import {
  type MoodTrackerChatReply,
  MoodTrackerDetailArguments,
} from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerNoteDatasource, MoodTrackerNoteRepository } from "../data/mood_tracker_note_data";
import { MoodTrackerNoteModel } from "../data/mood_tracker_note_model";
import { MoodTrackerDetailController } from "./mood_tracker_detail_controller";

/**
 * A fixed start lets the send time be compared exactly. `Date.UTC` counts months from zero, so 4
 * is May.
 */
const clock = fakeClockSuite(Date.UTC(2026, 4, 12, 6, 30));
const contract = new MoodTrackerApiWireContract();
const original = MoodTrackerAnalytics.instance;
// The analytics instance is static and `setup` replaces it, so it is put back to keep one test's
// recorder out of the next.
afterEach(() => {
  MoodTrackerAnalytics.instance = original;
});

interface Setup {
  man?: number;
  answer?: () => Promise<unknown>;
  refresh?: () => Promise<void>;
  openChat?: (reply: MoodTrackerChatReply) => Promise<boolean>;
}

/**
 * With no options this is the successful case: a partner mood of 5, an accepted note, a refresh
 * that does nothing and a chat that opens.
 */
function setup({ man = 5, answer = async () => ({ valid: true }), refresh, openChat }: Setup = {}) {
  const events: string[] = [];
  MoodTrackerAnalytics.instance = new MoodTrackerAnalytics(
    new FeatureAnalytics("women", (name, p) => void events.push(`${name}:${p.status ?? p.screen ?? ""}`)),
  );
  const posts: unknown[] = [];
  const client = {
    post: async (path: string, body: unknown, query: unknown) => {
      posts.push({ path, body, query });
      // The answer comes a second after the send began.
      clock.advance(1000);
      // Runs after the post is recorded, so refused notes count in `posts` too.
      return answer();
    },
  } as unknown as IClient;
  const replies: MoodTrackerChatReply[] = [];
  const failures: (() => void)[] = [];
  const args = new MoodTrackerDetailArguments({
    today: contract.decodeToday({ woman: 1, man })!,
    role: "woman",
    endpoint: "/pair/modetracker/chat",
    appVersion: "7",
    entryPoint: "partner_card_partner",
    // Keeps just the retry, which a test can call later as the sheet's button would.
    onFailure: (_f, retry) => void failures.push(retry),
    openChat:
      openChat ??
      (async (reply) => {
        replies.push(reply);
        return true;
      }),
    refresh: refresh ?? (async () => undefined),
  });
  const repository = new MoodTrackerNoteRepository(new MoodTrackerNoteDatasource(client, args.endpoint), {
    isConnected: Promise.resolve(true),
  });
  const controller = new MoodTrackerDetailController(repository, args);
  // Called by hand because no page hosts the controller here. The screen view is already recorded
  // when `setup` returns.
  controller.onInit();
  return { controller, events, posts, replies, failures };
}

describe("MoodTrackerNoteModel", () => {
  it("writes only what it has and reads only a boolean valid, into a fresh model", () => {
    expect(new MoodTrackerNoteModel("سلام", 5).toJson()).toEqual({ text: "سلام", modetext: "{modeText:5}" });
    expect(new MoodTrackerNoteModel().toJson()).toEqual({});
    const kept = new MoodTrackerNoteModel();
    const first = kept.fromJson({ valid: true });
    expect(first.valid).toBe(true);
    // Read from the same model that just read a true answer: null shows that the earlier value
    // does not carry over.
    expect(kept.fromJson({}).valid).toBeNull();
    expect(kept.fromJson({ valid: "true" }).valid).toBeNull();
  });
});

describe("MoodTrackerDetailController", () => {
  it("reads his mood and refuses a note of blanks", () => {
    const { controller, events } = setup();
    expect(controller.partnerMood).toBe(5);
    expect(controller.modeText).toBe("مهربونم");
    controller.setNote("   ");
    expect(controller.canSubmit).toBe(false);
    // Only the screen view is there; typing a note records no event.
    expect(events).toEqual(["mood_tracker_screen_viewed:partner_detail"]);
  });

  it("cannot send about a partner without a mood", () => {
    // Code 0 means no recorded mood, so `partnerMood` is null and even a note with text cannot be
    // sent.
    const { controller } = setup({ man: 0 });
    controller.setNote("سلام");
    expect(controller.partnerMood).toBeNull();
    expect(controller.canSubmit).toBe(false);
  });

  it("sends the trimmed note with his mood, then refreshes and opens the chat with the send's start time", async () => {
    const order: string[] = [];
    // Taken before the send. The fake post adds 1000 ms, so a `sentAt` equal to this value proves
    // the time was read before the post and not after its answer.
    const started = clock.now();
    const { controller, posts, replies, events } = setup({ refresh: async () => void order.push("refresh") });
    controller.setNote("  دوستت دارم  ");
    await controller.submit();
    expect(posts).toEqual([
      {
        path: "/pair/modetracker/chat",
        body: { text: "دوستت دارم", modetext: "{modeText:5}" },
        query: { appVersion: "7" },
      },
    ]);
    expect(order).toEqual(["refresh"]);
    expect(replies).toEqual([{ text: "دوستت دارم", modeText: "{modeText:5}", sentAt: new Date(started) }]);
    expect(controller.isSubmitted).toBe(true);
    controller.setNote("دوباره");
    // Once sent, the note is locked: the new text is ignored and the old one stays as typed,
    // blanks included, since trimming applies to what is sent.
    expect(controller.note).toBe("  دوستت دارم  ");
    await controller.submit();
    expect(posts).toHaveLength(1);
    // Skips the screen view recorded during setup.
    expect(events.slice(1)).toEqual([
      "mood_note_submission:started",
      "mood_note_submission:success",
      "mood_partner_chat_opened:success",
    ]);
  });

  it("opens the chat when the host's refresh throws after the note went out", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { controller, replies } = setup({ refresh: () => Promise.reject(new Error("down")) });
    controller.setNote("سلام");
    await controller.submit();
    // The note is already with the server at this point, so a failing refresh must not keep the
    // chat from opening.
    expect(replies).toHaveLength(1);
    warn.mockRestore();
  });

  it.each([
    ["not accepted", async () => ({ valid: false })],
    ["no map", async () => "ok"],
  ])("keeps the note and offers the retry sheet when the answer is %s", async (_, answer) => {
    let calls = 0;
    const { controller, failures, replies, events } = setup({
      // The first post gets the bad answer under test and later ones are accepted, so the retry
      // can succeed.
      answer: () => (calls++ === 0 ? answer() : Promise.resolve({ valid: true })),
    });
    controller.setNote("سلام");
    await controller.submit();
    // After a refusal both flags are down and the text is kept, which is what lets the same note
    // be sent again.
    expect(controller.isSubmitting).toBe(false);
    expect(controller.isSubmitted).toBe(false);
    expect(controller.note).toBe("سلام");
    expect(events.at(-1)).toBe("mood_note_submission:error");
    // The retry returns nothing to wait for, so the microtasks are flushed before looking for its
    // reply.
    failures[0]!();
    await flushMicrotasks();
    expect(replies).toHaveLength(1);
  });

  it("marks a chat that did not open, and opens it again without sending again", async () => {
    let opens = 0;
    const { controller, posts, events } = setup({
      openChat: async () => {
        // Covers the three outcomes in turn: the first open throws and counts as an error, the
        // second returns false and counts as unavailable, the third returns true.
        opens++;
        if (opens === 1) throw new Error("no route");
        return opens === 3;
      },
    });
    controller.setNote("سلام");
    await controller.submit();
    // The throw does not come out of `submit`; it ends up in this flag.
    expect(controller.chatOpenFailed).toBe(true);
    await controller.openChat();
    expect(controller.chatOpenFailed).toBe(true);
    await controller.openChat();
    expect(controller.chatOpenFailed).toBe(false);
    // Opening the chat three times still leaves one post, so reopening never sends the note twice.
    expect(posts).toHaveLength(1);
    expect(events.filter((e) => e.startsWith("mood_partner_chat_opened"))).toEqual([
      "mood_partner_chat_opened:error",
      "mood_partner_chat_opened:unavailable",
      "mood_partner_chat_opened:success",
    ]);
  });
});

describe("MoodTrackerNoteDatasource", () => {
  it("turns a refused note into a server failure", async () => {
    const client = { post: async () => ({ valid: false }) } as unknown as IClient;
    const repository = new MoodTrackerNoteRepository(new MoodTrackerNoteDatasource(client, "/c"), {
      isConnected: Promise.resolve(true),
    });
    const result = await repository.create(new MoodTrackerNoteModel("a", 1));
    // `isErr()` narrows the type for `error`; a successful result would make the expression false
    // and fail the check.
    expect(result.isErr() && result.error).toBeInstanceOf(ServerFailure);
  });
});
