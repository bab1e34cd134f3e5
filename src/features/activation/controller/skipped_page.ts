import { makeObservable, observable, runInAction } from "mobx";
import { Get } from "../../../toqaitecture/container/container";
import { GetQuestionsController } from "./get_questions_controller";

/**
 * A set-up page whose texts are missing steps on by itself once. When that step leads nowhere, the
 * page offers to load the questions again instead of staying blank with no way on.
 */
export class SkippedPage {
  /** The page could not step on: it shows the load failure with a retry. */
  stuck = false;
  private ran = false;

  constructor(private readonly stepOn: () => boolean | Promise<boolean>) {
    makeObservable(this, { stuck: observable });
  }

  /** Run after the page's first frame. */
  async run(): Promise<void> {
    if (this.ran) return;
    this.ran = true;
    const moved = await this.stepOn();
    if (!moved) runInAction(() => (this.stuck = true));
  }

  /** Marks the page as one that cannot go on without its texts. */
  fail(): void {
    this.ran = true;
    runInAction(() => (this.stuck = true));
  }

  /** Loads the questions again; `onLoaded` rebuilds the page from them. */
  async retry(onLoaded: () => void): Promise<void> {
    if (!Get.isRegistered(GetQuestionsController)) return;
    await GetQuestionsController.to.reload();
    runInAction(() => (this.stuck = false));
    this.ran = false;
    onLoaded();
  }
}
