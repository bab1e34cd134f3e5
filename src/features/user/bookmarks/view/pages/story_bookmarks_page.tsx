/*
 * Shows the saved story threads from a controller that useBinding looks up. The component is a
 * mobx observer, so a change of the controller's status draws it again. Until a first page is in,
 * the card gives way to a centred spinner; after that the threads fill a grid, and a sentinel
 * under it carries the controller's scrollEndGate for asking for more. A tap on a thread goes back
 * to the controller's openThread. The route bindings are exported beside the page.
 */
import { observer } from "mobx-react-lite";
import { BlurredAppbarWidget } from "../../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../../shared_ui/layout/app_bar_page";
import { useBinding } from "../../../../../toqaitecture/controller/use_found";
import type { RouteBinding } from "../../../../../toqaitecture/navigation/route_definition";
import { ScrollEndSentinel } from "../../../../../toqaitecture/scroll/scroll_end_sentinel";
import type { StoryThreadsModel } from "../../../../story/data/models/story_threads_model";
import { ThreadsItemWidget } from "../../../../story/view/widgets/threads_item_widget";
import { StoryBookmarksBindings } from "../../bindings/story_bookmarks_bindings";
import { StoryBookmarksController } from "../../controller/story_bookmarks_controller";
import css from "./bookmarks.module.css";

/** One saved thread: its ringed cover and caption. */
export function StoryBookmarkItemWidget({ thread, onTap }: { thread: StoryThreadsModel; onTap: () => void }) {
  // The tap handler comes from the parent, so a cell knows nothing of the controller.
  return (
    <div className={css.cell}>
      <ThreadsItemWidget thread={thread} onTap={onTap} diameter={64} labelStyle="body" />
    </div>
  );
}

/** "/story/bookmarks": her saved story threads, three a row. */
const StoryBookmarksPage = observer(function StoryBookmarksPage() {
  const controller = useBinding(StoryBookmarksController);
  // The same list feeds the grid and, by its length, the sentinel's rearmKey: when a page takes it
  // from 20 threads to 40, the key changes with it.
  const threads = controller.threads;
  // The status is what changes when a page arrives; the first-page mark is read with it.
  const firstLoading = controller.status === "loading" && !controller.isFirstPageLoaded;
  // With no first page in, any status but success keeps the spinner up, so a failed first request
  // does not draw an empty grid. Once the first page is in, both flags stay false and a later
  // loading or failed page leaves the threads on screen.
  const failedFirst = controller.status !== "success" && !controller.isFirstPageLoaded;
  return (
    <AppBarPage
      page="story-bookmarks"
      ground="surface-always"
      appBar={<BlurredAppbarWidget title="استوری‌های ذخیره شده" showBack />}
    >
      {firstLoading || failedFirst ? (
        <div className={css.centre}>
          <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
        </div>
      ) : (
        <div className={css.scroll}>
          <section className={css.card}>
            <p className={css.intro}>اینجا می‌تونی توصیه‌های تخصصی که ذخیره کردی رو به صورت کلی داشته باشی</p>
            <div className={css.divider} />
            <div className={css.grid}>
              {threads.map((thread) => (
                <StoryBookmarkItemWidget
                  key={thread.id}
                  thread={thread}
                  onTap={() => void controller.openThread(thread)}
                />
              ))}
            </div>
            <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={threads.length} />
            {controller.isLoadingMore && (
              <div className={css.more}>
                <span className={css.spinner} role="progressbar" aria-label="در حال بارگذاری" />
              </div>
            )}
          </section>
        </div>
      )}
    </AppBarPage>
  );
});
export default StoryBookmarksPage;

/**
 * Built once when the module loads, so later openings of the page share this one bindings object.
 */
export const bindings: readonly RouteBinding[] = [new StoryBookmarksBindings()];
