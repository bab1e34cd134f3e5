import { type CSSProperties, useEffect, useRef } from "react";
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
 * cannot run code. With reduced motion it shows one still frame.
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
  useEffect(() => {
    const container = box.current;
    if (!container || data === undefined) return;
    let disposed = false;
    let destroy: (() => void) | undefined;
    void import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
      if (disposed) return;
      const still = prefersReducedMotion();
      const play = autoplay && !still;
      const animation = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: play ? loop : false,
        autoplay: play,
        // The player keeps and changes the object it is given, so each view gets its own copy.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: preserveAspectRatioOf(fit) },
      });
      if (!autoplay) animation.addEventListener("DOMLoaded", () => animation.goToAndStop(0, true));
      else if (still)
        animation.addEventListener("DOMLoaded", () => animation.goToAndStop(animation.totalFrames / 2, true));
      destroy = () => animation.destroy();
    });
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [data, loop, autoplay, fit]);
  const style: CSSProperties = { inlineSize: px(width), blockSize: px(height) };
  return <div ref={box} className={className} style={style} aria-hidden="true" data-lottie="" />;
}
