/*
 * Frames the threads strip as a titled card, turning off the strip's own title because the header
 * already shows it.
 */
import type { ThreadsOfStoriesModel } from "../../data/models/threads_of_stories_model";
import { ThreadsOfStoriesWidget } from "./threads_of_stories_widget";
import css from "./threads_strip.module.css";

/** The titled stories card (type 35): a header and divider over the strip. */
export function StoriesCard({ model }: { model: ThreadsOfStoriesModel }) {
  // An empty title falls back to a fixed label, so the section keeps a name for screen readers.
  return (
    <section className={css.card} aria-label={model.title || "استوری‌ها"} data-card="stories-card">
      <div className={css.cardHeader}>
        <h2 className={css.cardTitle}>{model.title}</h2>
        <hr className={css.cardDivider} />
      </div>
      <ThreadsOfStoriesWidget model={model} showTitle={false} backgroundColor="var(--color-background)" />
    </section>
  );
}
