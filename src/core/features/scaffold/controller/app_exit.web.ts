import type { AppExit } from "./app_exit";

/**
 * A browser can only close a window that a script opened; elsewhere the tab stays as it is, and the
 * shell that hosts the app on a phone puts its own exit behind the same port.
 */
export class WebAppExit implements AppExit {
  constructor(private readonly win: Pick<Window, "close"> = window) {}

  exit(): void {
    this.win.close();
  }
}
