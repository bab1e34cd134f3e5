import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import type { BiorhythmWidgetModel } from "../../../../../core/features/action/data/models/biorhythm_widget_model";
import css from "./content_cards.module.css";

/** One biorhythm note: its picture and heading, a hairline, and its text. */
export function BioItemWidget({
  title,
  icon,
  description,
}: {
  title: string;
  icon: string;
  description: string;
}) {
  return (
    <div className={css.bioItem} data-bio-item={title}>
      <div className={css.bioHead}>
        <span className={css.bioIcon}>
          <MultiMediaWidget path={icon} width={40} height={40} prefix="/file" />
        </span>
        <span className={css.bioTitle}>{title}</span>
      </div>
      <hr className={css.hairline} />
      <p className={css.bioText}>{description}</p>
    </div>
  );
}

/** The biorhythm card: its notes in a surface box under the title; no taps. */
export function BiorhythmWidgetCard({ model, margin }: { model: BiorhythmWidgetModel; margin?: number }) {
  const style = margin === undefined ? undefined : { margin };
  return (
    <section
      className={css.biorhythm}
      style={style}
      aria-label={model.title || "بیوریتم"}
      data-card="biorhythm"
    >
      <h2 className={css.titleSmall}>{model.title}</h2>
      <div className={css.bioItems}>
        {(model.items ?? []).map((item, index) => (
          <BioItemWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: notes carry no id; the server's order is the key
            key={index}
            title={item.title ?? ""}
            icon={item.icon ?? ""}
            description={item.description ?? ""}
          />
        ))}
      </div>
    </section>
  );
}
