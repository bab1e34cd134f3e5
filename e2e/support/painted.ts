import type { Locator, Page } from "@playwright/test";

/** A shot's pixels as relative luminance (0 black to 1 white), row by row. */
export interface LuminanceMap {
  width: number;
  height: number;
  values: number[];
}

/** Reads a PNG shot back in the page, pixel by pixel, as relative luminance. */
export function luminanceMap(page: Page, png: Buffer): Promise<LuminanceMap> {
  return page.evaluate(async (data64) => {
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
    for (let i = 0; i < data.length; i += 4) {
      values.push(
        0.2126 * channel(data[i] ?? 0) +
          0.7152 * channel(data[i + 1] ?? 0) +
          0.0722 * channel(data[i + 2] ?? 0),
      );
    }
    return { width: image.width, height: image.height, values };
  }, png.toString("base64"));
}

/** Shoots `target` as it is drawn on the page (its backdrop included) and reads its luminance back. */
export async function shotLuminance(target: Locator): Promise<LuminanceMap> {
  return luminanceMap(target.page(), await target.screenshot({ animations: "disabled" }));
}

/** What an element paints, read from a shot of it: the mean light and the share of light pixels. */
export interface Painted {
  /** Mean relative luminance, 0 black to 1 white. */
  mean: number;
  /** The share of its pixels whose relative luminance is over one half. */
  lightShare: number;
}

export async function painted(target: Locator): Promise<Painted> {
  const { values } = await shotLuminance(target);
  const sum = values.reduce((total, l) => total + l, 0);
  const light = values.filter((l) => l > 0.5).length;
  return { mean: sum / values.length, lightShare: light / values.length };
}
