import type { CSSProperties } from "react";
import { assetUrl } from "../../../../shared_ui/media/media_path";
import type { DayZeroSign } from "../../data/models/day_zero_sign";
import css from "./sign_tile.module.css";

/** A window begin..end of a page's entrance, in milliseconds of an entrance `total` long. */
export function revealStyle(
  begin: number,
  end: number,
  total: number,
  lift = 18,
  from = 0.86,
): CSSProperties {
  return {
    animationDelay: `${Math.round(begin * total)}ms`,
    animationDuration: `${Math.round((end - begin) * total)}ms`,
    "--reveal-lift": `${lift}px`,
    "--reveal-scale": String(from),
  } as CSSProperties;
}

/** The entrance window of tile i on the signs page (tiles 7 and later share the last one). */
export function tileWindow(i: number, first = 0.08, span = 0.35): [number, number] {
  const step = 0.075 * Math.min(i, 7);
  return [first + step, first + span + step];
}

/** Tile i's sideways shift in its row of four: 5, 1, −3, −7 from the right. */
export const tileShift = (i: number): number => 5 - 4 * (i % 4);

export interface SignTileProps {
  sign: DayZeroSign;
  selected: boolean;
  /** The saved page draws every tile ticked, without the selection motion. */
  saved?: boolean;
  onTap?: () => void;
}

/** A circular picture of a sign with its title; a selected tile is ringed and ticked. */
export function SignTile({ sign, selected, saved = false, onTap }: SignTileProps) {
  return (
    <button
      type="button"
      className={css.tile}
      onClick={onTap}
      aria-pressed={saved ? undefined : selected}
      aria-label={sign.title}
      data-selected={selected}
      data-saved={saved}
      data-part="sign-tile"
    >
      <span className={css.circle}>
        <img className={css.picture} src={assetUrl(sign.image)} alt="" />
        {!saved && (
          <svg className={css.ring} viewBox="0 0 58 58" aria-hidden="true">
            <circle cx="29" cy="29" r="28" pathLength={1} transform="rotate(-90 29 29)" />
          </svg>
        )}
        <span className={css.badge} aria-hidden="true">
          <svg viewBox="0 0 16 16" width="12" height="12" aria-hidden="true">
            <path d="M3.5 8.5 L6.5 11.5 L12.5 4.5" />
          </svg>
        </span>
      </span>
      <span className={css.title}>{sign.title}</span>
    </button>
  );
}
