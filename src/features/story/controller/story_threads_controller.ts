/*
 * Connects the pager with the story players. When the pager comes to rest, its callback looks up
 * the thread at that index, pauses the known players and plays that thread's own. Players are
 * created at the first lookup and cached by thread id, so two threads with the same id would share
 * one.
 */
import type { StoryThreadsModel } from "../data/models/story_threads_model";
import { StoryController } from "../player/story_controller";
import { PageController } from "./page_controller";

/** The pager over the threads and one `StoryController` per thread, kept for the viewer's life. */
export class StoryThreadsController {
  readonly controllers = new Map<string, StoryController>();
  readonly pageController: PageController;

  constructor(
    readonly threads: readonly StoryThreadsModel[],
    startIndex: number,
  ) {
    this.pageController = new PageController(startIndex, threads.length, (page) => {
      const thread = this.threads[page];
      if (thread) this.onPageChanged(thread);
    });
  }

  findController(threadId: string): StoryController {
    let controller = this.controllers.get(threadId);
    if (!controller) {
      controller = new StoryController();
      this.controllers.set(threadId, controller);
    }
    return controller;
  }

  /** Pauses every thread, then plays the one turned to. */
  onPageChanged(thread: StoryThreadsModel): void {
    for (const controller of this.controllers.values()) controller.pause();
    this.findController(thread.id).play();
  }

  nextThreads(): void {
    this.pageController.animateTo(this.pageController.page + 1, 500);
  }

  /**
   * On the first page this returns early, so no animation runs and the current thread is not
   * paused and played again.
   */
  previousThreads(): void {
    if (this.pageController.page === 0) return;
    this.pageController.animateTo(this.pageController.page - 1, 500);
  }
}
