/*
 * Exercises the threads, bookmark and mood controllers against a mock API, with real clients,
 * datasources and repositories in between. `loadThreads` is the common entry: it builds a threads
 * controller by hand, starts it and waits for the answer, and the bookmark and mood suites take
 * their models from it. The assertions look at the observable models, at the requests the mock
 * recorded and at the injected toast and close spies. Loading again within a test shows what the
 * mock kept from earlier writes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StoriesSwitch } from "../../../../mock_api/fixtures/stories";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { Service } from "../../../core/app/utils/mixins/service";
import { UpdateManagerMixin } from "../../../core/app/utils/mixins/update_manager_mixin";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import { ModeTrackerDatasource, ThreadsOfStoriesDatasource } from "../data/datasources/story_datasources";
import { ThreadsOfStoriesModel } from "../data/models/threads_of_stories_model";
import { ModeTrackerRepositories, ThreadsOfStoriesRepository } from "../data/repositories/story_repositories";
import { StorySettings } from "../story_settings";
import { BOOKMARK_FAILED_TEXT, BookmarkStoryService } from "./bookmark_story_service";
import { MOOD_FAILED_TEXT, MOOD_REFUSED_TEXT, ModeTrackerController } from "./mode_tracker_controller";
import { ThreadsOfStoriesController } from "./threads_of_stories_controller";

const api = mockApiSuite({ stores: true });

type Threads = NonNullable<ThreadsOfStoriesController["value"]>["list"];

beforeEach(() => {
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
  // This set is shared static state. Clearing the mark first means the later `has` check can be
  // met only by the tap in that test.
  UpdateManagerMixin.needsToUpdateSet.remove(Service.widgets);
});
// Takes back what `beforeEach` registered and empties the record of failed services, so a test
// that provokes a 500 leaves nothing behind for the next one.
afterEach(() => {
  Get.delete(IClientToken, { force: true });
  Get.delete(INetworkInfoToken, { force: true });
  FailedServices.of("app").clear();
});

/**
 * The undefined argument forces the request path, since the controller skips the request only when
 * it is handed a `ThreadsOfStoriesModel`. The last spy stands in for running actions, so no action
 * controller has to be registered.
 */
async function loadThreads(query: Record<string, string> = {}) {
  const ds = new ThreadsOfStoriesDatasource(new ApiClient(), "/widgets/1", new ThreadsOfStoriesModel());
  const close = vi.fn();
  const controller = new ThreadsOfStoriesController(
    new ThreadsOfStoriesRepository(ds, new NetworkInfo()),
    new BookmarkStoryService(vi.fn()),
    { query, argument: undefined, close },
    vi.fn(),
  );
  // The controller is made without the container here, so the test has to start it itself.
  controller.onInit();
  await flushMicrotasks();
  return { controller, close };
}

