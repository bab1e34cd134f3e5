// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { WebIncomingLinks } from "./incoming_links_port.web";

/** A page at `href`: its address and its own message events. */
function pageAt(href: string): Window {
  return Object.assign(new EventTarget(), { location: new URL(href) }) as unknown as Window;
}

describe("WebIncomingLinks", () => {
  it.each([
    ["https://app.ovla.ir/?link=%2Fblog%3Fid%3D3", "/blog?id=3"],
    ["https://app.ovla.ir/pay?status=OK&id=2", "https://app.ovla.ir/pay?status=OK&id=2"],
    ["https://app.ovla.ir/", undefined],
  ])("the first link of %s is %s", async (href, link) => {
    expect(await new WebIncomingLinks(pageAt(href)).getInitialLink()).toBe(link);
  });

  it("takes later links only from messages of the page's own origin", () => {
    const win = pageAt("https://app.ovla.ir/");
    const listener = vi.fn();
    const stop = new WebIncomingLinks(win).listen(listener);
    const post = (origin: string, data: unknown) =>
      win.dispatchEvent(new MessageEvent("message", { origin, data }));
    post("https://evil.example", { type: "app-link", link: "/blog" });
    post("https://app.ovla.ir", { type: "other", link: "/blog" });
    post("https://app.ovla.ir", { type: "app-link", link: "/story" });
    stop();
    post("https://app.ovla.ir", { type: "app-link", link: "/late" });
    expect(listener.mock.calls).toEqual([["/story"]]);
  });
});
