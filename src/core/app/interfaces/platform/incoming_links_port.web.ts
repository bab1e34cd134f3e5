import { AppClock } from "../../../../toqaitecture/core/clock";
import type { IncomingLinksPort } from "./incoming_links_port";

/** The message a native shell posts into the page to hand it a later app link. */
export interface AppLinkMessage {
  readonly type: "app-link";
  readonly link: string;
}

function isAppLinkMessage(data: unknown): data is AppLinkMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === "app-link" && typeof message.link === "string";
}

/** The channel the app's tabs of one origin hand status links over. */
export const APP_LINKS_CHANNEL = "ovla-app-links";
/** How long a tab started by a status link waits for an open tab to take it. */
export const HAND_OFF_WAIT_MS = 800;

/** The part of `BroadcastChannel` the links use, so tests can hand in a pair of fakes. */
export interface LinkChannel {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEvent) => void): void;
  close(): void;
}

interface HandOffMessage {
  readonly type: "hand-off" | "taken";
  readonly id: string;
  readonly link?: string;
}

function isHandOff(data: unknown, type: HandOffMessage["type"]): data is HandOffMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === type && typeof message.id === "string";
}

function defaultChannel(): LinkChannel | undefined {
  return typeof BroadcastChannel === "function" ? new BroadcastChannel(APP_LINKS_CHANNEL) : undefined;
}

/**
 * App links on the web: the first one is the page address's "link" parameter (or the address itself
 * when a payment gateway sent the user back with a "status"); later ones arrive as `window` messages
 * of the page's own origin, which is how a shell running inside the page posts them, or from another
 * tab of the app over a same-origin channel.
 */
export class WebIncomingLinks implements IncomingLinksPort {
  constructor(
    private readonly win: Window | undefined = globalThis.window,
    private readonly channel: () => LinkChannel | undefined = defaultChannel,
  ) {}

  async getInitialLink(): Promise<string | undefined> {
    const location = this.win?.location;
    if (!location) return undefined;
    const query = new URLSearchParams(location.search);
    const link = query.get("link");
    if (link) return link;
    return query.has("status") ? location.href : undefined;
  }

  /**
   * A tab that a status link started (the bank sent her back in a new tab) while another tab of the
   * app is open gives the link to that tab and closes: the payment goes on where she started it.
   * Answers true when an open tab took the link.
   */
  async handOff(): Promise<boolean> {
    const location = this.win?.location;
    if (!location || !new URLSearchParams(location.search).has("status")) return false;
    const channel = this.channel();
    if (!channel) return false;
    const id = `${AppClock.now()}-${Math.random().toString(36).slice(2)}`;
    const taken = new Promise<boolean>((resolve) => {
      const onMessage = (event: MessageEvent) => {
        if (isHandOff(event.data, "taken") && event.data.id === id) resolve(true);
      };
      channel.addEventListener("message", onMessage);
      void AppClock.delay(HAND_OFF_WAIT_MS).then(() => resolve(false));
    });
    channel.postMessage({ type: "hand-off", id, link: location.href } satisfies HandOffMessage);
    const answer = await taken;
    channel.close();
    if (answer) this.win?.close();
    return answer;
  }

  listen(listener: (link: string) => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== win.location.origin || !isAppLinkMessage(event.data)) return;
      listener(event.data.link);
    };
    win.addEventListener("message", onMessage);
    const channel = this.channel();
    const onHandOff = (event: MessageEvent) => {
      if (!isHandOff(event.data, "hand-off") || typeof event.data.link !== "string") return;
      channel?.postMessage({ type: "taken", id: event.data.id } satisfies HandOffMessage);
      listener(event.data.link);
    };
    channel?.addEventListener("message", onHandOff);
    return () => {
      win.removeEventListener("message", onMessage);
      channel?.removeEventListener("message", onHandOff);
      channel?.close();
    };
  }
}
