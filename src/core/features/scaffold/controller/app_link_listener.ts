import { App } from "../../../app";
import type { IncomingLinksPort } from "../../../app/interfaces/platform/incoming_links_port";
import { RoutHandler } from "../../route_handler/rout_handler";

export interface AppLinkListenerOptions {
  links: () => IncomingLinksPort;
  /** Hands one link to the app; it calls `go` when the link is to be opened. */
  onLinking: (link: string, go: () => unknown) => unknown;
  /** Opens a link through the route handler. */
  open: (link: string) => unknown;
  log: (line: string) => void;
}

/**
 * The incoming app links for the life of the process: the link that started the app is read once,
 * and the later links have one listener, taken over by each new scaffold, so a link navigates once.
 */
export class AppLinkListener {
  private static instance: AppLinkListener | undefined;
  private initialRead = false;
  private stop: (() => void) | undefined;

  constructor(private readonly options: AppLinkListenerOptions) {}

  /** The process's listener, on the app's links and the route handler. */
  static get shared(): AppLinkListener {
    AppLinkListener.instance ??= new AppLinkListener({
      links: () => App.appLinks,
      onLinking: (link, go) => App.onLinking(link, go),
      open: (link) => RoutHandler.toNamed(link),
      log: (line) => App.logger.v(line),
    });
    return AppLinkListener.instance;
  }

  /** Listens for later links and, the first time only, hands on the link that started the app. */
  async start(): Promise<void> {
    const links = this.options.links();
    const first = this.initialRead ? undefined : links.getInitialLink();
    this.initialRead = true;
    this.stop?.();
    this.stop = links.listen((link) => this.handle(link));
    if (first === undefined) return;
    try {
      this.handle(await first);
    } catch (error) {
      this.options.log(`*** => Reading the initial link failed: ${String(error)}`);
    }
  }

  private handle(link: string | undefined): void {
    if (link === undefined || link === "") return;
    const done = this.options.onLinking(link, () => this.options.open(link));
    if (done instanceof Promise) done.catch((error: unknown) => this.options.log(String(error)));
  }
}
