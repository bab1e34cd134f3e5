/*
 * Checks how loadLottieFile shares and retries downloads, with a stubbed fetch whose calls are
 * counted. The loader's map of files lives as long as the module and is not emptied between tests,
 * so each test uses paths of its own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadLottieFile } from "./use_lottie_file";

const animation = { v: "5.7.4", w: 10, h: 10, layers: [] };
const answer = (ok: boolean) =>
  ({
    ok,
    status: ok ? 200 : 503,
    arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(animation)).buffer,
  }) as Response;

afterEach(() => vi.unstubAllGlobals());

describe("loadLottieFile", () => {
  it("fetches each file once for every view that plays it, and each file on its own", async () => {
    const fetch = vi.fn(async () => answer(true));
    vi.stubGlobal("fetch", fetch);
    const [a, b, c] = await Promise.all([
      loadLottieFile("assets/jsons/once_a.lottie"),
      loadLottieFile("assets/jsons/once_a.lottie"),
      loadLottieFile("assets/jsons/once_b.lottie"),
    ]);
    expect([a, b, c]).toEqual([animation, animation, animation]);
    // Three loads but two paths: the second request for once_a gets the promise already stored by
    // the first.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("tries a file that failed to load again at the next view", async () => {
    const fetch = vi.fn(async () => answer(false));
    vi.stubGlobal("fetch", fetch);
    await expect(loadLottieFile("assets/jsons/retry.lottie")).rejects.toThrow("503");
    // By now the rejected entry has left the map, so the same path reaches fetch again.
    fetch.mockImplementation(async () => answer(true));
    await expect(loadLottieFile("assets/jsons/retry.lottie")).resolves.toEqual(animation);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
