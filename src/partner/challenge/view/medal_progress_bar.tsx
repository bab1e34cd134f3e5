/*
 * Draws the couple's progress towards the medals as a bar. medalLayout does the arithmetic and the
 * markup only turns its percentages into inline styles; layout.current sets both the fill's width
 * and the marker's place, so the two move together. Avatars come in as finished nodes and pictures
 * as asset names, which keeps roles and configuration out of the bar.
 */
import type { CSSProperties, ReactNode } from "react";
import { KitAssets } from "../../../shared_ui/layout/asset_url";
import { type MedalKind, type MedalProgress, medalLayout } from "../controller/medal_geometry";
import css from "./medal_progress_bar.module.css";

/**
 * Callers give asset names, not finished addresses: the bar passes each one through KitAssets.url
 * itself.
 */
export interface MedalPictures {
  readonly bronze: string;
  readonly silver: string;
  readonly gold: string;
  readonly marker: string;
}

/**
 * Typing by MedalKind means a new kind does not compile until it has a ring colour here and a name
 * below.
 */
const RING: Record<MedalKind, string> = { bronze: "#FA643F", silver: "#9E9E9E", gold: "#F2A050" };
const START = "شروع";
/**
 * Serves as the button's accessible label and stands in for a blank caption: tapping a reached
 * bronze medal without a caption reports "مدال برنز".
 */
const NAMES: Record<MedalKind, string> = { bronze: "مدال برنز", silver: "مدال نقره", gold: "مدال طلا" };

/**
 * The couple's medal bar, filling from the right: the start badge, the three medals (ringed once
 * reached, only the highest reached captioned) and the marker with both avatars at the current value.
 * Values off the bar stand at its ends.
 */
export function MedalProgressBar({
  progress,
  own,
  partner,
  pictures,
  startTone = "surface",
  onMedalTap,
}: {
  progress: MedalProgress;
  own: ReactNode;
  partner: ReactNode;
  pictures: MedalPictures;
  startTone?: "surface" | "background";
  /** Makes each reached medal a button that opens it. */
  onMedalTap?: (kind: MedalKind, caption: string) => void;
}) {
  // The logical offsets count from the right edge because the bar sets dir="rtl" itself, whatever
  // the page's direction. At a current value of 40 the fill covers the right 40% and the marker
  // starts 6px short of that point.
  const layout = medalLayout(progress);
  return (
    <div className={css.bar} data-key="medal-bar" data-current={layout.current} dir="rtl">
      <div className={css.track} />
      <div className={css.fill} style={{ inlineSize: `${layout.current}%` }} />
      <div className={css.start} data-tone={startTone}>
        {START}
      </div>
      {layout.medals.map((medal) => (
        <div
          key={medal.kind}
          className={css.medal}
          data-medal={medal.kind}
          data-lit={medal.lit}
          style={{ insetInlineStart: `${medal.at}%` }}
        >
          {medal.lit && onMedalTap ? (
            <button
              type="button"
              className={css.ring}
              aria-label={NAMES[medal.kind]}
              style={{ "--ring": RING[medal.kind] } as CSSProperties}
              onClick={() => onMedalTap(medal.kind, medal.caption.trim() || NAMES[medal.kind])}
            >
              <img src={KitAssets.url(pictures[medal.kind])} alt="" className={css.medalPicture} />
            </button>
          ) : (
            <span
              className={css.ring}
              style={{ "--ring": medal.lit ? RING[medal.kind] : "transparent" } as CSSProperties}
            >
              <img src={KitAssets.url(pictures[medal.kind])} alt="" className={css.medalPicture} />
            </span>
          )}
          <span className={css.caption}>{medal.caption}</span>
        </div>
      ))}
      <div
        className={css.marker}
        data-key="medal-marker"
        style={{ insetInlineStart: `calc(${layout.current}% - 6px)` }}
      >
        <img src={KitAssets.url(pictures.marker)} alt="" className={css.markerPicture} />
        <span className={css.markerAvatars}>
          {own}
          {partner}
        </span>
      </div>
    </div>
  );
}
