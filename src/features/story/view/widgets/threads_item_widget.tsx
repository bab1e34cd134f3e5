import { observer } from "mobx-react-lite";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import type { StoryThreadsModel } from "../../data/models/story_threads_model";
import css from "./threads_strip.module.css";

export interface ThreadsItemWidgetProps {
  thread: StoryThreadsModel;
  onTap: () => void;
  diameter: number;
  /** The strip's label style or the small body style of the bookmarks list. */
  labelStyle: "label" | "body";
}

/** One thread's cover: a ringed circle, faint once seen, with its caption under it. */
export const ThreadsItemWidget = observer(function ThreadsItemWidget({
  thread,
  onTap,
  diameter,
  labelStyle,
}: ThreadsItemWidgetProps) {
  const inner = diameter / 1.5 + diameter / 6;
  return (
    <button
      type="button"
      className={css.item}
      onClick={onTap}
      data-thread={thread.id}
      data-seen={thread.isViewed ? "true" : "false"}
    >
      <span
        className={`${css.ring} ${thread.isViewed ? css.seen : css.unseen}`}
        style={{ inlineSize: diameter, blockSize: diameter }}
      >
        <span className={css.cover} style={{ inlineSize: inner, blockSize: inner }}>
          <MultiMediaWidget path={thread.coverImage} fit="cover" width={inner} height={inner} />
        </span>
      </span>
      <span className={`${css.label} ${labelStyle === "label" ? css.labelSmall : css.bodySmall}`}>
        {thread.text}
      </span>
    </button>
  );
});
