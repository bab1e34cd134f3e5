/*
 * Turns an animation value into an SVG ring laid over a clipped centre. The value is eased once,
 * and the result drives the radius, the arcs' growth and the dots' opacity, so they move together.
 * All positions come from `ringDrawing`; this code only sets sizes, strokes and colours.
 */
import type { ReactNode } from "react";
import type { AnimationController } from "../../../../../shared_ui/animations/animation_controller";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import { CycleCurves } from "../../../controller/cycle_curves";
import type { CircularCycleWidgetModel } from "../../../data/models/circular_cycle_widget_model";
import css from "./cycle_header.module.css";
import { ringDrawing } from "./ring_geometry";
import { useAnimationValue } from "./use_animation_value";

export interface RingPainterProps {
  /**
   * Passed straight to `ringDrawing`, so it has to carry the day numbers and flags that function
   * reads. `innerColor` may be missing, and the track then takes a fixed pale colour.
   */
  cycle: CircularCycleWidgetModel;
  /** The animation the ring follows: its arcs grow and its size changes with it. */
  animation: AnimationController;
  /** The ring's radius at an animation value. */
  widthFor: (v: number) => number;
  /**
   * Stands 6 above the centre of today's dot, with the day number 7 below it, so it has to be
   * short enough for a circle of radius 18.
   */
  todayLabel: string;
  /** The centre, clipped to the circle inside the ring. */
  children: ReactNode;
}

/**
 * The ring itself: the track, the coloured arcs with their day numbers, today's dot and the ovulation
 * dot.
 */
export function RingPainter({ cycle, animation, widthFor, todayLabel, children }: RingPainterProps) {
  // `widthFor` receives this eased value, not the raw one, so the ring's size keeps pace with its
  // arcs.
  const v = CycleCurves.fastEaseInToSlowEaseOut.transform(useAnimationValue(animation));
  // A negative radius would give the box and the SVG negative sizes. At 0 `ringDrawing` returns
  // just the track, whose radius of -2 is clamped again where it is drawn.
  const radius = Math.max(0, widthFor(v));
  // Arcs appear one by one as `v` rises: a period from day 1 to 5 shows from 0.2, where its end
  // reaches 1. Its end label counts up too, reading 2 at 0.5 because 2.5 is truncated.
  const drawing = ringDrawing(cycle, radius, v);
  // The box fits the ring's circle exactly. Labels 16 or 20 outside it, and the outer half of
  // today's dot, can pass the edge, which is why the SVG's overflow is visible.
  const size = radius * 2;
  // Fades in today's dot and the ovulation dot, which stand at their final days from the start
  // while the arcs grow. The clamp keeps the opacity valid if the curve leaves the range 0 to 1.
  const opacity = Math.min(1, Math.max(0, v));
  // Shared by the arc labels and the ovulation number. The anchor and baseline centre the text on
  // the point, and `ltr` keeps the digits in order on a right-to-left page. The key matters for
  // the mapped labels, whose texts can repeat, so it is built from the index.
  const label = (x: number, y: number, text: string, colour: number, key: string) => (
    <text
      key={key}
      x={x}
      y={y}
      className={css.ringLabel}
      fill={argbToCss(colour)}
      textAnchor="middle"
      dominantBaseline="central"
      direction="ltr"
    >
      {text}
    </text>
  );
  // The centre comes before the SVG. Arcs can be keyed by colour because `arcsOf` gives each one a
  // different colour; two arcs sharing one would clash.
  return (
    <div
      className={css.ring}
      style={{ inlineSize: size, blockSize: size }}
      data-ring-radius={Math.round(radius)}
    >
      <div className={css.ringCentreClip}>{children}</div>
      <svg
        className={css.ringSvg}
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        overflow="visible"
        aria-hidden="true"
      >
        <circle
          cx={drawing.center.x}
          cy={drawing.center.y}
          r={Math.max(0, drawing.track.radius)}
          fill="none"
          strokeWidth={drawing.track.width}
          stroke={argbToCss(cycle.innerColor ?? 0xfffff9f3)}
          className={css.track}
        />
        {drawing.arcs.map((arc) => (
          <path
            key={`${arc.color}`}
            d={arc.path}
            fill="none"
            stroke={argbToCss(arc.color)}
            strokeWidth={3}
            strokeLinecap="round"
            data-arc={arc.color.toString(16)}
          />
        ))}
        {drawing.labels.map((item, index) => label(item.at.x, item.at.y, item.text, item.color, `l${index}`))}
        {drawing.today && (
          <g data-today={drawing.today.day} opacity={opacity}>
            <circle
              cx={drawing.today.at.x}
              cy={drawing.today.at.y}
              r={18}
              fill={argbToCss(drawing.today.color)}
            />
            <text
              x={drawing.today.at.x}
              y={drawing.today.at.y - 6}
              className={css.todayText}
              textAnchor="middle"
              dominantBaseline="central"
            >
              {todayLabel}
            </text>
            <text
              x={drawing.today.at.x}
              y={drawing.today.at.y + 7}
              className={css.todayText}
              textAnchor="middle"
              dominantBaseline="central"
              direction="ltr"
            >
              {String(drawing.today.day)}
            </text>
          </g>
        )}
        {drawing.ovulation && (
          <g data-ovulation={drawing.ovulation.day} opacity={opacity}>
            <circle
              cx={drawing.ovulation.at.x}
              cy={drawing.ovulation.at.y}
              r={8}
              fill={argbToCss(drawing.ovulation.color)}
            />
            <circle cx={drawing.ovulation.at.x} cy={drawing.ovulation.at.y} r={4} fill="#ffffff" />
            {label(
              drawing.ovulation.label.at.x,
              drawing.ovulation.label.at.y,
              drawing.ovulation.label.text,
              drawing.ovulation.label.color,
              "ov",
            )}
          </g>
        )}
      </svg>
    </div>
  );
}
