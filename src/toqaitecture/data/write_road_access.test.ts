import { beforeEach, describe, expect, it, vi } from "vitest";
import type { IClient } from "../core/interfaces/client";

/** A transport error of a request that went out and got no answer. */
const lostAnswer = () => Object.assign(new Error("timeout"), { isAxiosError: true, code: "ECONNABORTED" });

const reads = {} as IClient;

/** The access and the road as a page that has not loaded the road yet holds them. */
async function freshPage() {
  vi.resetModules();
  return import("./write_road_access");
}

describe("the write road's access from start-up", () => {
  beforeEach(() => {
    vi.resetModules();
  });

  it("hands the store and the question given before the road loaded to it as it loads", async () => {
    const access = await freshPage();
    let kept: Record<string, number> = {};
    const write = vi.fn(async (entries: Record<string, number>) => {
      kept = entries;
    });
    const asked: string[] = [];
    await access.keepLostWritesIn({ read: () => kept, write });
    access.askBeforeResend(async (what) => {
      asked.push(what);
      return false;
    });
    // Nothing went out before the road loaded, so nothing was written to the store.
    expect(write).not.toHaveBeenCalled();

    const { WriteRoad, WriteNotResentException } = await access.writeRoadLoaded();
    const { askFirst, declareWrites, post } = await import("./write_safety");
    declareWrites(post("/probe/access/add", askFirst("یادداشت")));
    const send = vi.fn(async () => {
      throw lostAnswer();
    });
    await expect(WriteRoad.run(reads, "post", "/probe/access/add", { n: 1 }, send)).rejects.toThrow(
      "timeout",
    );
    // The lost write is kept in the store start-up handed over, not in the page's own memory.
    expect(Object.keys(kept)).toHaveLength(1);
    await expect(WriteRoad.run(reads, "post", "/probe/access/add", { n: 1 }, send)).rejects.toBeInstanceOf(
      WriteNotResentException,
    );
    expect(asked).toEqual(["یادداشت"]);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("gives a store handed after the road loaded to it at once, with what the page kept so far", async () => {
    const access = await freshPage();
    const { WriteRoad } = await access.writeRoadLoaded();
    const { declareWrites, idempotent, post } = await import("./write_safety");
    declareWrites(post("/probe/access/set", idempotent));
    await expect(
      WriteRoad.run(reads, "post", "/probe/access/set", {}, async () => {
        throw lostAnswer();
      }),
    ).rejects.toThrow("timeout");
    let kept: Record<string, number> = {};
    await access.keepLostWritesIn({
      read: () => kept,
      write: async (entries) => {
        kept = entries;
      },
    });
    expect(Object.keys(kept)).toHaveLength(1);
  });

  it("loads the road once, and again after a failed load", async () => {
    vi.doMock("./write_road", () => {
      throw new Error("offline");
    });
    const access = await freshPage();
    const failed = access.writeRoadLoaded();
    expect(access.writeRoadLoaded()).toBe(failed);
    await expect(failed).rejects.toThrow();
    vi.doUnmock("./write_road");
    const loaded = access.writeRoadLoaded();
    expect(loaded).not.toBe(failed);
    await expect(loaded).resolves.toHaveProperty("WriteRoad");
    expect(access.writeRoadLoaded()).toBe(loaded);
  });
});
