import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { MultiMediaWidget } from "../../../../../core/app/view/widgets/media/multi_media_widget";
import { AssetIcon } from "../../../../../shared_ui/buttons/asset_icon";
import { assetUrl } from "../../../../../shared_ui/media/media_path";
import type { RoutineModel } from "../../../data/models/routine_model";
import { WriterWidget } from "../hints/writer_widget";
import { ProgressMeta } from "./progress_meta";
import css from "./routines.module.css";

/** The round emoji badge of her progress. */
export function RoutineProgressAvatar({ meta }: { meta: ProgressMeta }) {
  return (
    <span className={css.avatar} style={{ background: meta.avatarColour }}>
      <img src={assetUrl(meta.emoji)} alt="" />
    </span>
  );
}

/** The progress caption over its pill-shaped bar. */
export function RoutineProgressIndicator({
  label,
  colour,
  value,
}: {
  label: string;
  colour: string;
  value: number;
}) {
  return (
    <span className={css.progress}>
      <span className={css.progressLabel}>{label}</span>
      <span
        className={css.track}
        // Her share of the program, not a wait: no progress-bar role, so it is never taken for a loading bar.
        aria-hidden="true"
        data-percent={Math.round(value * 100)}
      >
        <span className={css.bar} style={{ inlineSize: `${value * 100}%`, background: colour }} />
      </span>
    </span>
  );
}

/** The rating with one decimal and the comment count. */
export function RateAndReviewIndicator({
  rate,
  count,
}: {
  rate: number | undefined;
  count: number | undefined;
}) {
  return (
    <span className={css.rate}>
      <AssetIcon icon="assets/images/star_fill.svg" size={14} color="#ffcf31" />
      <span>{(rate ?? 0).toFixed(1)}</span>
      <AssetIcon icon="assets/images/fill_message.svg" size={14} />
      <span>{Math.trunc(count ?? 0)}</span>
    </span>
  );
}

/** The save toggle of a vertical card: filled while saved. */
const CardBookmark = observer(function CardBookmark({
  program,
  onBookmark,
}: {
  program: RoutineModel;
  onBookmark?: (program: RoutineModel) => void;
}) {
  const saved = program.isBookmarked === true;
  return (
    <button
      type="button"
      className={css.bookmark}
      aria-pressed={saved}
      aria-label={saved ? "حذف از ذخیره‌ها" : "ذخیره برنامه"}
      onClick={() => onBookmark?.(program)}
    >
      <AssetIcon
        icon={saved ? "assets/images/bookmark_fill.svg" : "assets/images/hint_bookmarks_outline.svg"}
        size={24}
        color={saved ? "var(--color-primary)" : "var(--color-outline)"}
      />
    </button>
  );
});

/**
 * A program's card: progress band, picture and title, then the writer. The sideways form (rows) shows
 * the rating under the title; the vertical form (lists) shows the description there, the rating at the
 * end of the writer row, and a save toggle in the band.
 */
export const RoutineItemCard = observer(function RoutineItemCard({
  program,
  horizontal = true,
  onBookmark,
  onTap,
}: {
  program: RoutineModel;
  horizontal?: boolean;
  onBookmark?: (program: RoutineModel) => void;
  onTap?: (program: RoutineModel) => void;
}) {
  const meta = ProgressMeta.from(program.completeRatio);
  const band = (
    <span className={css.band}>
      <RoutineProgressAvatar meta={meta} />
      <RoutineProgressIndicator
        label={program.completeTitle ?? ""}
        colour={meta.progressColour}
        value={meta.percentage / 100}
      />
      {!horizontal && <span className={css.bookmarkRoom} />}
    </span>
  );
  const main = (
    <span className={css.main}>
      <span className={css.picture}>
        <MultiMediaWidget path={program.image ?? ""} prefix="/file" fit="cover" radius={8} />
      </span>
      <span className={css.texts}>
        <span className={css.title}>{program.title}</span>
        {horizontal ? (
          <RateAndReviewIndicator rate={program.rateAvg} count={program.commentCount} />
        ) : (
          <span className={css.description}>{program.description}</span>
        )}
      </span>
    </span>
  );
  const writer = (
    <span className={css.writerRow}>
      <WriterWidget
        icon={program.writerIcon ?? ""}
        name={program.writerName ?? ""}
        speciality={program.writerSpeciality ?? ""}
        iconSize={32}
        gap={4}
      />
      {!horizontal && <RateAndReviewIndicator rate={program.rateAvg} count={program.commentCount} />}
    </span>
  );
  const style = { "--header": meta.headerColour } as CSSProperties;
  if (horizontal)
    return (
      <button
        type="button"
        className={css.card}
        onClick={() => onTap?.(program)}
        data-routine={program.id}
        style={style}
      >
        {band}
        {main}
        <hr className={css.divider} />
        {writer}
      </button>
    );
  return (
    <div className={`${css.card} ${css.vertical}`} data-routine={program.id} style={style}>
      <button type="button" className={css.cardTap} onClick={() => onTap?.(program)} disabled={!onTap}>
        {band}
        {main}
        <hr className={css.divider} />
        {writer}
      </button>
      <CardBookmark program={program} onBookmark={onBookmark} />
    </div>
  );
});

/** The programs strip: the programs side by side, scrolling sideways. */
export function RoutinesHorizontalListView({
  routines,
  onTap,
}: {
  routines: readonly RoutineModel[];
  onTap: (program: RoutineModel) => void;
}) {
  return (
    <div className={css.strip}>
      {routines.map((program, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a program's id may repeat or be empty; the order is the server's
        <RoutineItemCard key={index} program={program} onTap={onTap} />
      ))}
    </div>
  );
}
