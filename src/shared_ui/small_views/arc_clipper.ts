/** The corners of an arc-bottomed header clip of size w × h whose arc dips d below its sides. */
export interface ArcClipPoints {
  readonly sideEnd: number;
  readonly control: { readonly x: number; readonly y: number };
}

/** A header clip whose bottom edge is an arc: the sides end d above the bottom, the curve bulges d below it. */
export class ArcClipper {
  constructor(readonly depth: number) {}

  points(h: number, w: number): ArcClipPoints {
    return { sideEnd: h - this.depth, control: { x: w / 2, y: h + this.depth } };
  }

  /** The SVG path of the clip for a box w × h, recomputed for every size. */
  path(w: number, h: number): string {
    const { sideEnd, control } = this.points(h, w);
    return `M0 0 L0 ${sideEnd} Q${control.x} ${control.y} ${w} ${sideEnd} L${w} 0 Z`;
  }
}
