/*
 * Checks how the memories album pages through its repository: when it asks for a further page, how
 * it merges answers, and what it does after a failure or a reload. A fake repository answers from
 * prepared pages and logs every key in the form "page/size", so the tests can compare the exact
 * requests as well as the resulting list. Each test gets a fresh navigator and container entry,
 * undone afterwards.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FailureActionToken } from "../../../../shared_utils/utils/mixins/failure_action";
import { Get } from "../../../../toqaitecture/container/container";
import { ServerFailure } from "../../../../toqaitecture/core/interfaces/failures";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { MemoryListModel } from "../data/memory_models";
import { MemoryController, type MemoryRepository } from "./memory_controller";

// Replaces the failure sheet with one that does nothing, so a failed page neither opens a route
// nor runs its retry by itself.
vi.mock("../../../../core/app/utils/failure/network_failure_action", () => ({
  NetworkFailureAction: class {
    async show(): Promise<void> {}
  },
  NETWORK_FAILURE_SHEET_ROUTE: "/networkFailure",
}));

let restoreNavigator: () => void = () => {};
beforeEach(() => {
  Get.put(FailureActionToken, { show: async () => {} }, { permanent: true });
  restoreNavigator = installTestNavigator(["/", "/partner/memory"]).restore;
});
afterEach(() => {
  restoreNavigator();
  Get.reset();
});

/**
 * Builds an answer through `fromJson`, as a server's would be. `count` is the album's total and is
 * given apart from `ids`, so a page can announce more memories than it holds.
 */
const page = (count: number, ids: number[]) =>
  new MemoryListModel().fromJson({
    count,
    memories: ids.map((i) => ({
      id: `m${i}`,
      title: `t${i}`,
      text: "x",
      time: "2026-05-01",
      fromMan: true,
      textPartner: "",
    })),
  });

/** A repository answering each page from `pages`; `fail` pages fail once. */
function repository(pages: Record<string, MemoryListModel>, fail = new Set<string>()) {
  const asked: string[] = [];
  const repo = {
    find: vi.fn(async (id: string) => {
      asked.push(id);
      // `Set.delete` returns true only when the key was there, so the first request for a listed
      // page fails and the next one succeeds.
      if (fail.delete(id)) return err(new ServerFailure());
      return ok(pages[id] ?? page(0, []));
    }),
  } as unknown as MemoryRepository;
  return { repo, asked };
}

describe("the memories album's paging", () => {
  // With five a page, a count of 5 is complete after "0/5", while 6 needs "1/5" for the last
  // memory. The second scroll then finds nothing left and adds no request.
  it.each([
    [0, [], "empty", ["0/5"]],
    [5, [1, 2, 3, 4, 5], "success", ["0/5"]],
    [6, [1, 2, 3, 4, 5], "success", ["0/5", "1/5"]],
  ])("with a count of %i it asks for %j after two scrolls", async (count, first, status, asked) => {
    const { repo, asked: log } = repository({ "0/5": page(count, first), "1/5": page(count, [6]) });
    const album = new MemoryController(repo);
    await album.initMemories();
    expect(album.status).toBe(status);
    await album.onEndScroll();
    await album.onEndScroll();
    expect(log).toEqual(asked);
    expect(album.memories).toHaveLength(count === 6 ? 6 : count);
  });

  it("asks for one page at a time, adds a repeated memory once, and asks a failed page again", async () => {
    const { repo, asked } = repository(
      { "0/5": page(12, [1, 2, 3, 4, 5]), "1/5": page(12, [5, 6, 7, 8, 9]), "2/5": page(12, [10, 11, 12]) },
      new Set(["1/5"]),
    );
    const album = new MemoryController(repo);
    await album.initMemories();
    // Both scrolls start before either answer; the second finds a request running and returns, so
    // "1/5" is logged once.
    await Promise.all([album.onEndScroll(), album.onEndScroll()]);
    expect(asked).toEqual(["0/5", "1/5"]);
    // The failed page left the index at 0, so the next scroll asks for page 1 again and not page
    // 2.
    expect([album.page, album.isLoadingMore]).toEqual([0, false]);
    await album.onEndScroll();
    expect(asked).toEqual(["0/5", "1/5", "1/5"]);
    // m5 came in both pages and is listed once: 5 + 5 - 1 = 9. The last page then brings three
    // more, 12 in all.
    expect(album.memories.map((m) => m.id)).toEqual(["m1", "m2", "m3", "m4", "m5", "m6", "m7", "m8", "m9"]);
    await album.onEndScroll();
    expect(album.memories).toHaveLength(12);
  });

  it("drops an answer that a reload overtook", async () => {
    let release: () => void = () => {};
    const pages = { "0/5": page(12, [1, 2, 3, 4, 5]), "1/5": page(12, [6, 7, 8, 9, 10]) };
    const repo = {
      find: vi.fn(async (id: string) => {
        // Holds page 1 back until the test calls `release`. The promise's executor runs at once,
        // within the `onEndScroll` call, so `release` is already set when it is called below.
        if (id === "1/5") await new Promise<void>((resolve) => (release = resolve));
        return ok(pages[id as keyof typeof pages]);
      }),
    } as unknown as MemoryRepository;
    const album = new MemoryController(repo);
    await album.initMemories();
    const late = album.onEndScroll();
    const reload = album.initMemories();
    // Let go only after the reload has begun, so the old answer arrives out of date. Were it
    // accepted, m6 to m10 would join the list.
    release();
    await Promise.all([late, reload]);
    expect(album.memories.map((m) => m.id)).toEqual(["m1", "m2", "m3", "m4", "m5"]);
  });
});