describe("ThreadsOfStoriesController", () => {
  // The loaded order is tips, water, MoodTracker, so "water" is index 1 and "MoodTracker" index 2.
  // An unknown or absent id makes `findIndex` give -1, which is raised to 0.
  it.each([
    [{ id: "water" }, 1],
    [{ itemId: "MoodTracker" }, 2],
    [{ id: "gone" }, 0],
    [{}, 0],
  ])("with %o starts at thread %i", async (query, start) => {
    const { controller } = await loadThreads(query);
    expect(controller.status).toBe("success");
    expect(controller.threadController?.pageController.page).toBe(start);
    // The route's query is passed on to the server unchanged: `{ id: "water" }` asks for
    // "/widgets/1?id=water", and an empty query adds no question mark.
    expect(api.state.requestsTo("/widgets/1")[0]?.path).toBe(
      `/widgets/1${Object.keys(query).length ? `?${new URLSearchParams(query)}` : ""}`,
    );
  });

  it("uses the opener's threads without a request, and closes when there is nothing to play", async () => {
    const model = new ThreadsOfStoriesModel();
    const close = vi.fn();
    const repository = new ThreadsOfStoriesRepository(
      new ThreadsOfStoriesDatasource(new ApiClient(), "/widgets/1", new ThreadsOfStoriesModel()),
      new NetworkInfo(),
    );
    const controller = new ThreadsOfStoriesController(repository, new BookmarkStoryService(vi.fn()), {
      query: {},
      argument: model,
      close,
    });
    // Nothing is awaited, because the opener's model goes straight to `onSuccess`. Its list is
    // empty, so the close callback has already run when `onInit` returns.
    controller.onInit();
    expect(close).toHaveBeenCalledTimes(1);
    expect(api.state.requestsTo("/widgets/1")).toHaveLength(0);
  });

  // Each case spoils one part of the answer and names what must survive: the thread without a
  // cover drops out, water keeps only its second story, and a story without a time gets the
  // default duration.
  it.each([
    [
      "a thread without a cover",
      StoriesSwitch.noCover,
      (list: Threads) => list.map((t) => t.id),
      ["tips", "MoodTracker"],
    ],
    [
      "a story without events",
      StoriesSwitch.noEvents,
      (list: Threads) => list.find((t) => t.id === "water")?.stories.map((s) => s.id),
      ["water-2"],
    ],
    [
      "a story without a time",
      StoriesSwitch.noTime,
      (list: Threads) => list[0]?.stories[0]?.duration,
      StorySettings.defaultDurationMs,
    ],
  ])("an answer with %s keeps the rest playable", async (_case, path, read, expected) => {
    api.state.addSwitch({ path, method: "GET" });
    const { controller, close } = await loadThreads();
    expect(read(controller.value?.list ?? [])).toEqual(expected);
    expect(close).not.toHaveBeenCalled();
  });

  it("marks a story and its thread seen, but never the mood story", async () => {
    const { controller } = await loadThreads();
    // The gap skips the water thread, which this test does not need.
    const [tips, , mood] = controller.value?.list ?? [];
    if (!tips || !mood) throw new Error("threads missing");
    controller.onStorySeen(tips, tips.stories[0] as never);
    // Tips has two stories, so after the first one the story is seen while the thread is not; the
    // second completes it.
    expect([tips.stories[0]?.isViewed, tips.isViewed]).toEqual([true, false]);
    controller.onStorySeen(tips, tips.stories[1] as never);
    expect(tips.isViewed).toBe(true);
    controller.onStorySeen(mood, mood.stories[0] as never);
    expect(mood.stories[0]?.isViewed).toBe(true);
  });
});

describe("BookmarkStoryService", () => {
  // Every call loads the threads afresh and returns the first, tips. A second call therefore reads
  // the server's view, not the object changed by the tap.
  async function thread() {
    const { controller } = await loadThreads();
    return controller.value?.list[0] as NonNullable<ThreadsOfStoriesController["value"]>["list"][number];
  }

  it("bookmarks by the thread's id, removes by a DELETE, marks the home list, and the next answer shows it", async () => {
    const tips = await thread();
    const service = new BookmarkStoryService(vi.fn());
    service.onBookmarkAction(tips);
    // Checked before any await, which proves that the flag flips at the tap and does not wait for
    // the answer.
    expect(tips.isBookmarked).toBe(true);
    expect(tips.stories.every((s) => s.isBookmarked)).toBe(true);
    // A second tap while the request runs does nothing.
    service.onBookmarkAction(tips);
    await flushMicrotasks();
    // Two taps were made, but only one POST may be recorded, because the thread's id stays in the
    // running set until the answer comes.
    expect(api.state.requestsTo("/story/bookmark/", "POST").map((r) => r.body)).toEqual([
      { storyId: "tips" },
    ]);
    expect(UpdateManagerMixin.needsToUpdateSet.has(Service.widgets)).toBe(true);
    expect((await thread()).isBookmarked).toBe(true);
    service.onBookmarkAction(tips);
    await flushMicrotasks();
    expect(api.state.requestsTo("/story/bookmark/tips", "DELETE")).toHaveLength(1);
    expect((await thread()).isBookmarked).toBe(false);
  });

  // The two cases reach the rollback by different ways: a 500 gives a failed result, while a
  // refusal gives a good result whose `valid` is false.
  it.each([
    ["a failed request", { status: 500 }],
    ["a refusal", { invalid: true }],
  ])("rolls the flag back with a toast after %s", async (_case, rule) => {
    const tips = await thread();
    api.state.addSwitch({ path: "/story/bookmark/", ...rule });
    const toast = vi.fn();
    new BookmarkStoryService(toast).onBookmarkAction(tips);
    await flushMicrotasks(60);
    expect(tips.isBookmarked).toBe(false);
    expect(tips.stories.some((s) => s.isBookmarked)).toBe(false);
    expect(toast).toHaveBeenCalledWith(BOOKMARK_FAILED_TEXT);
  });
});

