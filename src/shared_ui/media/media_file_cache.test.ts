/*
 * Exercises the file cache through an injected fetch, so no request leaves the test. The cases
 * follow an entry through its life: shared while it downloads, put in directly, or dropped after a
 * failure. The rest check which requests carry the bearer token, by reading the headers the mock
 * received.
 */
import { describe, expect, it, vi } from "vitest";
import { MediaFileCache } from "./media_file_cache";

const apiOrigin = "https://api.ovla.test";

/**
 * Each call builds a new response, because a body can be read only once. The declared length of 6
 * matches the bytes of "<svg/>", so progress can reach 6 / 6 = 1.
 */
function fakeFetch(status = 200) {
  return vi.fn(async (_url: string | URL | Request, _init?: RequestInit) => {
    return new Response(status === 200 ? "<svg/>" : "no", {
      status,
      headers: { "content-type": "image/svg+xml", "content-length": "6" },
    });
  });
}

function authOf(call: unknown[] | undefined): string | undefined {
  const init = call?.[1] as RequestInit | undefined;
  return (init?.headers as Record<string, string> | undefined)?.Authorization;
}

describe("MediaFileCache", () => {
  it("downloads a file once and hands later views the stored bytes", async () => {
    const fetch = fakeFetch();
    const cache = new MediaFileCache({ fetch });
    const progress: (number | undefined)[] = [];
    // Both calls start before the download settles, so the second finds the pending promise in the
    // map.
    const [a, b] = await Promise.all([
      cache.get(`${apiOrigin}/file/a.svg`, (p) => progress.push(p)),
      cache.get(`${apiOrigin}/file/a.svg`),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(new TextDecoder().decode(a.bytes)).toBe("<svg/>");
    // Identity, not equality: callers share one file object, so changing its bytes would affect
    // every view.
    expect(b).toBe(a);
    expect(progress.at(-1)).toBe(1);
  });

  it("hands out bytes put under an address without downloading them", async () => {
    const fetch = fakeFetch();
    const cache = new MediaFileCache({ fetch });
    const file = { bytes: new Uint8Array([1, 2, 3]), type: "image/png" };
    cache.put(`${apiOrigin}/file/sent.png`, file);
    await expect(cache.get(`${apiOrigin}/file/sent.png`)).resolves.toBe(file);
    expect(fetch).not.toHaveBeenCalled();
  });

  it("forgets a failed download so a later view tries again", async () => {
    const fetch = fakeFetch(404);
    const cache = new MediaFileCache({ fetch });
    await expect(cache.get(`${apiOrigin}/file/x.svg`)).rejects.toThrow();
    // The cache attaches its own rejection handler before the caller's, so the entry is already
    // gone here.
    await expect(cache.get(`${apiOrigin}/file/x.svg`)).rejects.toThrow();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // The last address begins with the same text as the API origin but has another host, so the rule
  // must compare parsed origins, not prefixes.
  it.each([
    [`${apiOrigin}/file/a.png`, "Bearer t-1"],
    ["https://cdn.example.com/a.png", undefined],
    [`https://api.ovla.test.evil.example/a.png`, undefined],
  ])("a request to %s carries %s", async (url, expected) => {
    const fetch = fakeFetch();
    const cache = new MediaFileCache({
      fetch,
      token: () => "t-1",
      mayCarryToken: (u) => new URL(u).origin === apiOrigin,
    });
    await cache.get(url);
    expect(authOf(fetch.mock.calls[0])).toBe(expected);
    expect(cache.authorizes(url)).toBe(expected !== undefined);
  });

  it("sends no token when there is none or no origin rule is given", async () => {
    const fetch = fakeFetch();
    await new MediaFileCache({ fetch, token: () => undefined, mayCarryToken: () => true }).get(
      `${apiOrigin}/a`,
    );
    // A token without a rule stays unsent, since a missing rule counts as refusal.
    await new MediaFileCache({ fetch, token: () => "t" }).get(`${apiOrigin}/b`);
    expect(fetch.mock.calls.map(authOf)).toEqual([undefined, undefined]);
  });
});
