import { type CSSProperties, useId, useLayoutEffect, useRef } from "react";
import { type BoxFit, preserveAspectRatioOf, px } from "./box_fit";
import { applySvgColorMapper, prefixSvgIds, type SvgColorMapper } from "./svg_color_mapper";
import { sanitizeSvgElement } from "./svg_sanitizer";

export interface InlineSvgProps {
  /** The graphic's text; it is always sanitised before it is drawn. */
  text: string;
  width?: number;
  height?: number;
  /** When given, the graphic is scaled into its box; without it, it keeps its own size. */
  fit?: BoxFit;
  mapper?: SvgColorMapper;
  /** Every painted pixel takes this colour, keeping the graphic's own transparency. */
  tint?: string;
  className?: string;
  /** Decorative graphics stay out of the accessibility tree. */
  decorative?: boolean;
  label?: string;
}

/** Draws a vector graphic inline, so it can take the theme's colours. */
export function InlineSvg({
  text,
  width,
  height,
  fit,
  mapper,
  tint,
  className,
  decorative,
  label,
}: InlineSvgProps) {
  const host = useRef<HTMLSpanElement>(null);
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, "");
  useLayoutEffect(() => {
    const box = host.current;
    if (!box) return;
    const svg = sanitizeSvgElement(text);
    if (!svg) {
      box.replaceChildren();
      return;
    }
    prefixSvgIds(svg, `${id}-`);
    if (mapper) applySvgColorMapper(svg, mapper);
    if (fit) {
      const w = svg.getAttribute("width");
      const h = svg.getAttribute("height");
      if (!svg.hasAttribute("viewBox") && w && h)
        svg.setAttribute("viewBox", `0 0 ${parseFloat(w)} ${parseFloat(h)}`);
      svg.setAttribute("preserveAspectRatio", preserveAspectRatioOf(fit));
      svg.setAttribute("width", "100%");
      svg.setAttribute("height", "100%");
    }
    if (tint) svg.style.filter = `url(#${id}-tint)`;
    svg.setAttribute("aria-hidden", "true");
    svg.setAttribute("focusable", "false");
    box.replaceChildren(svg);
  }, [text, fit, mapper, tint, id]);

  const style: CSSProperties = { display: "inline-flex", inlineSize: px(width), blockSize: px(height) };
  return (
    <>
      <span
        ref={host}
        className={className}
        style={style}
        {...(decorative ? { "aria-hidden": true } : { role: "img", "aria-label": label })}
      />
      {tint && (
        <svg width="0" height="0" aria-hidden="true" style={{ position: "absolute" }}>
          <filter id={`${id}-tint`} colorInterpolationFilters="sRGB">
            <feFlood style={{ floodColor: tint }} />
            <feComposite in2="SourceAlpha" operator="in" />
          </filter>
        </svg>
      )}
    </>
  );
}
