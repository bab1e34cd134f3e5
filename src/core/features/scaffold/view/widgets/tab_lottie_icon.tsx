import { useEffect, useRef } from "react";
import { prefersReducedMotion } from "../../../../../shared_ui/animations/reduced_motion";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import css from "./main_bottom_navigation_bar.module.css";
import { tintableAnimation } from "./tinted_animation";

const loaded = new Map<string, Promise<unknown>>();

/** The animation file of `path`, fetched once per path. */
function animationData(path: string): Promise<unknown> {
  let data = loaded.get(path);
  if (!data) {
    data = fetch(assetUrl(path)).then((answer) => {
      if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
      return (answer.json() as Promise<unknown>).then(tintableAnimation);
    });
    // A failed load is tried again at the next selection.
    data.catch(() => loaded.delete(path));
    loaded.set(path, data);
  }
  return data;
}

export interface TabLottieIconProps {
  path: string;
  /** Play once from the start over `durationMs`; otherwise show the last frame still. */
  play: boolean;
  durationMs: number;
  size: number;
}

/**
 * A selected tab's icon animation in the light player (no expressions), drawn in the item's colour
 * (CSS) in the tones of its own colours.
 */
export function TabLottieIcon({ path, play, durationMs, size }: TabLottieIconProps) {
  const box = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    void Promise.all([animationData(path), import("lottie-web/build/player/lottie_light")])
      .then(([data, { default: lottie }]) => {
        if (disposed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: false,
          autoplay: false,
          // The player changes the object it is given, so each run gets its own copy.
          animationData: structuredClone(data),
        });
        animation.addEventListener("DOMLoaded", () => {
          // At rest, and with reduced motion, the icon shows where the animation ends.
          if (!play || prefersReducedMotion()) animation.goToAndStop(animation.totalFrames - 1, true);
          else {
            animation.setSpeed(animation.getDuration(false) / (durationMs / 1000));
            animation.goToAndPlay(0, true);
          }
        });
        destroy = () => animation.destroy();
      })
      .catch(() => {});
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [path, play, durationMs]);
  return (
    <span
      ref={box}
      className={css.lottie}
      style={{ inlineSize: size, blockSize: size }}
      aria-hidden="true"
      data-tab-lottie={path}
    />
  );
}
