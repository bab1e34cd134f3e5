import { type CSSProperties, useEffect, useRef } from "react";
import { useRouteCovered } from "../../toqaitecture/navigation/route_context";
import { type BoxFit, preserveAspectRatioOf, px } from "./box_fit";

export interface LottieAnimationProps {
  /** The animation's JSON, as `customDecoder` gives it. */
  data: unknown;
  loop?: boolean;
  /** False shows the first frame, still. */
  autoplay?: boolean;
  fit?: BoxFit;
  width?: number;
  height?: number;
  className?: string;
}

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.("(prefers-reduced-motion: reduce)").matches ?? false;
}

/**
 * Plays an animation file in the light player, which runs no expressions, so a downloaded animation
 * cannot run code. With reduced motion it shows one still frame. A playing animation rests while it
 * is out of view (scrolled away, or under a page laid over its own) and goes on where it stood when it
 * comes back, so a card far down the list draws no frames she cannot see.
 */
export function LottieAnimation({
  data,
  loop = true,
  autoplay = true,
  fit = "contain",
  width,
  height,
  className,
}: LottieAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const covered = useRouteCovered();
  // What the player needs to know of the page, kept where its callbacks read it.
  const shown = useRef({ covered, inView: true, sync: () => {} });
  useEffect(() => {
    const container = box.current;
    if (!container || data === undefined) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    void import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
      if (disposed) return;
      const still = prefersReducedMotion();
      const play = autoplay && !still;
      const view = shown.current;
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: play ? loop : false,
        autoplay: play && view.inView && !view.covered,
        // The player keeps and changes the object it is given, so each view gets its own copy.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: preserveAspectRatioOf(fit) },
      });
      if (!autoplay) animation.addEventListener("DOMLoaded", () => animation.goToAndStop(0, true));
      else if (still)
        animation.addEventListener("DOMLoaded", () => animation.goToAndStop(animation.totalFrames / 2, true));
      let ended = false;
      if (play && !loop) animation.addEventListener("complete", () => (ended = true));
      view.sync = () => {
        if (!play || ended) return;
        if (view.inView && !view.covered) animation.play();
        else animation.pause();
      };
      const watcher =
        typeof IntersectionObserver === "undefined"
          ? undefined
          : new IntersectionObserver((entries) => {
              const entry = entries[entries.length - 1];
              if (!entry) return;
              view.inView = entry.isIntersecting;
              view.sync();
            });
      watcher?.observe(container);
      destroy = () => {
        watcher?.disconnect();
        view.sync = () => {};
        animation.destroy();
      };
    });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [data, loop, autoplay, fit]);
  useEffect(() => {
    shown.current.covered = covered;
    shown.current.sync();
  }, [covered]);
  const style: CSSProperties = { inlineSize: px(width), blockSize: px(height) };
  return <div ref={box} className={className} style={style} aria-hidden="true" data-lottie="" />;
}
