/*
 * Exercises the editor's controller through the real repository, datasource and wire contract,
 * with only the network client faked, so a test can follow a mood from its selection to the posted
 * body. The setup helper builds one controller per test and returns arrays that fill as things
 * happen: analytics events, posts, retry callbacks and close results. The tests then check which
 * calls get past the controller's guards while a save is running and what happens after success, a
 * refused answer or a failing host. The last block leaves the controller out and checks how a
 * refused answer leaves the repository.
 */
import { describe, expect, it, vi } from "vitest";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { MoodTrackerAnalytics } from "../../core/analytics/mood_tracker_analytics";
import { MoodTrackerApiWireContract } from "../../core/contracts/mood_tracker_api_wire_contract";
import { MoodTrackerMood } from "../../core/contracts/mood_tracker_mood";
import { MoodTrackerEditorContent } from "../../core/contracts/mood_tracker_today_model";
import { MoodTrackerPageArguments } from "../../core/navigation/mood_tracker_arguments";
import { MoodTrackerDatasource } from "../data/mood_tracker_datasource";
import { MoodTrackerRepository } from "../data/mood_tracker_repository";
import { initialMoodSelection, MoodTrackerController } from "./mood_tracker_controller";

const contract = new MoodTrackerApiWireContract();
const online = { isConnected: Promise.resolve(true) };

interface Setup {
  woman?: number;
  answer?: () => Promise<unknown>;
  onSuccess?: () => Promise<void>;
  options?: "none";
}

/**
 * Replaces the shared analytics instance on each call, so events land in the array of the latest
 * setup only. By default no mood is recorded, the answer is a valid save and the host's refresh
 * does nothing.
 */
function setup({ woman = 0, answer = async () => ({ valid: true }), onSuccess, options }: Setup = {}) {
  const events: string[] = [];
  // Each event is flattened to its name and the first present value of status, mood and mode,
  // which lets tests compare plain strings.
  MoodTrackerAnalytics.instance = new MoodTrackerAnalytics(
    new FeatureAnalytics(
      "women",
      (name, p) => void events.push(`${name}:${p.status ?? p.mood ?? p.mode ?? ""}`),
    ),
  );
  const posts: { path: string; body: unknown; query: unknown }[] = [];
  const client = {
    post: vi.fn(async (path: string, body?: unknown, query?: unknown) => {
      posts.push({ path, body, query });
      return answer();
    }),
  } as unknown as IClient;
  let today = contract.decodeToday({ woman, man: 5 })!;
  // The copy keeps the decoded model's prototype, so its getters and methods still work, while its
  // editor is replaced by one with the same texts and an empty option list.
  if (options === "none") {
    const e = today.editor;
    today = Object.assign(Object.create(Object.getPrototypeOf(today)), today, {
      editor: new MoodTrackerEditorContent(e.title, e.description, e.submitLabel, e.changeLabel, []),
    });
  }
  // Holds the retry callbacks rather than the failures, so a test can press retry by calling an
  // entry.
  const failures: (() => void)[] = [];
  const args = new MoodTrackerPageArguments({
    today,
    role: "woman",
    endpoint: "/pair/modetracker",
    appVersion: "7.1.0",
    entryPoint: "partner_card_self",
    onFailure: (_f, retry) => void failures.push(retry),
    contract,
    onSuccess: onSuccess ?? (async () => undefined),
  });
  const closed: boolean[] = [];
  const repository = new MoodTrackerRepository(
    new MoodTrackerDatasource(client, args.endpoint, contract),
    online,
  );
  const controller = new MoodTrackerController(repository, args, (r) => void closed.push(r));
  // Called by hand because no container creates the controller here. It logs the screen view,
  // which is why later tests skip the first event.
  controller.onInit();
  return { controller, events, posts, failures, closed, args };
}

