/** The turn, edge and veil of one page of the cube pager; d = index − position. */
export interface CubeFace {
  /** Degrees about the vertical axis. */
  rotateY: number;
  /** The edge the page turns about. */
  origin: "left" | "right";
  /** Opacity of the black veil over the page. */
  veil: number;
  /** The perspective entry of the transform (row 3, column 2). */
  perspective: number;
}

export const CUBE_PERSPECTIVE = 0.003;

export function cubeFace(index: number, pagePosition: number): CubeFace {
  const d = index - pagePosition;
  return {
    rotateY: 60 * d,
    origin: d <= 0 ? "left" : "right",
    veil: Math.min(Math.abs(d), 1),
    perspective: CUBE_PERSPECTIVE,
  };
}

/**
 * The CSS of a face. The pager runs right to left, so a later page (d > 0) stands to the left and
 * turns about its right edge with its far side going away from the eye.
 */
export function cubeCss(face: CubeFace): { transform: string; transformOrigin: string } {
  const distance = Math.round(1 / face.perspective);
  return {
    transform: `perspective(${distance}px) rotateY(${-face.rotateY}deg)`,
    transformOrigin: `${face.origin} center`,
  };
}
