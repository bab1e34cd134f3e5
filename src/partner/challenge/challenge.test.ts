/*
 * Checks the challenge feature without network or rendering: how the models read loose JSON, how
 * the medal bar is laid out, and how the two controllers deal with overlapping, stale and failed
 * requests. The controller tests run on repositories whose answers the test settles by hand, so
 * any order of arrival can be played through. A fresh config is installed before each test and
 * reset after it, and the failures it is handed are gathered in one shared array.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../toqaitecture/core/interfaces/failures";
import { PartnerConfig } from "../core/config/partner_feature_config";
import {
  PartnerChallengeHistoryController,
  PartnerChallengeRootController,
} from "./controller/challenge_controllers";
import { medalLayout } from "./controller/medal_geometry";
import type {
  PartnerChallengeHistoryRepository,
  PartnerChallengeRootRepository,
} from "./data/challenge_data";
import {
  PartnerChallengeCardModel,
  PartnerChallengeHistoryModel,
  PartnerChallengeLinkModel,
  PartnerChallengeProgressModel,
  PartnerChallengeRootModel,
} from "./data/challenge_models";

/**
 * Failures passed to the config's handler, so a test can count them.
 */
const dispatched: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the handler and the assertions share this one array.
  dispatched.length = 0;
  PartnerConfig.install(
    new PartnerConfig({ appVersion: "7.1", failureHandler: (failure) => dispatched.push(failure) }),
  );
});
afterEach(() => PartnerConfig.reset());

/**
 * Each id doubles as its item's title. With the default empty page the cursor has no next page.
 */
const history = (ids: string[], page: Record<string, unknown> = {}, title = "") =>
  new PartnerChallengeHistoryModel().fromJson({ title, page, items: ids.map((id) => ({ id, title: id })) });

/** A deferred answer for each request, settled by the test in any order. */
function deferredRepository<T>() {
  // Requests in the order they were made: calls[0] is the first, whatever is settled first.
  const calls: { id: unknown; query: unknown; settle: (value: unknown) => void }[] = [];
  const repo = {
    find: vi.fn(
      (id: unknown, query: unknown) =>
        new Promise((settle) => {
          // The promise stays pending until the test calls settle, which leaves time to start
          // another request or a seed in between.
          calls.push({ id, query, settle });
        }),
    ),
  } as unknown as T;
  return { repo, calls };
}

describe("the challenge answers read key by key", () => {
  // An index past the table (9), a number sent as text and a missing type end as "web"; 0, 4 and 6
  // are positions in the table.
  it.each([
    [{ type: 9, url: "x" }, "web"],
    [{ type: "2", url: "x" }, "web"],
    [{ url: "x" }, "web"],
    [{ type: 4, url: "abc" }, "chat"],
    [{ type: 0 }, "form"],
    [{ type: 6 }, "pair"],
  ])("the link %j is of kind %s", (json, kind) => {
    expect(new PartnerChallengeLinkModel().fromJson(json).type).toBe(kind);
  });

  // Blank strings count as nothing to show, one icon alone is enough, and an explicit false wins
  // over any text.
  it.each([
    [{ text: "سوال" }, true],
    [{ text: "  ", btnText: " ", rightIcon: "", leftIcon: "" }, false],
    [{ leftIcon: "a.svg" }, true],
    [{ text: "سوال", enable: false }, false],
  ])("the card %j shows: %s", (json, visible) => {
    expect(new PartnerChallengeCardModel().fromJson(json).isVisible).toBe(visible);
  });

  it("truncates real percentages, skips text ones, skips non-object items and a non-array list", () => {
    const progress = new PartnerChallengeProgressModel().fromJson({
      currentPercent: 57.9,
      goldPercent: "80",
    });
    // 57.9 loses its fraction and becomes 57, while the text "80" is not parsed and gives the
    // fallback 0.
    expect([progress.currentPercent, progress.goldPercent]).toEqual([57, 0]);
    const page = new PartnerChallengeHistoryModel().fromJson({ items: ["x", { id: "1" }, 3] });
    expect(page.items.map((i) => i.id)).toEqual(["1"]);
    expect(new PartnerChallengeHistoryModel().fromJson({ items: {} }).items).toEqual([]);
    // No coercion here either: the text "true" is not true, and the number 12 is not taken as an
    // id.
    const cursor = history([], { hasNext: "true", lastId: 12 }).page;
    expect([cursor.hasNext, cursor.lastId]).toEqual([false, undefined]);
    const root = new PartnerChallengeRootModel().fromJson({});
    expect([root.challenge, root.history.items]).toEqual([undefined, []]);
  });
});

describe("the medal bar", () => {
  const progress = (currentPercent: number) => ({
    bronzePercent: 20,
    silverPercent: 50,
    goldPercent: 80,
    bronzeText: "برنز",
    silverText: "نقره",
    goldText: "طلا",
    currentPercent,
  });
  // The thresholds are 20, 50 and 80. At 65 bronze and silver are reached, but silver alone is
  // captioned; exactly 20 already lights bronze; 120 and -5 are held at 100 and 0.
  it.each([
    [65, 65, [true, true, false], ["", "نقره", ""]],
    [20, 20, [true, false, false], ["برنز", "", ""]],
    [120, 100, [true, true, true], ["", "", "طلا"]],
    [-5, 0, [false, false, false], ["", "", ""]],
  ])("at %i stands at %i with rings %j and captions %j", (current, at, lit, captions) => {
    const layout = medalLayout(progress(current));
    expect(layout.current).toBe(at);
    expect(layout.medals.map((m) => m.lit)).toEqual(lit);
    expect(layout.medals.map((m) => m.caption)).toEqual(captions);
  });
});

