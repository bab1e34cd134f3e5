import type { Page } from "@playwright/test";
import { pageNow } from "./test_run";

/**
 * Stops the page's clock about where it stands: its timers wait until `page.clock.resume()` or a
 * `page.clock.runFor`. The page's time runs on between the read and the stop, so a stop that would
 * lie in the past is tried again a little further on.
 */
export async function holdPageClock(page: Page): Promise<void> {
  for (let margin = 50; ; margin *= 2) {
    const now = await pageNow(page);
    try {
      await page.clock.pauseAt(now + margin);
      return;
    } catch (error) {
      if (margin >= 3200 || !String(error).includes("past")) throw error;
    }
  }
}
