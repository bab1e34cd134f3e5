import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import css from "./cycle_header.module.css";
import { wavePath } from "./wave_geometry";

const artWidth = 400;

export interface WaveShapeProps {
  colour: number;
  /** The art's width-to-height ratio. */
  ratio: number | undefined;
  /** Seconds per period of the drift. */
  period?: number;
  /** Where the crest line runs, as a share of the art's height from its top. */
  crest?: number;
}

/** A wave band that drifts sideways without end; nothing when its ratio is missing. */
export function WaveShape({ colour, ratio, period = 9, crest = 0.35 }: WaveShapeProps) {
  const back = wavePath(artWidth, ratio, 0.06, crest);
  const front = wavePath(artWidth, ratio, 0.09, crest);
  if (!back || !front || ratio === undefined) return null;
  const h = artWidth / ratio;
  return (
    <svg
      className={css.wave}
      viewBox={`0 0 ${artWidth} ${h}`}
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ color: argbToCss(colour) }}
    >
      <g className={css.waveDrift} style={{ animationDuration: `${period * 1.4}s` }}>
        <path d={back} fill="currentColor" opacity={0.45} transform={`translate(0 ${h * 0.04})`} />
      </g>
      <g className={css.waveDrift} style={{ animationDuration: `${period}s` }}>
        <path d={front} fill="currentColor" transform={`translate(0 ${h * 0.12})`} />
      </g>
    </svg>
  );
}
