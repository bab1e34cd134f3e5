/*
 * Checks the takeover rule of the link wrapper against an in-memory source.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryIncomingLinks } from "./incoming_links_port.memory";
import { SingleListenerLinks } from "./single_listener_links";

describe("SingleListenerLinks", () => {
  it("keeps one listener: a later one takes over and a stale stop leaves it listening", () => {
    const source = new MemoryIncomingLinks("/blog");
    const links = new SingleListenerLinks(source);
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = links.listen(first);
    links.listen(second);
    // The wrapper now holds the second stop function, so this one must do nothing; otherwise
    // "/story" would reach nobody.
    stopFirst();
    source.emit("/story");
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledExactlyOnceWith("/story");
    expect(source.listenerCount).toBe(1);
  });
});
