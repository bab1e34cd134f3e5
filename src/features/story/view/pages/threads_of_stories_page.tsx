import { observer } from "mobx-react-lite";
import { SlowWayOut } from "../../../../shared_ui/states/page_loading_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ThreadsOfStoriesController } from "../../controller/threads_of_stories_controller";
import { StoryThreadsView } from "../widgets/story_threads_view";
import css from "../widgets/story_view.module.css";

/** "/story" and "/story/item": the threads viewer, full screen over a dark backdrop. */
export default observer(function ThreadsOfStoriesPage() {
  const controller = useBinding(ThreadsOfStoriesController);
  return (
    <div className={css.screen} data-page="story" data-story-status={controller.status}>
      {controller.status === "success" ? (
        <StoryThreadsView controller={controller} />
      ) : (
        <div className={css.centre}>
          <div className={css.spinner} role="progressbar" aria-label="در حال بارگذاری استوری" />
          {/* A slow server leaves her a way back, never the spinner alone. */}
          <SlowWayOut />
        </div>
      )}
    </div>
  );
});
