/*
 * Stands in for the launcher and the scheduler by keeping what it is told in public fields. Saved
 * texts and tasks sit in maps, where the last write per key wins; redraws and pins are lists in
 * call order. `initializeTasks` has to run before `runTask`, which calls the stored handler
 * directly.
 */
import type {
  BackgroundTaskHandler,
  HomeWidgetsPort,
  HomeWidgetTarget,
  PeriodicTask,
} from "./home_widgets_port";

/** Records every call; `runTask` plays the scheduler's background run. */
export class MemoryHomeWidgets implements HomeWidgetsPort {
  clears = 0;
  groupId: string | undefined;
  /** The last text saved under each id. */
  readonly saved = new Map<string, string>();
  readonly redraws: HomeWidgetTarget[] = [];
  readonly pins: string[] = [];
  readonly tasks = new Map<string, PeriodicTask>();
  handler: BackgroundTaskHandler | undefined;
  /** What the save and redraw calls answer. */
  answers: { save: boolean | undefined; update: boolean | undefined; pinSupported: boolean | undefined } = {
    save: true,
    update: true,
    pinSupported: true,
  };

  async clearAll(): Promise<void> {
    this.clears += 1;
    // Only the saved texts go; redraws, pins, tasks and the handler stay.
    this.saved.clear();
  }

  async setAppGroupId(groupId: string): Promise<boolean | undefined> {
    this.groupId = groupId;
    return true;
  }

  async saveWidgetData(id: string, data: string): Promise<boolean | undefined> {
    // The text is stored even when `answers.save` is false or undefined: the answer changes only
    // what the caller hears.
    this.saved.set(id, data);
    return this.answers.save;
  }

  async updateWidget(target: HomeWidgetTarget): Promise<boolean | undefined> {
    this.redraws.push(target);
    return this.answers.update;
  }

  async isRequestPinWidgetSupported(): Promise<boolean | undefined> {
    return this.answers.pinSupported;
  }

  async requestPinWidget(qualifiedAndroidName: string): Promise<void> {
    this.pins.push(qualifiedAndroidName);
  }

  async initializeTasks(handler: BackgroundTaskHandler): Promise<void> {
    this.handler = handler;
  }

  async registerPeriodicTask(task: PeriodicTask): Promise<void> {
    // Keyed by `uniqueName`, so registering a name again replaces the task.
    this.tasks.set(task.uniqueName, task);
  }

  /** Runs the registered background handler as the scheduler would. */
  async runTask(taskName = "UpdateWidget"): Promise<boolean> {
    if (!this.handler) throw new Error("no background handler");
    return this.handler(taskName);
  }

  /** The saved JSON of an id, parsed. */
  json(id: string): Record<string, unknown> | undefined {
    // An id never saved gives undefined, while a saved text that is not valid JSON throws.
    const text = this.saved.get(id);
    return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
  }
}
