/*
 * Makes the lines module fail on import, then lifts the mock and calls the same function again, to
 * show that a failed load is not kept.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => {
  vi.doUnmock("./motival_messages");
  vi.resetModules();
});

describe("splash's motivational lines", () => {
  it("give no line while they cannot load, and the 97 lines once they can", async () => {
    vi.resetModules();
    vi.doMock("./motival_messages", () => {
      throw new Error("Failed to fetch dynamically imported module");
    });
    const { motivalLines } = await import("./motival_lines");
    // The failed import clears the cached promise, so the later call imports again.
    expect(await motivalLines()).toEqual([]);
    vi.doUnmock("./motival_messages");
    const lines = await motivalLines();
    expect(lines).toHaveLength(97);
    expect(lines[0]).toBe("ناشنوا باش، وقتی همه از محال بودن آرزوهات حرف می‌زنن.");
  });
});
