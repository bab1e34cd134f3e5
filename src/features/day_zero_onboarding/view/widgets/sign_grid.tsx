/*
 * Lays signs out four to a row and gives each tile its entrance timing, selected state and tap
 * handler. It keeps no selection itself: the parent answers by index and receives taps by the same
 * index, which counts through the whole list and not within a row.
 */
import type { DayZeroSign } from "../../data/models/day_zero_sign";
import { tileKeys } from "../../data/models/day_zero_sign";
import css from "../pages/day_zero_pages.module.css";
import { revealStyle, SignTile, tileShift } from "./sign_tile";
import tile from "./sign_tile.module.css";

export interface SignGridProps {
  signs: readonly DayZeroSign[];
  isSelected: (index: number) => boolean;
  /**
   * When true, every tile is shown selected and isSelected is not asked.
   */
  saved?: boolean;
  onTap?: (index: number) => void;
  /** Tile i's entrance window in the page's entrance. */
  window: (index: number) => [number, number];
  total: number;
  lift: number;
  from: number;
}

/** Signs in rows of four; a short row keeps empty cells so every tile takes a quarter of the width. */
export function SignGrid(props: SignGridProps) {
  const keys = tileKeys(props.signs);
  const rows: number[][] = [];
  // Five signs give [0, 1, 2, 3] and [4, 5, 6, 7]; indexes 5 to 7 find no sign and become empty
  // cells.
  for (let i = 0; i < props.signs.length; i += 4) rows.push([i, i + 1, i + 2, i + 3]);
  return (
    <div className={css.grid}>
      {rows.map((row) => (
        <div className={css.row} key={row[0]}>
          {row.map((i) => {
            const sign = props.signs[i];
            if (!sign) return <span key={`empty-${i}`} />;
            const [begin, end] = props.window(i);
            // The shift has its own outer element, so its transform and the reveal styles cannot
            // overwrite each other.
            return (
              <div key={keys[i]} style={{ transform: `translateX(${tileShift(i)}px)` }}>
                <div
                  className={tile.reveal}
                  style={revealStyle(begin, end, props.total, props.lift, props.from)}
                >
                  <SignTile
                    sign={sign}
                    selected={props.saved === true || props.isSelected(i)}
                    saved={props.saved}
                    onTap={props.onTap ? () => props.onTap?.(i) : undefined}
                  />
                </div>
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
