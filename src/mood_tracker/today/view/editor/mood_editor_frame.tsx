/*
 * Draws what surrounds the mood editor: a full background whose colours follow the pager, and the
 * back button. The background wraps the page's content, but the pager's position is read in a
 * separate decoration element beside that content. A swipe therefore redraws the decoration
 * without this wrapper having to render its children again.
 */
import type { ReactNode } from "react";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import { argbCss, moodTrackerAssets } from "../../../core/contracts/mood_tracker_definitions";
import type { MoodTrackerMoodOption } from "../../../core/contracts/mood_tracker_today_model";
import { backgroundColors } from "./mood_editor_motion";
import styles from "./mood_tracker_page.module.css";
import { type PagerPosition, usePagerPage } from "./pager_position";

export interface MoodTrackerBackgroundProps {
  readonly position: PagerPosition;
  readonly options: readonly MoodTrackerMoodOption[];
  readonly baseColor: number;
  readonly useGradient: boolean;
  readonly activation: number;
  readonly children: ReactNode;
}

/** The page behind the editor: in the light theme one mood's gradient blending into the next's. */
export function MoodTrackerBackground({
  position,
  options,
  baseColor,
  useGradient,
  activation,
  children,
}: MoodTrackerBackgroundProps) {
  return (
    <div className={styles.background} data-key="mood-editor-background">
      <BackgroundDecoration
        position={position}
        options={options}
        baseColor={baseColor}
        useGradient={useGradient}
        activation={activation}
      />
      {children}
    </div>
  );
}

function BackgroundDecoration({
  position,
  options,
  baseColor,
  useGradient,
  activation,
}: Omit<MoodTrackerBackgroundProps, "children">) {
  // Reads the fractional page here, in the smallest component that needs it, since the value
  // changes throughout a swipe.
  const page = usePagerPage(position);
  // The blend yields at least three stops, listed top to bottom. At page 0.5 each stop is halfway
  // between the first two moods, and with activation 0 each one equals the base colour. Without
  // the gradient the base colour alone fills the page.
  const fill = useGradient
    ? `linear-gradient(to bottom, ${backgroundColors(
        page,
        options.map((o) => o.gradient),
        baseColor,
        activation,
      )
        .map(argbCss)
        .join(", ")})`
    : argbCss(baseColor);
  return (
    <div
      className={styles.decoration}
      data-key="mood-editor-background-decoration"
      data-render-probe="background"
      style={{ background: fill }}
    />
  );
}

/** The start-side back button; without an action it is disabled. */
export function MoodTrackerBackButton({ onPressed, dark }: { onPressed?: () => void; dark: boolean }) {
  // The icon has an empty alt and is hidden from assistive tech because the button's own label
  // already names it. The dark theme inverts the same image instead of loading another.
  return (
    <button
      type="button"
      className={styles.back}
      data-key="mood-editor-back"
      title="Back"
      aria-label="بازگشت"
      disabled={!onPressed}
      onClick={onPressed}
    >
      <img
        src={assetUrl(moodTrackerAssets.backArrow)}
        alt=""
        aria-hidden="true"
        width={24}
        height={24}
        data-key="mood-editor-back-icon"
        style={dark ? { filter: "invert(1)" } : undefined}
      />
    </button>
  );
}
