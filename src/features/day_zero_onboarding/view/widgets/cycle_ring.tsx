/*
 * Draws one instant of the day-zero ring: an SVG with the disc, track, arcs, ovulation dot and day
 * numbers, and HTML layers for the centre, the pulse, the today marker and the tooltip. The
 * component keeps no state and knows no time; positions, opacities and the enabled flag come ready
 * in the frame, so the caller animates by passing new frames. The dot, pulse and tooltip are left
 * out when the frame has them undefined. Button actions go out through the callback.
 */
import type { ButtonModel } from "../../../../core/app/view/widgets/layout/button_model";
import type { ActionModel } from "../../../../core/features/action/data/models/action_model";
import { CycleActionButtons } from "../../../index/view/widgets/cycle/cycle_action_buttons";
import css from "./cycle_ring.module.css";
import { _fa, type RingFrame } from "./cycle_ring_geometry";

/**
 * The period, fertility and pms keys must keep the same names as the arc and label kinds, because
 * the component looks the colour up by kind.
 */
export interface CycleRingColors {
  period: string;
  fertility: string;
  pms: string;
  disc: string;
  /**
   * Painted as a full circle under the arcs, so it shows wherever no arc has been drawn yet.
   */
  track: string;
  text: string;
  marker: string;
}

export interface CycleRingProps {
  /**
   * Its coordinates are already pixels for frame.size, so another width needs a frame computed for
   * that width.
   */
  frame: RingFrame;
  colors: CycleRingColors;
  /** The number shown in the today marker. */
  day: number;
  /**
   * Only the text: frame.tooltip decides whether it is rendered, so an empty string here does not
   * hide the box by itself.
   */
  tooltip: string;
  leading: string;
  title: string;
  description: string;
  /**
   * Must agree with the hasButtons option given to ringFrame. With buttons here but hasButtons
   * false, their opacity stays 0 while the frame can still enable touches.
   */
  buttons: readonly ButtonModel[];
  onAction: (action: ActionModel) => void;
}

/** The day-zero ring: its own painter in SVG, with the centre texts, the marker and the tooltip over it. */
export function CycleRing(props: CycleRingProps) {
  const { frame, colors } = props;
  const w = frame.size;
  // The same w / 2 centre that ringFrame measures from, which keeps the disc and track concentric
  // with the arcs.
  const c = w / 2;
  // The ovulation dot and its number have no kind of their own; they use the fertility colour.
  const colorOf = (kind: "period" | "fertility" | "pms") => colors[kind];
  const hasButtons = props.buttons.length > 0;
  // Buttons shrink the centre box to 92% of the ring: at 300 px it is 276 instead of 300.
  const centre = hasButtons ? 0.92 * w : w;
  // The buttons are mounted from the first frame, even at opacity 0, so pointerEvents has to stay
  // "none" until the frame enables them; otherwise an invisible button would take taps.
  return (
    <div className={css.ring} style={{ inlineSize: w, blockSize: w }} data-part="day-zero-cycle-ring">
      <svg width={w} height={w} viewBox={`0 0 ${w} ${w}`} aria-hidden="true" className={css.painter}>
        <circle cx={c} cy={c} r={frame.discRadius} fill={colors.disc} />
        <circle cx={c} cy={c} r={frame.radius} fill="none" stroke={colors.track} strokeWidth={frame.stroke} />
        {frame.arcs.map((arc) => (
          <path
            key={arc.kind}
            d={arc.d}
            fill="none"
            stroke={colorOf(arc.kind)}
            strokeWidth={frame.stroke}
            strokeLinecap="round"
            data-arc={arc.kind}
          />
        ))}
        {frame.ovulation && (
          <g opacity={frame.ovulation.alpha} data-part="ovulation-dot">
            <circle
              cx={frame.ovulation.x}
              cy={frame.ovulation.y}
              r={frame.ovulation.outer}
              fill={colors.fertility}
            />
            <circle cx={frame.ovulation.x} cy={frame.ovulation.y} r={frame.ovulation.inner} fill="#fff" />
          </g>
        )}
        {frame.labels.map((label) => (
          <text
            key={`${label.kind}-${label.day}`}
            x={label.x}
            y={label.y}
            fill={colorOf(label.kind)}
            opacity={label.alpha}
            fontSize={frame.labelSize}
            fontWeight={700}
            textAnchor="middle"
            dominantBaseline="central"
            direction="rtl"
            className={css.label}
            data-day={label.day}
          >
            {label.text}
          </text>
        ))}
      </svg>
      <div className={css.centre}>
        <div className={css.centreBox} style={{ inlineSize: centre, blockSize: centre }}>
          <div className={css.texts} style={{ opacity: frame.centreOpacity, color: colors.text }}>
            <span className={css.leading}>{props.leading}</span>
            <span className={css.title}>{props.title}</span>
            <span className={css.description}>{props.description}</span>
          </div>
          {hasButtons && (
            <div
              className={css.buttons}
              style={{
                opacity: frame.buttonsOpacity,
                pointerEvents: frame.buttonsEnabled ? "auto" : "none",
                maxInlineSize: 0.72 * w,
              }}
              data-enabled={frame.buttonsEnabled}
            >
              <CycleActionButtons buttons={props.buttons} size="small" onAction={props.onAction} />
            </div>
          )}
        </div>
      </div>
      {frame.pulse && (
        <span
          className={css.pulse}
          style={{
            inlineSize: frame.pulse.diameter,
            blockSize: frame.pulse.diameter,
            insetInlineStart: frame.marker.left + frame.marker.diameter / 2 - frame.pulse.diameter / 2,
            insetBlockStart: frame.marker.top + frame.marker.diameter / 2 - frame.pulse.diameter / 2,
            opacity: frame.pulse.opacity,
            borderColor: colors.marker,
          }}
        />
      )}
      <span
        className={css.marker}
        style={{
          inlineSize: frame.marker.diameter,
          blockSize: frame.marker.diameter,
          left: frame.marker.left,
          top: frame.marker.top,
          transform: `scale(${frame.marker.scale})`,
          background: colors.marker,
        }}
        data-part="today-marker"
      >
        <span className={css.today}>امروز</span>
        <span className={css.day}>روز {_fa(props.day)}</span>
      </span>
      {frame.tooltip && (
        <div
          className={css.tooltip}
          style={{ left: frame.tooltip.left, top: frame.tooltip.top, opacity: frame.tooltip.opacity }}
          data-part="ring-tooltip"
        >
          <span className={css.tooltipBox}>{props.tooltip}</span>
          <svg width={7} height={10} viewBox="0 0 7 10" aria-hidden="true" className={css.arrow}>
            <path d="M0 0 L7 5 L0 10 Z" />
          </svg>
        </div>
      )}
    </div>
  );
}
