import type { Either } from "../../../toqaitecture/data/base_remote_repository";

/**
 * One tab's load state: dirty tabs load on their next focus. A failed load leaves the tab dirty, so
 * its next focus tries again even when the retry sheet was closed unused.
 */
export class RoutineTab {
  private dirty = true;

  constructor(private readonly load: () => Promise<Either<unknown>>) {}

  get isDirty(): boolean {
    return this.dirty;
  }

  markDirty(): void {
    this.dirty = true;
  }

  runIfNeeded(): void {
    if (!this.dirty) return;
    this.dirty = false;
    void this.load().then(
      (result) => {
        if (result.isErr()) this.markDirty();
      },
      () => this.markDirty(),
    );
  }
}
