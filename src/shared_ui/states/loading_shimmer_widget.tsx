import type { CSSProperties, ReactNode } from "react";
import { assetUrl } from "../media/media_path";
import css from "./states.module.css";

export interface LoadingShimmerProps {
  /** Content the shimmer sweeps over. */
  child?: ReactNode;
  /** A vector asset whose shape the shimmer is drawn in; without a child or picture, the kit's own. */
  picture?: string;
  /** The picture's width / height, so its box keeps the shape. */
  pictureRatio?: string;
}

/** A left-to-right shimmer in the surface colour with a neutral highlight, while a card loads. */
export function LoadingShimmerWidget({ child, picture, pictureRatio }: LoadingShimmerProps) {
  if (child !== undefined) {
    return (
      <div className={css.shimmer} aria-busy="true">
        {child}
        <span className={css.shimmerSweep} />
      </div>
    );
  }
  const src = picture ?? "assets/images/shimmer_state.svg";
  const style = { "--picture": `url("${assetUrl(src)}")`, "--picture-ratio": pictureRatio } as CSSProperties;
  return (
    <div className={css.shimmer} aria-busy="true" role="progressbar" aria-label="در حال بارگذاری">
      <span className={css.shimmerPicture} style={style} />
    </div>
  );
}

/** The ring header's loading placeholder: the motivation card's shimmering shape on a rounded box. */
export function MotivationShimmerLoadingWidget() {
  return (
    <div className={css.motivationShimmer} data-part="motivation-shimmer">
      <LoadingShimmerWidget picture="assets/images/motivation_shimmer.svg" pictureRatio="328 / 120" />
    </div>
  );
}
