// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../../toqaitecture/core/clock";
import { FakeClock, flushMicrotasks } from "../../../../toqaitecture/testing/fake_clock";
import { HAND_OFF_WAIT_MS, type LinkChannel, WebIncomingLinks } from "./incoming_links_port.web";

/** Same-origin channels: a message posted on one reaches every other open one, never itself. */
class ChannelHub {
  /**
   * Shared with every channel made here, so closing one takes it out of reach of the others at
   * once.
   */
  private readonly open = new Set<FakeChannel>();
  /**
   * An arrow function keeps `this`, so `hub.channel` can be passed on its own as the channel
   * factory.
   */
  channel = (): LinkChannel => {
    const channel = new FakeChannel(this.open);
    this.open.add(channel);
    return channel;
  };
}

class FakeChannel implements LinkChannel {
  private readonly listeners = new Set<(event: MessageEvent) => void>();
  constructor(private readonly open: Set<FakeChannel>) {}
  postMessage(message: unknown): void {
    for (const other of this.open) {
      if (other === this) continue;
      // Delivery waits for a microtask, so the sender runs on before anyone hears the message.
      // Listeners are looked up at delivery, so one removed in between gets nothing.
      queueMicrotask(() => {
        for (const listener of other.listeners) listener(new MessageEvent("message", { data: message }));
      });
    }
  }
  addEventListener(_type: "message", listener: (event: MessageEvent) => void): void {
    this.listeners.add(listener);
  }
  removeEventListener(_type: "message", listener: (event: MessageEvent) => void): void {
    this.listeners.delete(listener);
  }
  close(): void {
    this.open.delete(this);
  }
}

/** A page at `href`: its address and its own message events. */
function pageAt(href: string): Window {
  // A URL object supplies the `search`, `href` and `origin` that the links read, and `close` is a
  // spy because a real window must not close here.
  return Object.assign(new EventTarget(), { location: new URL(href), close: vi.fn() }) as unknown as Window;
}

let restoreClock: (() => void) | undefined;
// Puts the real clock back after a test that replaced it; the tests before the first replacement
// have nothing to restore.
afterEach(() => restoreClock?.());

describe("WebIncomingLinks", () => {
  // One row for each outcome: a "link" parameter is decoded, so %2Fblog%3Fid%3D3 gives /blog?id=3;
  // a "status" without "link" gives the whole address; neither gives undefined.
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
    // The origin is set by hand because the listener compares it with the page's own before it
    // looks at the data.
    const post = (origin: string, data: unknown) =>
      win.dispatchEvent(new MessageEvent("message", { origin, data }));
    // Of the four posts only the third may arrive: the first has a foreign origin, the second a
    // different type, and the last comes after `stop`.
    post("https://evil.example", { type: "app-link", link: "/blog" });
    post("https://app.ovla.ir", { type: "other", link: "/blog" });
    post("https://app.ovla.ir", { type: "app-link", link: "/story" });
    stop();
    post("https://app.ovla.ir", { type: "app-link", link: "/late" });
    expect(listener.mock.calls).toEqual([["/story"]]);
  });

  describe("a tab the bank sent her back in", () => {
    it("gives the status link to her open tab, which opens it, and closes", async () => {
      const clock = new FakeClock();
      restoreClock = AppClock.use(clock);
      const hub = new ChannelHub();
      const open = new WebIncomingLinks(pageAt("https://app.ovla.ir/"), hub.channel);
      const received = vi.fn();
      // The open tab has to listen before the hand-off starts, since the channel keeps no messages
      // for later listeners.
      open.listen(received);
      const back = pageAt("https://app.ovla.ir/?status=OK&id=tok1");
      const handed = new WebIncomingLinks(back, hub.channel).handOff();
      // The exchange takes several microtasks: the link goes out, the open tab replies "taken"
      // with the same id, and the reply settles the promise. The clock stands still, so the wait
      // never runs out.
      await flushMicrotasks(10);
      expect(await handed).toBe(true);
      expect(received.mock.calls).toEqual([["https://app.ovla.ir/?status=OK&id=tok1"]]);
      expect(back.close).toHaveBeenCalledOnce();
    });

    // Two different ways to get false: in the first row nobody replies and the wait runs out; in
    // the second a tab is listening, but without a "status" nothing is sent to it.
    it.each([
      ["no other tab listens", "https://app.ovla.ir/?status=NOK", false],
      ["the page has no status", "https://app.ovla.ir/?link=%2Fblog", true],
    ])("starts as usual when %s", async (_name, href, withListener) => {
      const clock = new FakeClock();
      restoreClock = AppClock.use(clock);
      const hub = new ChannelHub();
      const received = vi.fn();
      if (withListener) new WebIncomingLinks(pageAt("https://app.ovla.ir/"), hub.channel).listen(received);
      const page = pageAt(href);
      const handed = new WebIncomingLinks(page, hub.channel).handOff();
      await flushMicrotasks(10);
      // Moves the fake clock through the whole wait; without it the first row's promise would
      // never settle.
      await clock.advance(HAND_OFF_WAIT_MS);
      expect(await handed).toBe(false);
      expect(page.close).not.toHaveBeenCalled();
      expect(received).not.toHaveBeenCalled();
    });

    it("a tab that stopped listening takes nothing", async () => {
      const clock = new FakeClock();
      restoreClock = AppClock.use(clock);
      const hub = new ChannelHub();
      const received = vi.fn();
      const stop = new WebIncomingLinks(pageAt("https://app.ovla.ir/"), hub.channel).listen(received);
      // Stopping removes the listener and closes its channel, so the later hand-off finds no other
      // open channel and ends with the wait.
      stop();
      const handed = new WebIncomingLinks(pageAt("https://app.ovla.ir/?status=OK"), hub.channel).handOff();
      await flushMicrotasks(10);
      await clock.advance(HAND_OFF_WAIT_MS);
      expect(await handed).toBe(false);
      expect(received).not.toHaveBeenCalled();
    });
  });
});
