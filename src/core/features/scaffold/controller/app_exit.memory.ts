import type { AppExit } from "./app_exit";

/** Counts the exits instead of leaving (tests). */
export class MemoryAppExit implements AppExit {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}