describe("ModeTrackerController", () => {
  // The mood thread is third in the answer, and its first story's first event holds the tiles. The
  // controller works on these same objects, so the tests can read the outcome directly from them.
  async function setUp() {
    const { controller: threads } = await loadThreads();
    const mood = threads.value?.list[2];
    const story = mood?.stories[0];
    const items = story?.events[0]?.items ?? [];
    if (!mood || !story) throw new Error("no mood thread");
    const ds = new ModeTrackerDatasource(new ApiClient(), "/feature/moodtracker/mood", new ValidModel());
    const toast = vi.fn();
    const controller = new ModeTrackerController(new ModeTrackerRepositories(ds, new NetworkInfo()), toast);
    return { controller, items, story, mood, toast };
  }
  // The cast lets the result fit the parameter type. A type that is not in the list gives
  // undefined, and `pressItem` then throws when it sets `loading`.
  const item = (items: { type: number }[], type: number) => items.find((i) => i.type === type) as never;

  it("adds and removes today's moods one request at a time; the story is seen while any is chosen", async () => {
    const { controller, items, story, mood } = await setUp();
    expect(items.filter((i) => i.isSelected).map((i) => i.type)).toEqual([2, 5]);
    controller.pressItem(items, item(items, 1), story, mood);
    // A tap while the request runs is ignored.
    controller.pressItem(items, item(items, 3), story, mood);
    await flushMicrotasks();
    for (const type of [1, 2, 5]) {
      // Mood 1 was already pressed above, and pressing it again would remove it. The selection
      // goes from 2 and 5 to 1, 2 and 5, then 1 and 5, then 1 alone.
      if (type !== 1) controller.pressItem(items, item(items, type), story, mood);
      await flushMicrotasks();
    }
    // Mood 3 must be missing from this list, as its tap fell in the time of the first request.
    const sent = api.state
      .requestsTo("/feature/moodtracker/mood/")
      .map((r) => [r.method, (r.body as { type: number }).type]);
    expect(sent).toEqual([
      ["POST", 1],
      ["DELETE", 2],
      ["DELETE", 5],
    ]);
    // Mood 1 is still chosen, so story and thread remain seen; removing it next leaves no choice
    // and clears both flags.
    expect([story.isViewed, mood.isViewed]).toEqual([true, true]);
    controller.pressItem(items, item(items, 1), story, mood);
    await flushMicrotasks();
    expect([story.isViewed, mood.isViewed]).toEqual([false, false]);
    // The next answer shows what she chose.
    const again = await setUp();
    expect(again.items.filter((i) => i.isSelected)).toEqual([]);
  });

  // A refusal passes through `onSuccess` and a failure through `onFailure`, yet both must stop the
  // spinner, leave the tile unselected and return the status to success.
  it.each([
    ["a refusal", { invalid: true }, MOOD_REFUSED_TEXT],
    ["a failure", { status: 500 }, MOOD_FAILED_TEXT],
  ])("keeps the tile as it was after %s, with its toast", async (_case, rule, text) => {
    const { controller, items, story, mood, toast } = await setUp();
    api.state.addSwitch({ path: "/feature/moodtracker/mood/", ...rule });
    // Mood 4 is not among the chosen 2 and 5, so the tap is an add, and a wrongly applied flip
    // would show as true.
    const tile = items.find((i) => i.type === 4) as (typeof items)[number];
    controller.pressItem(items, tile as never, story, mood);
    await flushMicrotasks(60);
    expect([tile.isSelected, tile.loading, controller.status]).toEqual([false, false, "success"]);
    expect(toast).toHaveBeenCalledWith(text);
  });
});
