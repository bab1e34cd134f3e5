/*
 * Checks the programs list without a network: how duplicates are dropped, how a page is read, and
 * how the controller moves between loading, paging and failing. The controller gets a fake
 * repository that hands out prepared answers in order, so the order of each `answers` array is the
 * script of its test. The shared `PartnerConfig` is installed before each test and reset after it.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../toqaitecture/core/interfaces/failures";
import { PartnerConfig } from "../core/config/partner_feature_config";
import { PairProgramsListController } from "./pair_programs_controller";
import { PairProgramsListModel, type PairProgramsListRepository, uniqueItems } from "./pair_programs_data";

const failures: unknown[] = [];
beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the failure handler and the
  // assertions.
  failures.length = 0;
  PartnerConfig.install(new PartnerConfig({ appVersion: "7.1", failureHandler: (f) => failures.push(f) }));
});
afterEach(() => PartnerConfig.reset());

/**
 * Goes through `fromJson`, so the entries carry real cards, and `page` may be left out to get the
 * default cursor.
 */
const list = (ids: string[], page: Record<string, unknown> = {}) =>
  new PairProgramsListModel().fromJson({ items: ids.map((id) => ({ id, title: `t${id}` })), page });
const ids = (entries: { item: { id: string } }[]) => entries.map((e) => e.item.id);

describe("the programs list", () => {
  // The cases cover a repeat within one page, entries with empty ids, which all stay, and an id
  // that the existing list already has.
  it.each([
    [["a", "a", "b"], [], ["a", "b"]],
    [["", "", "a"], [], ["", "", "a"]],
    [["a", "c"], ["a", "b"], ["c"]],
  ])("keeps %j after %j as %j", (items, existing, kept) => {
    expect(ids(uniqueItems(list(items).items, list(existing).items))).toEqual(kept);
  });

  it("reads only a text cursor and a boolean next mark, and skips entries that are no objects", () => {
    const model = new PairProgramsListModel().fromJson({
      items: ["x", { id: "1" }],
      page: { lastId: 5, hasNext: "true" },
    });
    // The number 5 and the text "true" have the wrong types, so the defaults "" and false remain.
    expect([ids(model.items), model.page.lastId, model.page.hasNext]).toEqual([["1"], "", false]);
  });

  it("asks for fifty after an encoded cursor, one request at a time, and keeps the list after a failed page", async () => {
    const answers: unknown[] = [
      ok(list(["a", "b"], { lastId: "c/2", hasNext: true })),
      err(new ServerFailure()),
      ok(list(["b", "c"], { lastId: "c/4", hasNext: false })),
    ];
    const find = vi.fn(async () => answers.shift());
    const controller = new PairProgramsListController({ find } as unknown as PairProgramsListRepository);
    await controller.loadFirst();
    await controller.loadNext();
    // The failed page leaves the status and the items as they were, and the failure is reported
    // once.
    expect([controller.status, ids(controller.items), controller.loadingMore, failures.length]).toEqual([
      "success",
      ["a", "b"],
      false,
      1,
    ]);
    const next = controller.loadNext();
    // `loadNext` raises its loading mark before its first await, so this call returns without
    // asking the repository. That is why three calls are expected below and not four.
    void controller.loadFirst();
    await next;
    expect(ids(controller.items)).toEqual(["a", "b", "c"]);
    // The failed page did not move the cursor, so the second attempt asks for "c/2" again, with
    // the slash encoded as %2F.
    expect(find.mock.calls).toEqual([
      ["first", { n: "50", appVersion: "7.1" }],
      ["next/c%2F2", { n: "50", appVersion: "7.1" }],
      ["next/c%2F2", { n: "50", appVersion: "7.1" }],
    ]);
    // The last page said `hasNext: false`, so no request goes out although its cursor "c/4" is not
    // empty.
    await controller.loadNext();
    expect(find).toHaveBeenCalledTimes(3);
  });

  it("shows the error view after a failed first load and empty for an empty page", async () => {
    const answers: unknown[] = [err(new ServerFailure()), ok(list([]))];
    const controller = new PairProgramsListController({
      find: async () => answers.shift(),
    } as unknown as PairProgramsListRepository);
    await controller.loadFirst();
    expect(controller.status).toBe("error");
    // The failed load left no items, so this one counts as a first load again and its empty page
    // gives "empty".
    await controller.loadFirst();
    expect(controller.status).toBe("empty");
  });
});
