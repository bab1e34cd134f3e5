/*
 * Draws a story's progress as one segment per page, filled from the items' passed flags and the
 * player's progress, with an animation frame loop that lives only while the player runs.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { pageBarGap, pageBarValues } from "../../player/page_bar";
import type { StoryPlayer } from "../../player/story_player";
import css from "./story_view.module.css";

/** The segmented progress bar; it redraws every frame while the page runs. */
export const PageBarView = observer(function PageBarView({
  player,
  color,
}: {
  player: StoryPlayer;
  color: string;
}) {
  // The count itself is never read; raising it forces the redraw that reads `player.progress`
  // afresh.
  const [, setTick] = useState(0);
  const running = player.running;
  // Read for its effect alone: an observer component redraws when an observable it read changes,
  // even with the loop stopped.
  void player.revision;
  useEffect(() => {
    if (!running) return;
    let frame = requestAnimationFrame(function step() {
      setTick((t) => t + 1);
      frame = requestAnimationFrame(step);
    });
    // `frame` holds the latest request, so this cancels the one still pending.
    return () => cancelAnimationFrame(frame);
  }, [running]);
  const values = pageBarValues(
    player.items.map((item) => item.passed),
    player.progress,
  );
  return (
    <div className={css.bar} style={{ gap: pageBarGap(values.length) }} data-story-bar={player.viewIndex}>
      {values.map((value, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: one segment per page, in page order.
        <div key={i} className={css.segment}>
          <div className={css.fill} style={{ inlineSize: `${value * 100}%`, background: color }} />
        </div>
      ))}
    </div>
  );
});
