import type { Locator } from "@playwright/test";

/** What an element paints, read from a shot of it: the mean light and the share of light pixels. */
export interface Painted {
  /** Mean relative luminance, 0 black to 1 white. */
  mean: number;
  /** The share of its pixels whose relative luminance is over one half. */
  lightShare: number;
}

/** Shoots `target` as it is drawn on the page (its backdrop included) and reads its pixels back. */
export async function painted(target: Locator): Promise<Painted> {
  const shot = await target.screenshot({ animations: "disabled" });
  return target.page().evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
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
    let sum = 0;
    let light = 0;
    const count = data.length / 4;
    for (let i = 0; i < data.length; i += 4) {
      const l =
        0.2126 * channel(data[i] ?? 0) +
        0.7152 * channel(data[i + 1] ?? 0) +
        0.0722 * channel(data[i + 2] ?? 0);
      sum += l;
      if (l > 0.5) light += 1;
    }
    return { mean: sum / count, lightShare: light / count };
  }, shot.toString("base64"));
}
