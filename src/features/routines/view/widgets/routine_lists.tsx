import { observer } from "mobx-react-lite";
import { AnimatePresence, motion } from "motion/react";
import { assetUrl } from "../../../../shared_ui/buttons/asset_url";
import { LoadingIndicatorWidget } from "../../../../shared_ui/states/loading_indicator_widget";
import { ScrollEndSentinel } from "../../../../toqaitecture/scroll/scroll_end_sentinel";
import type { RoutineModel } from "../../../index/data/models/routine_model";
import { RoutineItemCard } from "../../../index/view/widgets/routines/routine_item_card";
import type {
  BaseRoutineListController,
  RoutinesBookmarkedTabController,
  RoutinesCategorizedTabController,
} from "../../controller/routine_list_controllers";
import css from "../routines.module.css";

/** Ten placeholder cards under the top-to-bottom sweep. */
export function RoutinesLoadingListView() {
  return (
    <div className={css.loadingList} role="progressbar" aria-label="در حال بارگذاری برنامه‌ها">
      {Array.from({ length: 10 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders
        <div key={i} className={css.skeleton}>
          <img src={assetUrl("assets/images/routine_card_skeleton.svg")} alt="" />
        </div>
      ))}
    </div>
  );
}

export function RoutineListEmptyState({ text }: { text: string }) {
  return (
    <div className={css.empty} data-part="routines-empty">
      <img src={assetUrl("assets/images/routines_empty_state.webp")} alt="" />
      <span>{text}</span>
    </div>
  );
}

/** A paged vertical list of program cards with its loading-more footer. */
export const RoutinesListView = observer(function RoutinesListView({
  controller,
  storageKey,
  emptyText,
}: {
  controller: BaseRoutineListController & { scroller?: HTMLElement | null };
  storageKey: string;
  emptyText: string;
}) {
  const programs: RoutineModel[] = controller.items;
  // Read before the first-page flag (not observable), so the view follows the list's arrival.
  const count = programs.length;
  if (!controller.isFirstPageLoaded || controller.status === "loading") return <RoutinesLoadingListView />;
  if (count === 0) return <RoutineListEmptyState text={emptyText} />;
  return (
    <div
      className={css.list}
      data-list={storageKey}
      ref={(element) => {
        if ("scroller" in controller) controller.scroller = element;
      }}
    >
      {programs.map((program, i) => (
        <RoutineItemCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a program may come twice across pages
          key={`${program.id}-${i}`}
          program={program}
          horizontal={false}
          onBookmark={(p) => void controller.onBookmarkTap(p)}
          onTap={(p) => void controller.action(p)}
        />
      ))}
      <div className={css.listEnd}>
        <LoadingIndicatorWidget
          height={25}
          color="var(--color-primary)"
          isLoading={controller.isLoadingMore}
        />
      </div>
      {controller.hasViewMore && (
        <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={programs.length} />
      )}
    </div>
  );
});

/** The saved programs: a card saved elsewhere grows in on top, one unsaved slides out to the left. */
export const RoutinesBookmarkedList = observer(function RoutinesBookmarkedList({
  controller,
}: {
  controller: RoutinesBookmarkedTabController;
}) {
  const programs = controller.items;
  // Read before the first-page flag (not observable), so the view follows the list's arrival.
  const count = programs.length;
  if (!controller.isFirstPageLoaded || controller.status === "loading") return <RoutinesLoadingListView />;
  return (
    <AnimatePresence initial={false} mode="popLayout">
      {count === 0 ? (
        <motion.div
          key="empty"
          className={css.view}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1, transition: { delay: 0.4 } }}
        >
          <RoutineListEmptyState text="هنوز هیچ برنامه‌ای رو ذخیره نکردی" />
        </motion.div>
      ) : (
        <motion.div key="list" className={css.list} data-list="BookmarkedRoutines" exit={{ opacity: 0 }}>
          <AnimatePresence initial={false}>
            {programs.map((program) => (
              <motion.div
                key={program.id}
                layout
                initial={{ opacity: 0, scale: 0.8 }}
                animate={{ opacity: 1, scale: 1, x: 0 }}
                exit={{ opacity: 0, x: "-100%" }}
                transition={{ duration: 0.4, ease: "easeInOut" }}
              >
                <RoutineItemCard
                  program={program}
                  horizontal={false}
                  onBookmark={(p) => void controller.onBookmarkTap(p)}
                  onTap={(p) => void controller.action(p)}
                />
              </motion.div>
            ))}
          </AnimatePresence>
          <div className={css.listEnd}>
            <LoadingIndicatorWidget
              height={25}
              color="var(--color-primary)"
              isLoading={controller.isLoadingMore}
            />
          </div>
          {controller.hasViewMore && (
            <ScrollEndSentinel gate={controller.scrollEndGate} rearmKey={programs.length} />
          )}
        </motion.div>
      )}
    </AnimatePresence>
  );
});

/** The programs by category, each a title over a sideways row. */
export const RoutinesCategorizeList = observer(function RoutinesCategorizeList({
  controller,
}: {
  controller: RoutinesCategorizedTabController;
}) {
  if (controller.status === "loading" && controller.categories.length === 0)
    return <RoutinesLoadingListView />;
  const categories = controller.categories;
  if (categories.every((category) => category.list.length === 0))
    return <RoutineListEmptyState text="هیچ برنامه‌ای برای امروزت وجود نداره " />;
  return (
    <div className={css.categories} data-list="CategorizedRoutines">
      {categories.map((category, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories come in server order
        <section key={i} className={css.category} aria-label={category.title}>
          <h2>{category.title}</h2>
          <div className={css.row}>
            {category.list.map((program, j) => (
              <RoutineItemCard
                // biome-ignore lint/suspicious/noArrayIndexKey: a program may repeat across rows
                key={`${program.id}-${j}`}
                program={program}
                onTap={(p) => void controller.action(p)}
              />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
});
