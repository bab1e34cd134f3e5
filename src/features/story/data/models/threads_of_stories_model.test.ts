/*
 * Feeds raw JSON through the story models and checks both the threads that come out and the lines
 * logged for what was dropped. The builders make entries that read without error, and a case
 * breaks or replaces single fields of them. Together the cases fix how far a fault spreads: a bad
 * story costs only that story, a bad thread only that thread, and a bad list leaves the model
 * empty. A single-thread answer has no such fallback and throws.
 */
import { describe, expect, it } from "vitest";
import { StorySettings } from "../../story_settings";
import { SingleStoryModel, ThreadsOfStoriesModel } from "./threads_of_stories_model";

/**
 * `extra` is spread last, so its keys replace the defaults. An override of `time: undefined`
 * therefore counts as a missing time, since the reader takes only a positive number.
 */
const image = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  time: 4000,
  events: [{ type: 2, url: `${id}.svg` }],
  ...extra,
});
const thread = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  text: `متن ${id}`,
  coverImage: `${id}.svg`,
  stories: [image(`${id}-1`), image(`${id}-2`)],
  ...extra,
});

/**
 * The model is the one `fromJson` returns, not the instance it was called on. `getInstance` hands
 * the same log to a new instance, so skipped entries land in `lines` either way.
 */
function read(json: Record<string, unknown>) {
  const lines: string[] = [];
  const model = new ThreadsOfStoriesModel((line) => lines.push(line)).fromJson(json);
  return { model, lines };
}

describe("ThreadsOfStoriesModel", () => {
  // Each wrapper key makes `setProp` unwrap one level and call itself with the inner key: "widget"
  // leads to "data", "data" to "list". All three shapes thus end in the same `readList`.
  it.each([
    ["list", { list: [thread("a"), thread("b")] }],
    ["data.list", { data: { list: [thread("a"), thread("b")] } }],
    ["widget.data.list", { widget: { data: { list: [thread("a"), thread("b")] } } }],
  ])("reads the threads from %s", (_depth, json) => {
    expect(read(json).model.list.map((t) => t.id)).toEqual(["a", "b"]);
  });

  // The first two inputs raise a FormatException inside `setProp`, and the third has no key that
  // leads to the list. In each case `fromJson` must still return a model whose list is the initial
  // empty array.
  it.each([
    ["a data object without a list", { data: { title: "x" } }],
    ["a list that is not a list", { list: "threads" }],
    ["no list at all", { title: "استوری‌ها" }],
  ])("leaves the list empty for %s", (_case, json) => {
    const { model } = read(json);
    expect(model.list).toEqual([]);
    expect(model.isEmpty).toBe(true);
  });

  it("gives a thread the defaults it lacks and lets its flags overwrite its stories'", () => {
    const { model } = read({
      list: [
        thread("a", {
          isViewed: true,
          isBookmarked: true,
          stories: [image("s1", { isViewed: false, isBookmarked: false }), image("s2", { time: undefined })],
        }),
      ],
    });
    const [a] = model.list;
    expect(a?.avatar).toBe(StorySettings.defaultAvatar);
    expect(a?.title).toBe("تیم تولید محتوای اوولا");
    expect(a?.upTitle).toBe("بازبینی شده توسط");
    // The raw s1 says false for both flags, yet true is expected, because the thread's flags are
    // copied onto each story after it is read. `isSeen` is computed from the stories, so it
    // follows from the same copy.
    expect(a?.stories.map((s) => [s.isViewed, s.isBookmarked])).toEqual([
      [true, true],
      [true, true],
    ]);
    expect(a?.isSeen).toBe(true);
    // A story without a time plays for the default rather than passing at once.
    expect(a?.stories[1]?.duration).toBe(StorySettings.defaultDurationMs);
  });

  it.each([
    ["without an id", { id: undefined }],
    ["without a text", { text: undefined }],
    ["without a cover", { coverImage: undefined }],
  ])("skips and logs a thread %s, keeping the others", (_case, broken) => {
    const { model, lines } = read({ list: [thread("a"), thread("bad", broken), thread("c")] });
    expect(model.list.map((t) => t.id)).toEqual(["a", "c"]);
    expect(lines.length).toBeGreaterThan(0);
  });

  // The last column is the exact number of log lines. One dropped story gives one line, while an
  // empty `stories` array gives none, because the loop has nothing to fail on and an emptied
  // thread is not itself logged.
  it.each([
    ["with an event type outside 1 to 5", { stories: [image("x", { events: [{ type: 6, url: "" }] })] }, 1],
    ["whose stories have no events", { stories: [{ id: "x", time: 1000 }] }, 1],
    ["without stories", { stories: [] }, 0],
  ])("keeps a thread %s on the strip with an empty list", (_case, broken, logged) => {
    const { model, lines } = read({ list: [thread("a"), thread("empty", broken), thread("c")] });
    expect(model.list.map((t) => [t.id, t.stories.length > 0])).toEqual([
      ["a", true],
      ["empty", false],
      ["c", true],
    ]);
    expect(lines).toHaveLength(logged);
  });

  it("skips a story without events and keeps its thread", () => {
    const { model, lines } = read({ list: [thread("a", { stories: [{ id: "x" }, image("ok")] })] });
    expect(model.list[0]?.stories.map((s) => s.id)).toEqual(["ok"]);
    expect(lines).toHaveLength(1);
  });

  // `isMoodTracker` compares the story's id with the one in StorySettings, so the id here has to
  // match that setting exactly.
  it("reads events by type, with the first button and the mood items", () => {
    const { model } = read({
      list: [
        thread("a", {
          stories: [
            {
              id: "MoodTracker",
              time: 9000,
              events: [
                { type: 5, items: [{ type: 1, label: "غمگین", isSelected: true }] },
                {
                  type: 4,
                  button: {
                    text: "برو",
                    backgroundColor: "4294967295",
                    foregroundColor: "4278190080",
                    action: {},
                  },
                },
              ],
            },
          ],
        }),
      ],
    });
    const story = model.list[0]?.stories[0];
    expect(story?.isMoodTracker).toBe(true);
    expect(story?.events.map((e) => e.type)).toEqual(["modeTracker", "button"]);
    expect(story?.events[0]?.items?.[0]?.isSelected).toBe(true);
    expect(story?.events[1]?.button?.text).toBe("برو");
  });

  it("makes a one-thread model from a thread and from a single-thread answer", () => {
    const one = new SingleStoryModel().fromJson(thread("solo"));
    expect(one.list.map((t) => t.id)).toEqual(["solo"]);
    // The cast gets past `list[0]` being possibly undefined to the type checker; the assertion
    // above has already shown that the thread is there.
    const again = ThreadsOfStoriesModel.fromSingleThreads(one.list[0] as never);
    expect(again.list).toHaveLength(1);
    expect(again.title).toBe("");
    // Without an "id" the error reaches the caller, because this `fromJson` reads the thread
    // directly and not through `readList`, which catches failures per entry.
    expect(() => new SingleStoryModel().fromJson({ text: "بی‌شناسه" })).toThrow();
  });
});