describe("the history's paging", () => {
  it("asks for the page after a trimmed, encoded cursor, once while it runs, and appends it", async () => {
    const { repo, calls } = deferredRepository<PartnerChallengeHistoryRepository>();
    const tab = new PartnerChallengeHistoryController(repo);
    expect(tab.status).toBe("loading");
    tab.seed(history(["a", "b"], { lastId: " 12/3 ", hasNext: true }, "سوال‌ها"));
    expect([tab.status, tab.title]).toEqual(["success", "سوال‌ها"]);
    // Left pending on purpose, so that the next call meets a request still in flight.
    const first = tab.loadNext();
    void tab.loadNext();
    // One call in spite of two loadNext calls: " 12/3 " is trimmed first, then its slash is
    // encoded as %2F so that it stays within one path segment.
    expect(calls.map((c) => c.id)).toEqual(["next/12%2F3"]);
    expect(calls[0]?.query).toEqual({ appVersion: "7.1" });
    expect(tab.loadingMore).toBe(true);
    // The blank title in this page must not wipe the seeded one.
    calls[0]?.settle(ok(history(["c"], { lastId: "c", hasNext: false }, " ")));
    await first;
    expect(tab.items.map((i) => i.id)).toEqual(["a", "b", "c"]);
    expect([tab.title, tab.loadingMore]).toEqual(["سوال‌ها", false]);
    // The last cursor said hasNext false, so this resolves without a request.
    await tab.loadNext();
    expect(calls).toHaveLength(1);
  });

  it("drops an answer begun before a re-seed, and keeps the list after a failed page", async () => {
    const { repo, calls } = deferredRepository<PartnerChallengeHistoryRepository>();
    const tab = new PartnerChallengeHistoryController(repo);
    tab.seed(history(["a"], { lastId: "a", hasNext: true }));
    const stale = tab.loadNext();
    // The second seed moves the generation on while the first request is pending, so its answer
    // with "old" is discarded.
    tab.seed(history(["x", "y"], { lastId: "y", hasNext: true }));
    calls[0]?.settle(ok(history(["old"])));
    await stale;
    expect(tab.items.map((i) => i.id)).toEqual(["x", "y"]);

    // Starts at once although the stale request never cleared the in-flight flag itself: the seed
    // did.
    const failing = tab.loadNext();
    expect(calls[1]?.id).toBe("next/y");
    calls[1]?.settle(err(new ServerFailure()));
    await failing;
    expect([tab.status, tab.loadingMore, tab.items.length, dispatched.length]).toEqual([
      "success",
      false,
      2,
      1,
    ]);
    // A failed page leaves the cursor alone, so the next try asks for the page after "y" again.
    void tab.loadNext();
    expect(calls[2]?.id).toBe("next/y");
  });

  it("shows the error only when nothing was ever loaded, and empty for a page without items", async () => {
    const { repo, calls } = deferredRepository<PartnerChallengeHistoryRepository>();
    const tab = new PartnerChallengeHistoryController(repo);
    const failing = tab.refreshHistory();
    expect(calls[0]?.id).toBe("first");
    calls[0]?.settle(err(new ServerFailure()));
    await failing;
    expect(tab.status).toBe("error");
    // After a failed first load nothing is loaded yet, but the flag is free again and a new
    // request can start.
    const again = tab.refreshHistory();
    calls[1]?.settle(ok(history([])));
    await again;
    expect(tab.status).toBe("empty");
  });
});

describe("the root load", () => {
  it("applies only the latest pull's answer, and seeds the history with it", async () => {
    const history = deferredRepository<PartnerChallengeHistoryRepository>();
    const root = deferredRepository<PartnerChallengeRootRepository>();
    const tab = new PartnerChallengeHistoryController(history.repo);
    const page = new PartnerChallengeRootController(root.repo, tab);
    const older = page.fetch();
    const newer = page.fetch();
    const answer = (text: string, id: string) =>
      ok(new PartnerChallengeRootModel().fromJson({ challenge: { text }, history: { items: [{ id }] } }));
    // The newer request is answered first; the older answer then arrives late and must change
    // neither the card nor the history.
    root.calls[1]?.settle(answer("تازه", "new"));
    await newer;
    root.calls[0]?.settle(answer("کهنه", "old"));
    await older;
    expect(page.challenge?.text).toBe("تازه");
    expect(tab.items.map((i) => i.id)).toEqual(["new"]);
  });

  it("turns a first failure into the error view and keeps the data after a later one", async () => {
    const root = deferredRepository<PartnerChallengeRootRepository>();
    const tab = new PartnerChallengeHistoryController(
      deferredRepository<PartnerChallengeHistoryRepository>().repo,
    );
    const page = new PartnerChallengeRootController(root.repo, tab);
    const first = page.fetch();
    root.calls[0]?.settle(err(new ServerFailure()));
    await first;
    expect([page.status, dispatched.length]).toEqual(["error", 1]);
    const second = page.fetch();
    // An empty object is still a valid answer: the root succeeds without a card, and the history
    // it seeds has no items.
    root.calls[1]?.settle(ok(new PartnerChallengeRootModel().fromJson({})));
    await second;
    expect([page.status, tab.status]).toEqual(["success", "empty"]);
    const third = page.fetch();
    // Data was loaded by now, so the failure leaves the status at success.
    root.calls[2]?.settle(err(new ServerFailure()));
    await third;
    expect(page.status).toBe("success");
  });
});
