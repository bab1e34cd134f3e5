/*
 * Lays out the thread covers as a list in the order it is given, without sorting, and hands the
 * tapped thread itself back to the caller.
 */
import { observer } from "mobx-react-lite";
import type { StoryThreadsModel } from "../../data/models/story_threads_model";
import { ThreadsItemWidget } from "./threads_item_widget";
import css from "./threads_strip.module.css";

/** The horizontal row of covers, starting at the right, 16 apart. */
export const ThreadsListView = observer(function ThreadsListView({
  threads,
  onTap,
}: {
  threads: readonly StoryThreadsModel[];
  onTap: (thread: StoryThreadsModel) => void;
}) {
  // Entries are keyed by thread id, so a cover keeps its element when the caller passes the
  // threads in a new order.
  return (
    <ul className={css.list}>
      {threads.map((thread) => (
        <li key={thread.id} className={css.entry}>
          <ThreadsItemWidget thread={thread} onTap={() => onTap(thread)} diameter={60} labelStyle="label" />
        </li>
      ))}
    </ul>
  );
});
