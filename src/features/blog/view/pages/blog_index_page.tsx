/*
 * Draws the article library: a row of category chips and, under it, the articles of the selected
 * one. A chip calls `select` on `BlogIndexController`; `Content` reads `selectedId`, asks for the
 * matching pager and mounts an `ArticleList` for it. The chips and the list each end in a
 * `ScrollEndSentinel` while more can be loaded. Scroll offsets live outside React in a weak map
 * keyed by pager, so they outlast a list that is unmounted and vanish with the pager.
 */
import { observer } from "mobx-react-lite";
import { useLayoutEffect, useRef } from "react";
import { BlurredAppbarWidget } from "../../../../shared_ui/app_bars/blurred_appbar_widget";
import { AppBarPage } from "../../../../shared_ui/layout/app_bar_page";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { useBinding } from "../../../../toqaitecture/controller/use_found";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import type { BlogCategoryPaginationController } from "../../controller/blog_category_pagination_controller";
import { BlogIndexController } from "../../controller/blog_index_controller";
import css from "../blog.module.css";
import { ArticleCard } from "../widgets/article_card";
import { FailedState, SkeletonPicture } from "../widgets/blog_states";

const CategoryChips = observer(function CategoryChips({ controller }: { controller: BlogIndexController }) {
  // Either flag is enough, so the placeholder chips stay in the row during a load even when
  // `hasViewMore` is false at that moment. The sentinel's `rearmKey` is the number of chips and so
  // changes with each page that adds some, for example from 4 to 8.
  const more = controller.isLoadingMore || controller.hasViewMore;
  return (
    <div className={css.chips} role="toolbar" aria-label="دسته‌ها">
      {controller.items.map((category) => (
        <button
          key={category.id}
          type="button"
          className={css.chip}
          aria-pressed={category.id === controller.selectedId}
          onClick={() => controller.select(category.id)}
        >
          {category.title}
        </button>
      ))}
      {more && (
        <>
          {[0, 1, 2].map((i) => (
            <span key={i} className={css.chipPlaceholder} aria-hidden="true" />
          ))}
          <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={controller.items.length} />
        </>
      )}
    </div>
  );
});

/** Each category keeps its own scroll position for the visit. */
const scrollTops = new WeakMap<BlogCategoryPaginationController, number>();

const ArticleList = observer(function ArticleList({
  pager,
  onOpen,
}: {
  /**
   * Besides supplying the articles, the pager is the key under which the scroll offset is kept; a
   * new pager object for the same category would start at the top.
   */
  pager: BlogCategoryPaginationController;
  /**
   * Gets the article's `url`, or an empty text when it has none, as `ArticleCard` sends it.
   */
  onOpen: (url: string) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect runs when the rows are in the document but before the browser paints, so a
  // list that is returned to does not flash at its top first. A category without a stored offset
  // starts at 0. The browser limits the value to what can be scrolled: 900 stored against a range
  // of 600 ends at 600.
  useLayoutEffect(() => {
    if (scroller.current) scroller.current.scrollTop = scrollTops.get(pager) ?? 0;
  }, [pager]);
  return (
    <div
      ref={scroller}
      className={css.scroll}
      onScroll={(event) => scrollTops.set(pager, event.currentTarget.scrollTop)}
      data-part="article-list"
    >
      <div className={css.list}>
        {pager.items.map((article, i) => (
          <ArticleCard key={article.id ?? i} article={article} onOpen={onOpen} />
        ))}
        {pager.items.length === 0 && <p className={css.empty}>هنوز مقاله‌ای در این دسته منتشر نشده است.</p>}
        <div className={css.listEnd}>
          <LoadingIndicatorWidget height={25} color="var(--color-primary)" isLoading={pager.isLoadingMore} />
        </div>
        {pager.hasViewMore && <ScrollEndSentinel gate={pager.scrollEndGate} rearmKey={pager.items.length} />}
      </div>
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: BlogIndexController }) {
  // There may be no pager for the selected id; an empty scroll area then holds the space under the
  // chips. With one, the `key` on the list makes React build a new scroll element for each
  // category instead of reusing the last one with its offset.
  const pager = controller.pagerOf(controller.selectedId);
  return (
    <>
      <CategoryChips controller={controller} />
      {pager ? (
        <ArticleList
          key={controller.selectedId}
          pager={pager}
          onOpen={(url) => controller.openArticle(url)}
        />
      ) : (
        <div className={css.scroll} />
      )}
    </>
  );
});

/** "/blog": the health magazine's categories and the articles of the chosen one. */
const BlogIndexPage = observer(function BlogIndexPage() {
  const controller = useBinding(BlogIndexController);
  let body: React.ReactNode;
  // Only success and error are named; any other status, the one before the first load included,
  // falls to the skeleton.
  if (controller.status === "success") body = <Content controller={controller} />;
  else if (controller.status === "error")
    body = <FailedState text="مقاله‌ها بارگذاری نشدند." onRetry={() => controller.reload()} />;
  else
    body = (
      <div className={css.scroll}>
        <SkeletonPicture asset="assets/images/blog_skeleton.svg" />
      </div>
    );
  // The page holds the screen: the chips stand under the bar, each category's list scrolls below them.
  return (
    <AppBarPage page="blog" scroll="body" appBar={<BlurredAppbarWidget title="مجله سلامت" showBack />}>
      {body}
    </AppBarPage>
  );
});
export default BlogIndexPage;
