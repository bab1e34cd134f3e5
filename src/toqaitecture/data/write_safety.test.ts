/*
 * Checks which declaration a method and path resolve to, and that WriteRoad.run waits for
 * declarations that load late. The declarations sit in one module-level list that these tests only
 * add to, so the probe paths declared at the top serve the whole file. The loader set by
 * declareWritesFrom is shared in the same way and has to be replaced once its test is done.
 */
import { describe, expect, it } from "vitest";
import type { IClient } from "../core/interfaces/client";
import { WriteRoad } from "./write_road";
import {
  askFirst,
  changingGet,
  declareWrites,
  declareWritesFrom,
  del,
  idempotent,
  post,
  type WriteMethod,
  writeSafetyOf,
} from "./write_safety";

/** A client for reads-first that nothing here reaches. */
const reads = {} as IClient;

const ask = askFirst("پیام");

declareWrites(
  post("/probe/list/b", ask),
  post("/probe/list/*", idempotent),
  del("/probe/list/**", idempotent),
  post("/probe/list/**", idempotent),
  changingGet("/probe/mark/*", idempotent),
  // Two endpoints the server tells apart by case only, declared in either order.
  post("/probe/Kit/add", ask),
  post("/probe/kit/add", idempotent),
  post("/probe/test/add", idempotent),
  post("/probe/Test/add", ask),
);

describe("writeSafetyOf", () => {
  it.each<[WriteMethod, string, string | undefined]>([
    ["post", "/probe/list/b", "/probe/list/b"],
    ["post", "/probe/list/b/?x=1", "/probe/list/b"],
    ["post", "/probe/list/c", "/probe/list/*"],
    ["post", "/probe/list/c/d", "/probe/list/**"],
    ["delete", "/probe/list/b", "/probe/list/**"],
    ["put", "/probe/list/b", undefined],
    ["get", "/probe/mark/7", "/probe/mark/*"],
    ["get", "/probe/list/b", undefined],
    ["post", "/probe/kit/add/", "/probe/kit/add"],
    ["post", "/probe/Kit/add", "/probe/Kit/add"],
    ["post", "/probe/test/add", "/probe/test/add"],
    ["post", "/probe/Test/add/", "/probe/Test/add"],
    ["post", "/PROBE/KIT/ADD", "/probe/Kit/add"],
  ])("%s %s is declared by %s", (method, path, declaredPath) => {
    expect(writeSafetyOf(method, path)?.path).toBe(declaredPath);
  });

  it("refuses one endpoint declared twice with two kinds", () => {
    expect(() => declareWrites(post("/probe/list/b", idempotent))).toThrow(/declared twice/);
    // Only the kinds are compared; a repeat with the same kind is accepted and adds nothing to the
    // list.
    expect(() => declareWrites(post("/probe/list/b", ask))).not.toThrow();
  });
});

describe("declarations that load with the first request", () => {
  it("holds a request until they are in, fails it when their load fails, and loads them again for the next", async () => {
    const sent: string[] = [];
    let loads = 0;
    let finish: (() => void) | undefined;
    declareWritesFrom(() => {
      loads += 1;
      if (loads === 1) return Promise.reject(new Error("offline"));
      return new Promise<void>((done) => {
        finish = () => {
          // Declared before the load resolves, because run looks the endpoint up as soon as its
          // wait ends.
          declareWrites(post("/probe/later/add", ask));
          done();
        };
      });
    });
    try {
      const first = WriteRoad.run(reads, "post", "/probe/later/add", {}, async () => sent.push("first"));
      await expect(first).rejects.toThrow("offline");
      const second = WriteRoad.run(reads, "post", "/probe/later/add", {}, async () => sent.push("second"));
      await Promise.resolve();
      expect(sent).toEqual([]);
      // The loader is called synchronously inside the second run, so finish is already set here.
      finish?.();
      await second;
      // Sent on the road its declaration names, once loaded: the second call found it declared.
      expect(sent).toEqual(["second"]);
      expect(writeSafetyOf("post", "/probe/later/add")?.safety.kind).toBe("askFirst");
      expect(loads).toBe(2);
    } finally {
      // Puts in a loader that resolves at once, so no later run waits on this test's promise.
      declareWritesFrom(() => Promise.resolve());
    }
  });
});
