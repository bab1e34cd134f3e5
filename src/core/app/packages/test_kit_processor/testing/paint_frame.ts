import type { RgbaFrame } from "../rgba_frame";

/**
 * A drawn test picture `width` × `height`, every pixel opaque, its red, green and blue from
 * `paint(x, y)`. Pixels are painted row by row, so a seeded noise drawn inside `paint` gives the same
 * picture every time.
 */
export function paintFrame(
  width: number,
  height: number,
  paint: (x: number, y: number) => readonly number[],
): RgbaFrame {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [red = 0, green = 0, blue = 0] = paint(x, y);
      const o = (y * width + x) * 4;
      data[o] = red;
      data[o + 1] = green;
      data[o + 2] = blue;
      data[o + 3] = 255;
    }
  }
  return { width, height, data };
}
