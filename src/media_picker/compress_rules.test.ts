/*
 * Checks the path and size arithmetic behind compressing and cropping with literal inputs, so no
 * picture is decoded and no state passes between cases. The first group covers output names,
 * formats and shrink sizes, the second the square crop area and its written size.
 */
import { describe, expect, it } from "vitest";
import {
  compressedSize,
  getFormatFromPath,
  getOutPath,
  mainCompressRequest,
  ticketCompressRequest,
} from "./compress_rules";
import { CROP_SETTINGS, cropOutputSize, croppedPath, squareArea } from "./crop_rules";

describe("compression rules", () => {
  // A dot counts as an extension only after the last slash, so "/dir.v2/raw" gets its suffix at
  // the end. A GIF keeps its name but is encoded as JPEG.
  it.each([
    ["/x/IMG_1.jpg", "/x/IMG_1_out.jpg", "jpeg"],
    ["/x/a.photo.png", "/x/a.photo_out.png", "png"],
    ["/x/raw", "/x/raw_out", "jpeg"],
    ["/x/b.HEIF", "/x/b_out.HEIF", "heic"],
    ["/x/c.heic", "/x/c_out.heic", "heic"],
    ["/x/d.WebP", "/x/d_out.WebP", "webp"],
    ["/x/e.JPEG", "/x/e_out.JPEG", "jpeg"],
    ["/x/f.gif", "/x/f_out.gif", "jpeg"],
    ["/dir.v2/raw", "/dir.v2/raw_out", "jpeg"],
  ])("%s is written to %s as %s", (path, out, format) => {
    expect([getOutPath(path), getFormatFromPath(path)]).toEqual([out, format]);
  });

  it("the main compression is quality 50 within 1080 × 1350; the ticket one 85 within 1024 × 768 as JPEG", () => {
    expect(mainCompressRequest("/x/a.png")).toEqual({
      outPath: "/x/a_out.png",
      format: "png",
      quality: 50,
      minWidth: 1080,
      minHeight: 1350,
    });
    expect(ticketCompressRequest("/x/IMG.jpg")).toEqual({
      outPath: "/x/IMG_out.jpg",
      format: "jpeg",
      quality: 85,
      minWidth: 1024,
      minHeight: 768,
    });
    // The ticket path needs a character followed by "jp"; without one the compression fails.
    expect(ticketCompressRequest("/x/a.png")).toBeUndefined();
    // The search runs from the end, so the last "jp" wins and the earlier ".jpeg" stays in the
    // stem.
    expect(ticketCompressRequest("/x/a.jpeg.jpg")?.outPath).toBe("/x/a.jpeg_out.jpg");
  });

  // The smaller ratio sets the scale, so one side may stay over its bound: 3000/1080 ≈ 2.78 beats
  // 4000/1350 ≈ 2.96, giving 1080 × 1440.
  it.each([
    [4000, 3000, 1080, 1350, 1800, 1350],
    [3000, 4000, 1080, 1350, 1080, 1440],
    [800, 600, 1080, 1350, 800, 600],
    [2160, 2700, 1080, 1350, 1080, 1350],
  ])("%i × %i within %i × %i is encoded at %i × %i (never enlarged)", (w, h, mw, mh, ow, oh) => {
    expect(compressedSize(w, h, mw, mh)).toEqual({ width: ow, height: oh });
  });
});

describe("crop rules", () => {
  it("makes the area a square inside the picture and keeps it at most 1080 a side", () => {
    // The side is 1999.6 floored to 1999; y rounds to 10, then drops to 2000 − 1999 = 1 to stay
    // inside.
    expect(squareArea({ x: -3, y: 10.4, width: 2001, height: 1999.6 }, 3000, 2000)).toEqual({
      x: 0,
      y: 1,
      width: 1999,
      height: 1999,
    });
    expect(squareArea({ x: 2900, y: 0, width: 500, height: 500 }, 3000, 2000).x).toBe(2500);
    expect(cropOutputSize({ x: 0, y: 0, width: 1999, height: 1999 })).toEqual({ width: 1080, height: 1080 });
    expect(cropOutputSize({ x: 0, y: 0, width: 640, height: 640 })).toEqual({ width: 640, height: 640 });
    expect(CROP_SETTINGS).toEqual({ aspect: 1, maxWidth: 1080, maxHeight: 1080, quality: 90 });
    expect(croppedPath("picked/3/IMG.png")).toBe("picked/3/IMG_cropped.jpg");
  });
});
