import type { BackButtonPort } from "./back_button_port";

const SENTINEL_KEY = "__appBackSentinel";

function isSentinel(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as Record<string, unknown>)[SENTINEL_KEY] === true
  );
}

/**
 * The browser's back as the app's back step. One sentinel history entry sits on top of the page's own;
 * the browser's back leaves it, the port puts it back at once and tells the app, so history never grows
 * and the app (not the browser) decides what back does.
 */
export class WebBackButtonPort implements BackButtonPort {
  private readonly handlers = new Set<() => void>();
  private listening = false;

  constructor(private readonly win: Window = window) {}

  onBack(handler: () => void): () => void {
    const wrapped = () => handler();
    this.handlers.add(wrapped);
    this.start();
    return () => {
      this.handlers.delete(wrapped);
      if (this.handlers.size === 0) this.stop();
    };
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    // Arriving on the sentinel (a forward step) is not a back action.
    if (isSentinel(event.state)) return;
    this.pushSentinel();
    for (const handler of [...this.handlers]) handler();
  };

  private start(): void {
    if (this.listening) return;
    this.listening = true;
    // After a reload the sentinel is still the current entry; pushing another would grow history.
    if (!isSentinel(this.win.history.state)) this.pushSentinel();
    this.win.addEventListener("popstate", this.onPopState);
  }

  private stop(): void {
    if (!this.listening) return;
    this.listening = false;
    this.win.removeEventListener("popstate", this.onPopState);
  }

  private pushSentinel(): void {
    this.win.history.pushState({ [SENTINEL_KEY]: true }, "");
  }
}
