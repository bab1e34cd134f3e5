import type { Locator, Page } from "@playwright/test";

/** A shot's pixels as relative luminance (0 black to 1 white), row by row. */
export interface LuminanceMap {
  width: number;
  height: number;
  values: number[];
}

/** What an element paints, read from a shot of it: the mean light and the share of light pixels. */
export interface Painted {
  /** Mean relative luminance, 0 black to 1 white. */
  mean: number;
  /** The share of its pixels whose relative luminance is over one half. */
  lightShare: number;
}

/**
 * Reads a PNG shot back in the page as relative luminance: every pixel's, row by row, or (`summed`)
 * only their mean and light share, worked out in the page so that no pixel crosses over to the test.
 */
function readShot(page: Page, png: Buffer, summed: false): Promise<LuminanceMap>;
function readShot(page: Page, png: Buffer, summed: true): Promise<Painted>;
function readShot(page: Page, png: Buffer, summed: boolean): Promise<LuminanceMap | Painted> {
  return page.evaluate(
    async ([data64, sum]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data64}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no canvas");
      context.drawImage(image, 0, 0);
      const data = context.getImageData(0, 0, image.width, image.height).data;
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const values: number[] = [];
      let total = 0;
      let light = 0;
      for (let i = 0; i < data.length; i += 4) {
        const l =
          0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0);
        if (!sum) values.push(l);
        total += l;
        if (l > 0.5) light += 1;
      }
      const count = data.length / 4;
      return sum
        ? { mean: total / count, lightShare: light / count }
        : { width: image.width, height: image.height, values };
    },
    [png.toString("base64"), summed] as const,
  );
}

/** Reads a PNG shot back in the page, pixel by pixel, as relative luminance. */
export function luminanceMap(page: Page, png: Buffer): Promise<LuminanceMap> {
  return readShot(page, png, false);
}

/** Shoots `target` as it is drawn on the page (its backdrop included) and reads its luminance back. */
export async function shotLuminance(target: Locator): Promise<LuminanceMap> {
  return luminanceMap(target.page(), await target.screenshot({ animations: "disabled" }));
}

export async function painted(target: Locator): Promise<Painted> {
  return readShot(target.page(), await target.screenshot({ animations: "disabled" }), true);
}
