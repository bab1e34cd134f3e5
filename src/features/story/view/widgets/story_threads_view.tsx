/*
 * Turns the viewer's threads into pages of a cube pager, each page playing one thread through
 * StoryView. A page takes its story controller from the threads controller by thread id, and wraps
 * the thread's stories as playable items once. Running off either end of a thread moves the pager,
 * except that the end of the last thread completes the viewer. Seen stories, bookmarks and button
 * actions go to the outer controller.
 */
import { observer } from "mobx-react-lite";
import { useMemo } from "react";
import { AssetPaths } from "../../../../core/app/constants/assets_paths";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ModeTrackerController } from "../../controller/mode_tracker_controller";
import type { StoryThreadsController } from "../../controller/story_threads_controller";
import type { ThreadsOfStoriesController } from "../../controller/threads_of_stories_controller";
import type { ItemsStoryEvent } from "../../data/models/story_events";
import type { StoryModel } from "../../data/models/story_model";
import type { StoryThreadsModel } from "../../data/models/story_threads_model";
import { StoryItem } from "../../player/story_item";
import { StorySettings } from "../../story_settings";
import { CubePageView } from "./cube_page_view";
import { StoryModeTrackerWidget } from "./story_mode_tracker_widget";
import { StoryView } from "./story_view";
import css from "./story_view.module.css";

/**
 * A mood story's tracker: the bindings' mood controller, taken (and so first made) when a mood story
 * first draws.
 */
function ThreadMood({
  items,
  story,
  thread,
}: {
  items: ItemsStoryEvent[];
  story: StoryModel;
  thread: StoryThreadsModel;
}) {
  // The lookup sits in this small component because a hook can't be called from the renderMood
  // callback itself, and so threads without a mood story don't ask for the controller.
  const controller = useBinding(ModeTrackerController);
  return <StoryModeTrackerWidget items={items} story={story} thread={thread} controller={controller} />;
}

const ThreadPage = observer(function ThreadPage({
  thread,
  isLast,
  threadController,
  controller,
}: {
  thread: StoryThreadsModel;
  isLast: boolean;
  threadController: StoryThreadsController;
  controller: ThreadsOfStoriesController;
}) {
  // Looked up by thread id, so each page's player drives the controller that belongs to its own
  // thread.
  const storyController = threadController.findController(thread.id);
  // The items live as long as this page, so a page built again carries on where it stopped.
  const items = useMemo(() => thread.stories.map((story) => StoryItem.fromModel(story, thread)), [thread]);
  // Built here and handed down as a node, so StoryView can place it in its header without knowing
  // the viewer's controller. It completes the whole viewer, whichever thread is showing.
  const close = (
    <button type="button" className={css.close} aria-label="بستن" onClick={() => controller.onComplete()}>
      <img src={assetUrl(AssetPaths.closeOutline)} alt="" width={24} height={24} />
    </button>
  );
  // With threads A, B and C, the end of A or B calls nextThreads, while the end of C calls
  // onComplete. The mood tracker's thread passes no onBookmark, and StoryView then leaves the
  // bookmark button out.
  return (
    <StoryView
      items={items}
      controller={storyController}
      onThreadEnd={() => (isLast ? controller.onComplete() : threadController.nextThreads())}
      onHalfShown={(story) => controller.onStorySeen(thread, story)}
      onBackAtFirst={() => threadController.previousThreads()}
      barColor="var(--neutral-95, #f4eff1)"
      avatar={thread.avatar}
      title={thread.title}
      upTitle={thread.upTitle}
      closeButton={close}
      onAction={(action) => controller.onAction(action)}
      onBookmark={
        thread.id === StorySettings.moodTrackerId ? undefined : () => controller.onBookmarkPressed(thread)
      }
      isBookmarked={thread.isBookmarked}
      renderMood={(item) => <ThreadMood items={item.event.items ?? []} story={item.story} thread={thread} />}
    />
  );
});

/** The threads as the pages of the cube pager, each one thread's `StoryView`. */
export function StoryThreadsView({ controller }: { controller: ThreadsOfStoriesController }) {
  const threadController = controller.threadController;
  if (!threadController) return null;
  const threads = threadController.threads;
  // Undefined when there are no threads, hence the optional access below; the pages list is then
  // empty as well.
  const last = threads[threads.length - 1];
  // Each page is a function, not a ready element, so the pager decides when a thread's page is
  // built. The key by thread id ties the page's memoised items to that thread.
  return (
    <CubePageView
      controller={threadController.pageController}
      pages={threads.map((thread) => () => (
        <ThreadPage
          key={thread.id}
          thread={thread}
          isLast={thread.id === last?.id}
          threadController={threadController}
          controller={controller}
        />
      ))}
    />
  );
}
