import { observer } from "mobx-react-lite";
import { PresenceList, type PresenceMotion } from "../../../../shared_ui/animations/presence_list";
import { assetUrl } from "../../../../shared_ui/media/media_path";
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

/** The empty state fades in after a moment; the list fades out, out of the flow, as the empty state comes. */
const viewMotion: PresenceMotion = {
  enter: [{ opacity: 0 }, { opacity: 1 }],
  enterTiming: { duration: 300, delay: 400, easing: "ease-out" },
  exit: [{ opacity: 1 }, { opacity: 0 }],
  exitTiming: { duration: 300, easing: "ease-out" },
  mode: "pop",
};

/** A saved card grows in, an unsaved one slides out to the left, and the others move to their places. */
const cardMotion: PresenceMotion = {
  enter: [
    { opacity: 0, transform: "scale(0.8)" },
    { opacity: 1, transform: "scale(1)" },
  ],
  enterTiming: { duration: 400, easing: "ease-in-out" },
  exit: [
    { opacity: 1, transform: "translateX(0)" },
    { opacity: 0, transform: "translateX(-100%)" },
  ],
  exitTiming: { duration: 400, easing: "ease-in-out" },
  layout: { duration: 400, easing: "ease-in-out" },
};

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
    <PresenceList items={[count === 0 ? "empty" : "list"]} keyOf={(view) => view} motion={viewMotion}>
      {(view, { ref }) =>
        view === "empty" ? (
          <div key="empty" ref={ref} className={css.view}>
            <RoutineListEmptyState text="هنوز هیچ برنامه‌ای رو ذخیره نکردی" />
          </div>
        ) : (
          <div key="list" ref={ref} className={css.list} data-list="BookmarkedRoutines">
            <PresenceList items={programs} keyOf={(program) => String(program.id)} motion={cardMotion}>
              {(program, { ref: cardRef }) => (
                <div key={program.id} ref={cardRef}>
                  <RoutineItemCard
                    program={program}
                    horizontal={false}
                    onBookmark={(p) => void controller.onBookmarkTap(p)}
                    onTap={(p) => void controller.action(p)}
                  />
                </div>
              )}
            </PresenceList>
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
        )
      }
    </PresenceList>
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
