import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  RadialGradient,
  Rect,
  Stop,
  Svg,
} from "@react-pdf/renderer";
import type { ComponentType, ReactNode } from "react";
import { type INode, parseSync } from "svgson";

// biome-ignore lint/suspicious/noExplicitAny: the writer's elements take their own attribute sets.
const DRAWING: Record<string, ComponentType<any>> = {
  g: G,
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  line: Line,
  polyline: Polyline,
  polygon: Polygon,
  defs: Defs,
  clipPath: ClipPath,
  linearGradient: LinearGradient,
  radialGradient: RadialGradient,
  stop: Stop,
};

const camel = (name: string) => name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * The attributes a drawing element keeps: no event handlers, no links, no styles, and a paint that
 * names anything but a gradient or clip of the same picture is dropped.
 */
export function safeAttributes(attributes: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) {
    const lower = key.toLowerCase();
    if (lower.startsWith("on") || lower.includes("href") || lower === "style" || lower === "class") continue;
    if (/url\(/i.test(value) && !/^url\(\s*#[\w-]+\s*\)$/i.test(value.trim())) continue;
    out[camel(key)] = value;
  }
  return out;
}

function toElement(node: INode, key: number): ReactNode {
  if (node.type !== "element") return null;
  const Element = DRAWING[node.name];
  if (!Element) return null;
  return (
    <Element key={key} {...safeAttributes(node.attributes)}>
      {node.children.map(toElement)}
    </Element>
  );
}

export interface PdfPicture {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly children: readonly INode[];
}

/**
 * Reads an SVG text into a picture the writer can draw: only drawing elements are kept (no script,
 * foreignObject, image, use or text). Fails when the text is not an SVG document.
 */
export function readSvg(text: string): PdfPicture {
  const root = parseSync(text);
  if (root.name !== "svg") throw new Error("Not an SVG picture");
  const width = Number.parseFloat(root.attributes.width ?? "");
  const height = Number.parseFloat(root.attributes.height ?? "");
  const viewBox = root.attributes.viewBox ?? `0 0 ${width || 24} ${height || 24}`;
  const box = viewBox.split(/[\s,]+/).map(Number);
  return {
    width: Number.isFinite(width) && width > 0 ? width : (box[2] ?? 24),
    height: Number.isFinite(height) && height > 0 ? height : (box[3] ?? 24),
    viewBox,
    children: root.children,
  };
}

/** The picture as a writer `Svg` of the given size (its own size when none is given). */
export function PdfSvg({ picture, width, height }: { picture: PdfPicture; width?: number; height?: number }) {
  return (
    <Svg width={width ?? picture.width} height={height ?? picture.height} viewBox={picture.viewBox}>
      {picture.children.map(toElement)}
    </Svg>
  );
}
