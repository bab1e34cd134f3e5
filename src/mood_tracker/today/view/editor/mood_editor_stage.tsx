/*
 * Renders the moving parts of the mood editor: the mascots over a waveform, and the row of names
 * with its pill. Both halves receive the same pager position, and the leaf components read its
 * fractional page and turn it into styles through the pure motion functions. Swipes therefore
 * restyle mascots and labels without any selection state kept here. Taps and arrow keys only ask
 * for a page through the callback; the selected mood comes back in as a prop.
 */
import { type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { moodTrackerAssets } from "../../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerMood } from "../../../core/contracts/mood_tracker_mood";
import type { MoodTrackerMoodOption } from "../../../core/contracts/mood_tracker_today_model";
import { MoodTrackerImageView } from "../../../core/widgets/mood_tracker_image_view";
import { labelFrame, mascotFrame, moveByTarget, waveformOpacity, waveformTop } from "./mood_editor_motion";
import styles from "./mood_tracker_page.module.css";
import { type PagerPosition, usePagerPage } from "./pager_position";

/** The size of an element, followed as it changes. */
function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the first visible frame already has
  // real dimensions instead of the initial zeros. It runs once per mount, so the ref must sit on
  // an element that is present from the first render.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    // Where the observer does not exist, the first measurement simply stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    // Stops the observer on unmount, so it no longer sets state for an element that is gone.
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

export interface MoodTrackerVisualStageProps {
  readonly position: PagerPosition;
  readonly options: readonly MoodTrackerMoodOption[];
  readonly interactive: boolean;
  readonly hasSelection: boolean;
  readonly activation: number;
  readonly reducedMotion: boolean;
  readonly dark: boolean;
}

/** The mascots over the waveform; a swipe here moves the same pager as the names below. */
export function MoodTrackerVisualStage(props: MoodTrackerVisualStageProps) {
  const [ref, size] = useSize<HTMLDivElement>();
  // The 58 must match the one in waveformTop, which works out the same artwork height from the
  // full stage height; if they differ, the waveform no longer lines up with the mascots. The floor
  // of 0 covers the unmeasured stage and very low ones.
  const artworkHeight = Math.max(0, size.height - 58);
  return (
    <div
      ref={ref}
      className={styles.stage}
      data-key="mood-editor-visual-stack"
      data-interactive={props.interactive}
    >
      <div
        className={styles.waveform}
        data-key="mood-editor-waveform-opacity"
        style={{ top: waveformTop(size.height), opacity: waveformOpacity(props.hasSelection, props.dark) }}
      >
        <img
          src={assetUrl(moodTrackerAssets.waveform)}
          alt=""
          aria-hidden="true"
          data-key="mood-editor-waveform"
          style={props.dark ? undefined : { filter: "drop-shadow(0 0 1px rgba(0,0,0,0.08))" }}
        />
      </div>
      <div className={styles.artwork} data-key="mood-editor-artwork" style={{ blockSize: artworkHeight }}>
        <MoodTrackerMascotStage
          position={props.position}
          options={props.options}
          activation={props.activation}
          reducedMotion={props.reducedMotion}
          width={size.width}
          height={artworkHeight}
        />
      </div>
    </div>
  );
}

interface MascotStageProps {
  readonly position: PagerPosition;
  readonly options: readonly MoodTrackerMoodOption[];
  readonly activation: number;
  readonly reducedMotion: boolean;
  readonly width: number;
  readonly height: number;
}

/** One mascot per option, stacked in the centre. */
export function MoodTrackerMascotStage(props: MascotStageProps) {
  // Every option stays mounted, and those a page or more away are simply at opacity 0. Mood names
  // serve as keys, so each mood may appear only once among the options.
  return (
    <div className={styles.mascots}>
      {props.options.map((option, index) => (
        <AnimatedMascot key={option.mood.name} {...props} option={option} index={index} />
      ))}
    </div>
  );
}

function AnimatedMascot({
  position,
  option,
  index,
  width,
  height,
  activation,
  reducedMotion,
}: MascotStageProps & { option: MoodTrackerMoodOption; index: number }) {
  const page = usePagerPage(position);
  // For example, at page 1.25 on a stage of 400 × 300, option 1 is a quarter page away: it shifts
  // by 56, sinks by 24, scales to 0.965 and has opacity 0.75 when activation is 1.
  const frame = mascotFrame(page, index, width, height, activation, reducedMotion);
  const code = option.mood.mode;
  // The box is capped at 230 each way: a width of 400 would give 248 and a height of 300 would
  // give 264, so both become 230. The scale comes last in the transform, so it does not shrink the
  // offsets before it.
  return (
    <div
      className={styles.mascot}
      data-key={`mood-mascot-opacity-${code}`}
      data-render-probe="mascot"
      style={{
        inlineSize: Math.min(0.62 * width, 230),
        blockSize: Math.min(0.88 * height, 230),
        opacity: frame.opacity,
        // Screen axes: in the right-to-left pager a later option (d < 0) sits to the left.
        transform: `translate(-50%, -50%) translate(${frame.dx}px, ${frame.dy}px) scale(${frame.scale})`,
      }}
      data-scale={frame.scale.toFixed(3)}
      aria-hidden="true"
    >
      <MoodTrackerImageView image={option.image} width="100%" height="100%" />
    </div>
  );
}

export interface MoodTrackerSelectorProps {
  readonly position: PagerPosition;
  readonly options: readonly MoodTrackerMoodOption[];
  readonly interactive: boolean;
  readonly selectedMood: MoodTrackerMood | null;
  readonly activation: number;
  readonly dark: boolean;
  readonly onSelectPage: (index: number) => void | Promise<void>;
}

/** The row of mood names under a white pill; a slider for assistive tech. */
export function MoodTrackerSelector(props: MoodTrackerSelectorProps) {
  const { position, options, interactive, onSelectPage } = props;
  // Steps from the pager's page at the moment of the key press, not from the selected mood, so a
  // press in the middle of a swipe counts from the nearest name. At either end the target is null
  // and nothing is requested.
  const moveBy = (delta: number) => {
    const target = moveByTarget(position.page, delta, options.length);
    if (target !== null) void onSelectPage(target);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!interactive) return;
    // In a right-to-left row the next option lies to the left.
    if (event.key === "ArrowLeft" || event.key === "ArrowUp") moveBy(1);
    else if (event.key === "ArrowRight" || event.key === "ArrowDown") moveBy(-1);
    else return;
    // Reached only for the four arrow keys, which would otherwise also scroll the page; other keys
    // keep their usual effect.
    event.preventDefault();
  };
  // It is -1 while nothing is selected. The slider then reports position 0 with an empty value
  // text, so no mood is announced as chosen.
  const selectedIndex = options.findIndex((o) => o.mood === props.selectedMood);
  // Without interaction the slider leaves the tab order but stays in the page, marked as disabled.
  // Its maximum is kept at 0 or more, so an empty option list still gives a valid range.
  return (
    <div
      className={styles.selector}
      data-key="mood-editor-selector"
      role="slider"
      tabIndex={interactive ? 0 : -1}
      aria-disabled={!interactive}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, options.length - 1)}
      aria-valuenow={Math.max(0, selectedIndex)}
      aria-valuetext={options[selectedIndex]?.label ?? ""}
      aria-label="انتخاب حال"
      onKeyDown={onKeyDown}
    >
      <SelectorPill position={position} activation={props.activation} dark={props.dark} />
      <div className={styles.pager} data-mood-pager="" data-key="mood-editor-page-view">
        {options.map((option, index) => (
          <SelectorItem key={option.mood.name} {...props} option={option} index={index} />
        ))}
      </div>
    </div>
  );
}

