import type { CSSProperties, ReactNode } from "react";
import styles from "./animations.module.css";

/** An outline drawn along a shape's edge. */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** The outline of a blurred container: rounded corners, a stadium (round ends) or a circle. */
export type BlurredShape =
  | { readonly kind: "rounded"; readonly radius: number; readonly side?: BorderSide }
  | { readonly kind: "stadium"; readonly side?: BorderSide }
  | { readonly kind: "circle"; readonly side?: BorderSide };

export type ClipBehavior = "none" | "hardEdge" | "antiAlias" | "antiAliasWithSaveLayer";

export interface BlurredContainerProps {
  children?: ReactNode;
  /** Width of the content box, in px. */
  width?: number;
  /** Height of the content box, in px. */
  height?: number;
  /** Padding inside the content box: px on every side, or any CSS padding. */
  padding?: number | string;
  /** Fill; the theme's surface at 60% when absent. */
  color?: string;
  shape: BlurredShape;
  /** CSS box-shadows cast around the shape, outside its clip. */
  shadows?: readonly string[];
  /** Strength of the backdrop blur, in px of standard deviation. */
  sigmaX?: number;
  sigmaY?: number;
  /** Whether what lies behind is blurred at all. */
  blur?: boolean;
  clipBehavior?: ClipBehavior;
  className?: string;
}

function radiusOf(shape: BlurredShape): string {
  if (shape.kind === "rounded") return `${shape.radius}px`;
  return shape.kind === "circle" ? "50%" : "9999px";
}

/**
 * A translucent, shape-clipped box that may blur what lies behind it: shadows outside the clip, then
 * the backdrop blur and the fill with the shape's own outline, then the content box.
 */
export function BlurredContainer({
  children,
  width,
  height,
  padding,
  color,
  shape,
  shadows = [],
  sigmaX = 5,
  sigmaY = 5,
  blur = true,
  clipBehavior = "antiAlias",
  className,
}: BlurredContainerProps) {
  // CSS blurs with one radius; where the two strengths differ the stronger one is used.
  const backdrop = blur ? `blur(${Math.max(sigmaX, sigmaY)}px)` : undefined;
  const style: CSSProperties = {
    inlineSize: width,
    blockSize: height,
    padding,
    borderRadius: radiusOf(shape),
    boxShadow: shadows.length > 0 ? shadows.join(", ") : undefined,
    overflow: clipBehavior === "none" ? "visible" : "clip",
    backdropFilter: backdrop,
    WebkitBackdropFilter: backdrop,
    background: color ?? "color-mix(in srgb, var(--color-surface) 60%, transparent)",
    border: shape.side ? `${shape.side.width}px solid ${shape.side.color}` : undefined,
  };
  return (
    <div
      className={className ? `${styles.blurred} ${className}` : styles.blurred}
      style={style}
      data-blur={blur}
      data-shape={shape.kind}
    >
      {children}
    </div>
  );
}
