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

/**
 * App links on the web: the first one is the page address's "link" parameter (or the address itself
 * when a payment gateway sent the user back with a "status"); later ones arrive as `window` messages
 * of the page's own origin, which is how a shell running inside the page posts them.
 */
export class WebIncomingLinks implements IncomingLinksPort {
  constructor(private readonly win: Window | undefined = globalThis.window) {}

  async getInitialLink(): Promise<string | undefined> {
    const location = this.win?.location;
    if (!location) return undefined;
    const query = new URLSearchParams(location.search);
    const link = query.get("link");
    if (link) return link;
    return query.has("status") ? location.href : undefined;
  }

  listen(listener: (link: string) => void): () => void {
    const win = this.win;
    if (!win) return () => {};
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== win.location.origin || !isAppLinkMessage(event.data)) return;
      listener(event.data.link);
    };
    win.addEventListener("message", onMessage);
    return () => win.removeEventListener("message", onMessage);
  }
}