function SelectorPill({
  position,
  activation,
  dark,
}: {
  position: PagerPosition;
  activation: number;
  dark: boolean;
}) {
  // The pill stays under the centre; it follows the pager only to be redrawn with it.
  usePagerPage(position);
  // Activation is the pill's opacity, so it stays invisible until a mood is selected. It carries
  // no information of its own and is hidden from assistive tech.
  return (
    <div
      className={styles.pill}
      data-key="mood-editor-selector-pill"
      data-render-probe="pill"
      data-dark={dark}
      style={{ opacity: activation }}
      aria-hidden="true"
    />
  );
}

function SelectorItem({
  position,
  option,
  index,
  interactive,
  selectedMood,
  dark,
  onSelectPage,
}: MoodTrackerSelectorProps & { option: MoodTrackerMoodOption; index: number }) {
  const page = usePagerPage(position);
  // The label's look follows the pager, while the chosen mark below follows the selected mood, so
  // the two can differ during a swipe. At page 1.25 in the light theme, option 1 is bold at
  // opacity 0.915 and option 2 is regular at 0.745.
  const frame = labelFrame(page, index, dark, selectedMood !== null);
  const code = option.mood.mode;
  // A tap asks for the option's page and does not select the mood itself; while the row is not
  // interactive, it does nothing. The callback may return a promise, which is deliberately not
  // awaited.
  return (
    <div className={styles.slide}>
      {/* The slider around the options takes the keys and speaks the chosen mood; an option is only a
          place to tap, so it is no control of its own inside it. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the slider is the control. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the slider takes the keys. */}
      <span
        className={styles.option}
        data-key={`mood-option-${code}`}
        data-chosen={option.mood === selectedMood}
        onClick={() => interactive && void onSelectPage(index)}
      >
        <span
          className={styles.optionLabel}
          data-key={`mood-option-opacity-${code}`}
          data-render-probe="label"
          data-tone={frame.tone}
          style={{ opacity: frame.opacity, fontWeight: frame.weight }}
        >
          {option.label.trim()}
        </span>
      </span>
    </div>
  );
}
