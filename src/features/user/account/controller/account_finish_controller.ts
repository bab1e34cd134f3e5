import type { Lifecycle } from "../../../../toqaitecture/container/container";
import { Get } from "../../../../toqaitecture/container/container";
import { AppClock } from "../../../../toqaitecture/core/clock";

export const FINISH_LOGOUT_MS = 5000;

/** What the finish page runs: the log-out. */
export interface FinishLogout {
  onLogout(): Promise<void>;
}

/**
 * The finish page of a changed or deleted account: logs out 5 seconds after it shows, or at once when
 * the page goes first. The account no longer stands as it was, so she never stays signed in to it.
 */
export class AccountFinishController implements Lifecycle {
  private timer: ReturnType<typeof AppClock.setTimeout> | undefined;
  private loggedOut = false;

  constructor(private readonly logout: FinishLogout) {}

  static get to(): AccountFinishController {
    return Get.find(AccountFinishController);
  }

  onInit(): void {}

  onReady(): void {
    if (this.timer !== undefined || this.loggedOut) return;
    this.timer = AppClock.setTimeout(() => void this.logOutOnce(), FINISH_LOGOUT_MS);
  }

  onClose(): void {
    if (this.timer !== undefined) AppClock.clearTimeout(this.timer);
    this.timer = undefined;
    void this.logOutOnce();
  }

  private async logOutOnce(): Promise<void> {
    if (this.loggedOut) return;
    this.loggedOut = true;
    await this.logout.onLogout();
  }
}
