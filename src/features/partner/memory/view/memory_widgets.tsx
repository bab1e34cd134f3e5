import { useRef } from "react";
import { AppDateTime } from "../../../../core/app/utils/date";
import { mainHostFileUrl } from "../../../../core/app/view/widgets/media/image_preview/main_host_file";
import { appMediaFileCache } from "../../../../core/app/view/widgets/media/multi_media_widget";
import { useThemeBrightness } from "../../../../shared_ui/layout/theme_brightness";
import { useBlobUrl } from "../../../../shared_ui/media/use_blob_url";
import { LoadingShimmerWidget } from "../../../../shared_ui/states/loading_shimmer_widget";
import type { MemoryModel } from "../data/memory_models";
import css from "./memory.module.css";

export const EMPTY_MEMORY_PICTURE = "assets/images/partner/memory.svg";
/** The empty-memory picture drawn for the dark page: its pale ground and white frames would glare there. */
export const EMPTY_MEMORY_PICTURE_DARK = "assets/images/partner/memory_dark.svg";

/** A memory's date in her calendar, or nothing when it cannot be read. */
export function memoryDate(time: string | undefined): string {
  const date = time === undefined ? undefined : AppDateTime.tryParse(time);
  return date ? date.toString() : "";
}

/** The empty-memory picture in the drawing of the theme it stands in. */
export function EmptyMemoryPicture({ className, ...rest }: { className?: string; "data-photo"?: string }) {
  const ref = useRef<HTMLImageElement>(null);
  const dark = useThemeBrightness(ref) === "dark";
  return (
    <img
      {...rest}
      ref={ref}
      className={className}
      src={dark ? EMPTY_MEMORY_PICTURE_DARK : EMPTY_MEMORY_PICTURE}
      alt=""
    />
  );
}

/** A memory's photo (her bearer goes with it, the app's own host), or the empty-memory picture. */
export function MemoryPhoto({ memory, onOpen }: { memory: MemoryModel; onOpen?: () => void }) {
  const url = memory.hasImage ? mainHostFileUrl(memory.fileName ?? "") : undefined;
  const { src, failed } = useBlobUrl(appMediaFileCache, url);
  if (!url) return <EmptyMemoryPicture className={css.emptyPicture} data-photo="none" />;
  if (!src)
    return failed ? (
      <div className={css.photoFailed} data-photo="failed" role="img" aria-label="عکس باز نشد" />
    ) : (
      <LoadingShimmerWidget child={<div className={css.photoFill} data-photo="loading" />} />
    );
  const picture = <img className={css.photo} src={src} alt="" data-photo="shown" />;
  return onOpen ? (
    <button type="button" className={css.photoButton} onClick={onOpen} aria-label="نمایش عکس">
      {picture}
    </button>
  ) : (
    picture
  );
}

/** One memory in the album: its date, photo, title and two lines of its text. */
export function MemoryCard({ memory, onTap }: { memory: MemoryModel; onTap: () => void }) {
  return (
    <button type="button" className={css.card} onClick={onTap} data-memory={memory.id}>
      <span className={css.date}>{memoryDate(memory.time)}</span>
      <span className={css.square}>
        <MemoryPhoto memory={memory} />
      </span>
      <span className={css.titleRow}>
        <span className={css.dot} />
        <span className={css.title}>{memory.title}</span>
      </span>
      <span className={css.cardText}>{memory.text}</span>
    </button>
  );
}
