import { Get } from "../../../toqaitecture/container/container";
import { type IUrlLauncher, IUrlLauncherToken } from "./i_url_launcher";

/** The one `window` call this launcher makes, so tests can hand in a fake. */
export interface WindowLike {
  open(url: string, target?: string): { opener: unknown } | null;
}

const webSchemes = new Set(["http:", "https:"]);
const appSchemes = new Set(["tel:", "mailto:", "sms:"]);

/**
 * Opens addresses through the browser. Only web, telephone, mail and SMS addresses are opened, so an
 * address handed over by the server can never run script (`javascript:`) or reach a local resource.
 */
export class LinkLauncher implements IUrlLauncher {
  constructor(private readonly window?: WindowLike) {}

  /** The implementation that start-up registered. */
  static get instance(): IUrlLauncher {
    return Get.find(IUrlLauncherToken);
  }

  launchPhone(number: string): Promise<void> {
    return this.launchWeb(`tel:${number}`);
  }

  async launchWeb(url: string): Promise<void> {
    const address = new URL(url);
    const scheme = address.protocol.toLowerCase();
    const failure = new Error(`Could not launch ${url}`);
    const window = this.window ?? (globalThis.window as WindowLike | undefined);
    if (!window) throw failure;
    if (webSchemes.has(scheme)) {
      // Opened without the "noopener" feature so a refusal shows as null; the link is cut right after.
      const tab = window.open(address.href, "_blank");
      if (!tab) throw failure;
      tab.opener = null;
      return;
    }
    if (!appSchemes.has(scheme)) throw failure;
    if (!window.open(address.href, "_self")) throw failure;
  }
}
