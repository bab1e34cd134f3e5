import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { App } from "../../../../core/app";
import { Analytics } from "../../../../core/app/utils/analytics/analytics";
import { argbToCss } from "../../../../shared_ui/layout/argb_color";
import { Navigation } from "../../../../toqaitecture/navigation/navigation";
import type { StoryThreadsModel } from "../../data/models/story_threads_model";
import type { ThreadsOfStoriesModel } from "../../data/models/threads_of_stories_model";
import { StoryPaths } from "../../story_paths";
import { ThreadsListView } from "./threads_list_view";
import { sortThreadsByUnseenCount } from "./threads_sort";
import css from "./threads_strip.module.css";

export interface ThreadsOfStoriesWidgetProps {
  model: ThreadsOfStoriesModel;
  showTitle: boolean;
  /** A CSS colour; without one the strip takes the model's colour (the surface in the dark theme). */
  backgroundColor?: string;
}

/** Opens the viewer at `thread`, then puts the threads with the most unseen stories first. */
export async function openThread(model: ThreadsOfStoriesModel, thread: StoryThreadsModel): Promise<void> {
  App.eventBus.fire(model);
  void Analytics.logStoryClick();
  await Navigation.current.toNamed(`${StoryPaths.story}?id=${encodeURIComponent(thread.id)}`, {
    arguments: model,
  });
  runInAction(() => {
    model.list = sortThreadsByUnseenCount(model.list);
  });
}

/** The stories strip of the home list: an optional title over the row of thread covers. */
export const ThreadsOfStoriesWidget = observer(function ThreadsOfStoriesWidget({
  model,
  showTitle,
  backgroundColor,
}: ThreadsOfStoriesWidgetProps) {
  const style = { "--strip-colour": backgroundColor ?? argbToCss(model.backgroundColour) } as CSSProperties;
  return (
    <section
      className={`${css.strip} ${backgroundColor === undefined ? css.themed : ""}`}
      style={style}
      aria-label={model.title || "استوری‌ها"}
      data-card={showTitle ? "stories" : undefined}
    >
      {showTitle && model.title !== "" && <h2 className={css.title}>{model.title}</h2>}
      <ThreadsListView threads={model.list} onTap={(thread) => void openThread(model, thread)} />
    </section>
  );
});
