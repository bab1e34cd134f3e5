/*
 * Shows one thread's stories as a card and connects it to a StoryPlayer, which decides the current
 * story. Pointer and tap events go into the player; its current view comes back out and selects
 * the image, video or mood content. The view's pipeline state then picks the overlays: the retry
 * panel on failure, the action button on success, the small spinner while buffering. The player
 * starts and is disposed with this component, and it reaches the parent only through callbacks
 * held in a ref.
 */
import { Observer, observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { CustomVibration } from "../../../../core/app/custom_vibration";
import type { ActionJson } from "../../../../core/app/view/widgets/layout/button_model";
import { ButtonWidget } from "../../../../core/app/view/widgets/layout/button_widget";
import { MultiMediaWidget } from "../../../../core/app/view/widgets/media/multi_media_widget";
import type { StoryModel } from "../../data/models/story_model";
import type { StoryController } from "../../player/story_controller";
import type { StoryItem } from "../../player/story_item";
import { StoryPlayer, type StoryPlayerCallbacks } from "../../player/story_player";
import { BookmarkButton } from "./bookmark_button";
import { PageBarView } from "./page_bar_view";
import { StoryImage } from "./story_image";
import { StoryVideo } from "./story_video";
import css from "./story_view.module.css";

export const STORY_FAILURE_TEXT = "برقراری ارتباط امکان‌پذیر نیست";

/**
 * The player's own callbacks are part of the props, so the whole props object can serve as the
 * callback holder in StoryView.
 */
export interface StoryViewProps extends StoryPlayerCallbacks {
  items: readonly StoryItem[];
  controller: StoryController;
  barColor: string;
  avatar: string;
  title: string;
  upTitle: string;
  closeButton: ReactNode;
  onAction: (action: ActionJson) => void;
  /** Gives the thread's new bookmark flag; no bookmark button without it. */
  onBookmark?: (story: StoryModel) => boolean;
  isBookmarked?: boolean;
  /** The mood page of a story, drawn by the threads viewer. */
  renderMood: (item: StoryItem) => ReactNode;
}

/**
 * Any kind other than mood or image is drawn as a video.
 */
function PageContent({
  item,
  controller,
  renderMood,
}: Pick<StoryViewProps, "controller" | "renderMood"> & { item: StoryItem }) {
  // renderMood runs inside its own Observer because PageContent isn't one: observable data read by
  // the callback, such as the mood items, would otherwise go untracked and the page would not
  // follow its changes.
  if (item.kind === "mood") return <Observer>{() => <>{renderMood(item)}</>}</Observer>;
  if (item.kind === "image") return <StoryImage item={item} controller={controller} />;
  return <StoryVideo item={item} controller={controller} />;
}

/** One thread's stories in a 9:16 card: progress bar, header, gestures, failure overlay and button. */
export const StoryView = observer(function StoryView(props: StoryViewProps) {
  const { items, controller } = props;
  // The player calls the latest callbacks; only the items and the controller make a new one.
  const callbacks = useRef<StoryPlayerCallbacks>(props);
  // Refreshed on every render, so a callback that closes over new props is used without building a
  // new player.
  callbacks.current = props;
  // The wrappers look up callbacks.current at the moment of the call. Passing the props' functions
  // directly would freeze those of the first render, while adding them to the dependencies would
  // restart playback whenever the parent passes new arrow functions.
  const player = useMemo(
    () =>
      new StoryPlayer(items, controller, {
        onThreadEnd: () => callbacks.current.onThreadEnd(),
        onHalfShown: (story) => callbacks.current.onHalfShown(story),
        onBackAtFirst: () => callbacks.current.onBackAtFirst(),
      }),
    [items, controller],
  );
  // When the items or the controller change, the cleanup disposes the old player before the new
  // one starts.
  useEffect(() => {
    player.start();
    return () => player.dispose();
  }, [player]);
  // A thread with nothing to play is passed by at once.
  const ended = useRef(props.onThreadEnd);
  // Kept in a ref so the effect below can depend on the items alone; with onThreadEnd as a
  // dependency, an empty thread would report its end again each time the parent redraws.
  ended.current = props.onThreadEnd;
  useEffect(() => {
    if (items.length === 0) ended.current();
  }, [items]);
  // The value is thrown away; reading it is what subscribes this observer, so a new revision draws
  // the card again.
  void player.revision;
  const view = player.currentView;
  const state = view?.pipeline.state;
  // A local copy lets the button show the new flag as soon as it is pressed. The effect below
  // brings it back in line when the parent's flag changes.
  const [bookmarked, setBookmarked] = useState(props.isBookmarked ?? false);
  useEffect(() => setBookmarked(props.isBookmarked ?? false), [props.isBookmarked]);
  // Must stay after the hooks: React needs the same hooks in the same order on each render,
  // whether or not there is a view.
  if (!view) return null;
  // The content's key joins story id and view index, so moving to another view mounts fresh
  // content instead of reusing the previous story's image or playback. The next zone reports
  // press, release and cancel separately, and blocks the context menu that a long press could open
  // over the story.
  return (
    <div className={css.column}>
      <div className={css.card} data-story-card={view.story.id} data-story-state={state ?? "none"}>
        <button
          type="button"
          tabIndex={-1}
          aria-label="استوری بعدی"
          className={css.zone}
          data-story-zone="next"
          onPointerDown={() => player.pointerDown()}
          onPointerUp={() => player.pointerUp()}
          onPointerCancel={() => player.pointerCancel()}
          onContextMenu={(event) => event.preventDefault()}
        />
        <button
          type="button"
          className={css.backZone}
          aria-label="استوری قبلی"
          data-story-zone="back"
          style={{ background: "none", border: 0 }}
          onClick={() => player.backTap()}
        />
        <div
          className={`${css.content} ${view.kind === "mood" ? css.touchable : ""}`}
          key={`${view.story.id}-${player.viewIndex}`}
        >
          <PageContent item={view} controller={controller} renderMood={props.renderMood} />
        </div>
        <div className={css.shadeTop} />
        <div className={css.shadeBottom} />
        <PageBarView player={player} color={props.barColor} />
        {state === "failure" && (
          <div className={css.failure} role="alert">
            <span>{STORY_FAILURE_TEXT}</span>
            <button type="button" className={css.retry} onClick={() => view.pipeline.retry?.()}>
              تلاش مجدد
            </button>
          </div>
        )}
        {state === "success" && view.button && (
          <div className={css.action}>
            <ButtonWidget model={view.button} onAction={props.onAction} />
          </div>
        )}
        <header className={css.header}>
          <span className={css.avatar}>
            <MultiMediaWidget path={props.avatar} fit="cover" width={40} height={40} />
          </span>
          <span className={css.lines}>
            <span className={css.upTitle}>{props.upTitle}</span>
            <span className={css.title}>{props.title}</span>
          </span>
          <span className={css.busy}>
            {state === "buffering" && <span className={`${css.spinner} ${css.small}`} />}
          </span>
          {props.closeButton}
        </header>
      </div>
      <div className={css.below}>
        {props.onBookmark && (
          <BookmarkButton
            bookmarked={bookmarked}
            onPress={() => {
              CustomVibration.lightVibrator();
              // The callback returns the flag after the press, so the button takes that answer
              // instead of flipping its own value.
              setBookmarked(props.onBookmark?.(view.story) ?? false);
            }}
          />
        )}
      </div>
    </div>
  );
});
