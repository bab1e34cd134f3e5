/** A decoded picture: `width` × `height` pixels, four bytes each (red, green, blue, alpha), row by row. */
export interface RgbaFrame {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A blank frame of the given size, every pixel opaque black. */
export function blankFrame(width: number, height: number): RgbaFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { width, height, data };
}

/** Whether the frame's size and pixel bytes agree (a decoder that failed leaves them apart). */
export function isWholeFrame(frame: RgbaFrame | undefined | null): frame is RgbaFrame {
  return (
    !!frame &&
    Number.isInteger(frame.width) &&
    Number.isInteger(frame.height) &&
    frame.width > 0 &&
    frame.height > 0 &&
    frame.data instanceof Uint8ClampedArray &&
    frame.data.length === frame.width * frame.height * 4
  );
}