describe("MoodTrackerController", () => {
  it.each([
    [0, "kind", "ثبت مود", "create"],
    [1, "sad", "تغییر مود", "edit"],
  ])("opens for a woman with mood %i on %s, labelled %s, mode %s", (woman, selected, _label, mode) => {
    const { controller, events } = setup({ woman });
    expect(controller.selectedMood?.name).toBe(selected);
    expect(controller.isChange).toBe(mode === "edit");
    expect(events).toEqual([`mood_tracker_screen_viewed:${mode}`]);
  });

  it("selects nothing without options, and so cannot submit", () => {
    // With an empty option list there is no first option to fall back on, so the selection is
    // null, no request can be built and submitting stays disabled.
    const { controller, args } = setup({ options: "none" });
    expect(initialMoodSelection(args)).toBeNull();
    expect(controller.canSubmit).toBe(false);
  });

  it("logs a change of selection once, and ignores notDefined and the same mood", () => {
    const { controller, events } = setup();
    controller.select(MoodTrackerMood.confused);
    // The second identical selection returns before the analytics call, and notDefined is turned
    // away by the guard, so one event remains.
    controller.select(MoodTrackerMood.confused);
    controller.select(MoodTrackerMood.notDefined);
    expect(controller.selectedMood).toBe(MoodTrackerMood.confused);
    expect(events.slice(1)).toEqual(["mood_selected:confused"]);
  });

  it("posts the mood with the app version and closes with true after the host's refresh", async () => {
    const order: string[] = [];
    const { controller, posts, closed, events } = setup({
      onSuccess: async () => void order.push("refresh"),
    });
    controller.select(MoodTrackerMood.bored);
    // Left unawaited on purpose: submit runs synchronously up to its first await, so the flag is
    // already true on the next line.
    const running = controller.submit();
    expect(controller.isSubmitting).toBe(true);
    // Both calls below arrive during the save and must have no effect, which the single post with
    // bored's mode 4 proves.
    controller.select(MoodTrackerMood.sad);
    void controller.submit();
    await running;
    expect(posts).toEqual([{ path: "/pair/modetracker", body: { mode: 4 }, query: { appVersion: "7.1.0" } }]);
    expect(order).toEqual(["refresh"]);
    expect(closed).toEqual([true]);
    expect(controller.isSubmitting).toBe(false);
    expect(events.slice(-2)).toEqual(["mood_submission:started", "mood_submission:success"]);
  });

  it("posts an already recorded mood again", async () => {
    // The recorded mood 1 is preselected, and the controller does not compare the selection with
    // the record, so it is sent without a new choice.
    const { controller, posts } = setup({ woman: 1 });
    await controller.submit();
    expect(posts.map((p) => p.body)).toEqual([{ mode: 1 }]);
  });

  it("closes with true when the host's refresh throws after the save", async () => {
    // Silences the expected warning and counts it; the spy is restored at the end so that later
    // tests get the real console back.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { controller, closed } = setup({ onSuccess: () => Promise.reject(new Error("home down")) });
    await controller.submit();
    expect(closed).toEqual([true]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it.each([
    ["an answer without valid true", async () => ({ valid: false })],
    ["a transport error", async () => Promise.reject(Object.assign(new Error("x"), { isAxiosError: true }))],
  ])("keeps the page and the selection on %s, and its retry posts again", async (_, answer) => {
    let calls = 0;
    const { controller, failures, closed, events, posts } = setup({
      // Only the first post gets the failing answer; the counter makes the retry succeed.
      answer: () => (calls++ === 0 ? answer() : Promise.resolve({ valid: true })),
    });
    await controller.submit();
    expect(controller.isSubmitting).toBe(false);
    expect(closed).toEqual([]);
    expect(controller.selectedMood).toBe(MoodTrackerMood.kind);
    expect(events.at(-1)).toBe("mood_submission:error");
    expect(failures).toHaveLength(1);
    // The retry returns nothing to await, so the microtasks are flushed instead. It gets past the
    // submitting guard because the flag is cleared before the failure is reported.
    failures[0]!();
    await flushMicrotasks();
    expect(closed).toEqual([true]);
    expect(posts).toHaveLength(2);
  });

  it("refuses selections while submitting", async () => {
    // Stays a no-op until the client's post runs and puts the promise's resolver here.
    let release: (v: unknown) => void = () => undefined;
    const { controller } = setup({ answer: () => new Promise((r) => (release = r)) });
    const running = controller.submit();
    // Lets the save reach the post first. Released any earlier, the answer would be lost and the
    // final await would never end.
    await flushMicrotasks();
    controller.select(MoodTrackerMood.sad);
    expect(controller.selectedMood).toBe(MoodTrackerMood.kind);
    release({ valid: true });
    await running;
  });
});

describe("MoodTrackerDatasource", () => {
  it("turns a refused save into a server failure", async () => {
    // The string "true" is not the boolean true, so the contract decodes no save, the datasource
    // throws and the repository returns the error as a ServerFailure.
    const client = { post: async () => ({ valid: "true" }) } as unknown as IClient;
    const repository = new MoodTrackerRepository(new MoodTrackerDatasource(client, "/p", contract), online);
    const result = await repository.create();
    expect(result.isErr() && result.error).toBeInstanceOf(ServerFailure);
  });
});
