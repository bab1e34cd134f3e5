import { useEffect, useRef, useState } from "react";
import { prefersReducedMotion } from "../../../../shared_ui/animations/reduced_motion";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { loadLottieFile } from "../../../../shared_ui/media/use_lottie_file";
import css from "./story_view.module.css";

const BOOKMARK_ANIMATION = "assets/jsons/bookmark.lottie";
/** The bookmark animation runs this long, whatever the file's own frame rate. */
const BOOKMARK_ANIMATION_MS = 1000;

interface Player {
  goToAndStop(frame: number, isFrame: boolean): void;
  goToAndPlay(frame: number, isFrame: boolean): void;
  setDirection(direction: 1 | -1): void;
  totalFrames: number;
}

/**
 * The bookmark under a story, 48 by 48: the white outline while the thread is not kept; the
 * shipped animation plays forward once when she keeps it and backward when she lets it go. The
 * light player (no expressions) loads only with the first viewer.
 */
export function BookmarkButton({ bookmarked, onPress }: { bookmarked: boolean; onPress: () => void }) {
  const box = useRef<HTMLSpanElement>(null);
  const player = useRef<Player | undefined>(undefined);
  // The animation stays in sight while it plays backward, then gives way to the outline.
  const [animating, setAnimating] = useState(false);
  const [ready, setReady] = useState(false);
  // The flag the animation shows last, so a player that loads late starts from it.
  const last = useRef(bookmarked);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    void Promise.all([loadLottieFile(BOOKMARK_ANIMATION), import("lottie-web/build/player/lottie_light")])
      .then(([data, { default: lottie }]) => {
        if (disposed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: false,
          autoplay: false,
          // The player changes the object it is given, so each button gets its own copy.
          animationData: structuredClone(data),
        });
        animation.setSpeed(animation.getDuration(false) / (BOOKMARK_ANIMATION_MS / 1000));
        animation.addEventListener("DOMLoaded", () => {
          animation.goToAndStop(last.current ? animation.totalFrames - 1 : 0, true);
          player.current = animation;
          setReady(true);
        });
        animation.addEventListener("complete", () => setAnimating(false));
        destroy = () => animation.destroy();
      })
      .catch(() => {});
    return () => {
      disposed = true;
      player.current = undefined;
      destroy?.();
    };
  }, []);
  // Plays each change of the flag once the player is there.
  useEffect(() => {
    const animation = player.current;
    if (last.current === bookmarked) return;
    last.current = bookmarked;
    if (!animation) return;
    const end = animation.totalFrames - 1;
    if (prefersReducedMotion()) {
      animation.goToAndStop(bookmarked ? end : 0, true);
      return;
    }
    setAnimating(true);
    animation.setDirection(bookmarked ? 1 : -1);
    animation.goToAndPlay(bookmarked ? 0 : end, true);
  }, [bookmarked]);
  const showAnimation = ready && (bookmarked || animating);
  return (
    <button
      type="button"
      className={css.bookmark}
      aria-label="ذخیره‌ی استوری"
      aria-pressed={bookmarked}
      onClick={onPress}
      data-bookmark-animation={showAnimation ? "shown" : "hidden"}
    >
      <img src={assetUrl("assets/images/bookmarks.svg")} alt="" hidden={showAnimation} />
      <span ref={box} className={css.bookmarkAnimation} hidden={!showAnimation} aria-hidden="true" />
    </button>
  );
}
