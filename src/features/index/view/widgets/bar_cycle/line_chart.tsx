/*
 * Measures its box, lets LineChartPainter turn the chart data into shapes at that width, and
 * writes the shapes out as SVG. The first render has only the empty box; a layout effect then
 * stores width and text measure in state, which triggers the render that draws. Later size changes
 * take the same path through a ResizeObserver. Elements are written from back to front, so today's
 * arrow and label come last and lie on top.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { argbToCss } from "../../../../../shared_ui/layout/argb_color";
import css from "./bar_cycle_widget.module.css";
import {
  BULLET_RADIUS,
  CHART_HEIGHT,
  type LineChartData,
  LineChartPainter,
  type MeasureText,
  type PlacedLabel,
  SEGMENT_STROKE,
  TRACK_STROKE,
} from "./line_chart_painter";

// Room around the 24-high canvas: 8 on the left, 24 over it, 12 under it; today's label rides higher.
const PAD_LEFT = 8;
/**
 * Shapes above the canvas have negative y values. Today's label, whose top is at -33 in the
 * painter's tests, needs this room or the viewBox would cut it off.
 */
const PAD_TOP = 48;
const PAD_BOTTOM = 12;
const LABEL_SIZE = 12;

/** Widths in the label style, from a canvas set in the theme's medium label font. */
function labelMeasure(el: Element): MeasureText {
  const context = document.createElement("canvas").getContext("2d");
  const font = getComputedStyle(el).font;
  // An empty font text would be ignored by the canvas and leave its default font, so a fallback is
  // set instead.
  if (context) context.font = font || `500 ${LABEL_SIZE}px sans-serif`;
  // Without a 2D context the width is estimated at 7 per character, so five letters count as 35.
  return (text) => (context ? context.measureText(text).width : text.length * 7);
}

/**
 * The painter gives the top left corner, while SVG text is placed by its baseline. The baseline
 * setting makes y the top edge, and the ltr direction on the svg makes x the left end even on a
 * right-to-left page.
 */
function Label({ label, className }: { label: PlacedLabel; className: string }) {
  return (
    <text x={label.left} y={label.top} className={className} dominantBaseline="text-before-edge">
      {label.text}
    </text>
  );
}

/** The bar-cycle chart, drawn in SVG from the painter's shapes at the width it is given. */
export function LineChart(props: LineChartData) {
  const box = useRef<HTMLDivElement>(null);
  // Undefined until the box has been measured, which keeps the painter from running without a
  // width.
  const [frame, setFrame] = useState<{ width: number; measure: MeasureText } | undefined>();
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Takes the left padding off the box width and stops at 0: a box of 288 gives 280, one of 4
    // gives 0 rather than -4. The font is read again each time along with the width.
    const update = () =>
      setFrame({ width: Math.max(0, el.clientWidth - PAD_LEFT), measure: labelMeasure(el) });
    // Measuring inside the layout effect lets the chart appear before the browser paints the empty
    // box.
    update();
    // Where there is no ResizeObserver, the first measurement simply stays in use.
    if (typeof ResizeObserver !== "function") return;
    const observer = new ResizeObserver(update);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  // Runs on each render with the current props, so new data is drawn without measuring again.
  // Paint gives undefined when there are no days to scale by; the box then stays and the svg is
  // left out.
  const shapes = frame ? new LineChartPainter(props).paint(frame.width, frame.measure) : undefined;
  return (
    <div ref={box} className={css.chart} data-part="bar-chart">
      {shapes && frame && (
        <svg
          width={frame.width + PAD_LEFT}
          height={PAD_TOP + CHART_HEIGHT + PAD_BOTTOM}
          viewBox={`${-PAD_LEFT} ${-PAD_TOP} ${frame.width + PAD_LEFT} ${PAD_TOP + CHART_HEIGHT + PAD_BOTTOM}`}
          role="img"
          aria-label={props.todayLabel}
          direction="ltr"
        >
          <line
            x1={shapes.track.from.x}
            y1={shapes.track.from.y}
            x2={shapes.track.to.x}
            y2={shapes.track.to.y}
            strokeWidth={TRACK_STROKE}
            strokeLinecap="round"
            className={css.track}
          />
          {shapes.segments.map((segment, index) => (
            <line
              // biome-ignore lint/suspicious/noArrayIndexKey: segments are the chart's fixed order
              key={index}
              x1={segment.from.x}
              y1={segment.from.y}
              x2={segment.to.x}
              y2={segment.to.y}
              strokeWidth={SEGMENT_STROKE}
              strokeLinecap="round"
              stroke={argbToCss(segment.color)}
              data-segment={index}
            />
          ))}
          {shapes.labels.map((label, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: labels are the chart's fixed order
            <Label key={index} label={label} className={css.inner ?? ""} />
          ))}
          {shapes.bullets.map((bullet, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: bullets are the chart's fixed order
            <g key={index} data-bullet={bullet.text}>
              <circle
                cx={bullet.center.x}
                cy={bullet.center.y}
                r={BULLET_RADIUS}
                fill={argbToCss(bullet.color)}
              />
              <text
                x={bullet.center.x}
                y={bullet.center.y}
                textAnchor="middle"
                dominantBaseline="central"
                className={css.inner}
              >
                {bullet.text}
              </text>
            </g>
          ))}
          {shapes.ovulation && (
            <circle
              cx={shapes.ovulation.center.x}
              cy={shapes.ovulation.center.y}
              r={shapes.ovulation.radius}
              strokeWidth={shapes.ovulation.stroke}
              fill="none"
              stroke="#fff"
              data-ovulation={shapes.ovulation.radius}
            />
          )}
          <polygon
            points={[shapes.today.tip, shapes.today.baseLeft, shapes.today.baseRight]
              .map((p) => `${p.x},${p.y}`)
              .join(" ")}
            className={css.arrow}
            data-today={shapes.today.tip.x}
          />
          <Label label={shapes.todayLabel} className={css.todayLabel ?? ""} />
        </svg>
      )}
    </div>
  );
}
