import { type IObservableValue, reaction, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { positionForTouch } from "./gradiant_slider_math";
import styles from "./sliders.module.css";

export interface GradiantSliderProps {
  /** Width of the track; touches are measured against it. */
  width: number;
  /** Height of the track (its callers pass 12). */
  height?: number;
  /** Gradient colours, left to right (default: white to the theme's primary). */
  colors?: readonly string[];
  /** The position 0…1, shared with the caller. */
  position: IObservableValue<number>;
  onChange?: (position: number) => void;
  /** A reactive flag whose every turn to true wobbles the thumb (the home screen's hint). */
  shouldShake?: () => boolean;
  /** Accessible name of the slider. */
  label?: string;
}

const WOBBLE_COUNT = 8;

/** An intensity slider: a gradient track with a round thumb that follows the finger; the track reads left to right. */
export const GradiantSlider = observer(function GradiantSlider(props: GradiantSliderProps) {
  const { width, position } = props;
  const height = props.height ?? 12;
  const colors = props.colors ?? ["#ffffff", "var(--color-primary)"];
  const dragging = useRef(false);
  const [shakeRun, setShakeRun] = useState(0);
  const [shaking, setShaking] = useState(false);
  const shouldShake = props.shouldShake;

  useEffect(() => {
    if (!shouldShake) return;
    return reaction(shouldShake, (on) => {
      if (!on) return;
      setShakeRun((n) => n + 1);
      setShaking(true);
    });
  }, [shouldShake]);

  const change = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const p = positionForTouch(event.clientX - rect.left, width);
    runInAction(() => position.set(p));
    props.onChange?.(p);
  };

  const step = (delta: number) => {
    const p = Math.min(1, Math.max(0, position.get() + delta));
    runInAction(() => position.set(p));
    props.onChange?.(p);
  };

  const p = position.get();
  return (
    <div
      className={styles.gradientArea}
      role="slider"
      tabIndex={0}
      aria-label={props.label ?? "شدت"}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(p * 100)}
      aria-orientation="horizontal"
      dir="ltr"
      data-slider="gradient"
      onPointerDown={(e) => {
        dragging.current = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
        change(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) change(e);
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
      onKeyDown={(e) => {
        if (e.key === "ArrowRight") step(0.05);
        else if (e.key === "ArrowLeft") step(-0.05);
        else return;
        e.preventDefault();
      }}
    >
      <div
        className={styles.gradientTrack}
        style={{
          inlineSize: width,
          blockSize: height,
          background: `linear-gradient(to right, ${colors.join(", ")})`,
        }}
      />
      <div className={styles.thumbLayer}>
        <div
          key={shakeRun}
          className={`${styles.thumb} ${shaking ? styles.shaking : ""}`}
          style={{ insetInlineStart: p * width }}
          data-part="thumb"
          onAnimationEnd={(e) => {
            if (e.animationName.includes("wobble") && e.elapsedTime >= (WOBBLE_COUNT * 300) / 1000 - 0.01)
              setShaking(false);
          }}
        >
          <div
            className={styles.thumbCore}
            style={{ background: `color-mix(in srgb, var(--color-primary) ${p * 100}%, transparent)` }}
          />
        </div>
      </div>
    </div>
  );
});
