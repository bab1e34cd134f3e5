/*
 * Turns JPEG files into RGBA frames by drawing each on a canvas inside a browser page and reading
 * its pixels back. One browser and one page serve the whole list in turn, so frames come out in
 * the order of the paths. Bytes cross between Node and the page as base64 text in both directions.
 */
import { readFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import type { RgbaFrame } from "../rgba_frame";

/** Decodes JPEG files to frames as a phone's browser does, in the system Chromium. */
export async function decodeJpegs(paths: readonly string[]): Promise<RgbaFrame[]> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    args: ["--disable-gpu"],
  });
  try {
    const page = await browser.newPage();
    const frames: RgbaFrame[] = [];
    for (const path of paths) {
      const base64 = readFileSync(path).toString("base64");
      const decoded = await page.evaluate(async (text) => {
        const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/jpeg" }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext("2d");
        if (!context) throw new Error("no 2d context");
        context.drawImage(bitmap, 0, 0);
        const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let out = "";
        // Bytes are spread as call arguments, whose number is limited, so they go in pieces of
        // 32,768: 40,000 bytes make one full piece and one of 7,232.
        for (let i = 0; i < data.length; i += 0x8000) {
          out += String.fromCharCode(...data.subarray(i, i + 0x8000));
        }
        return { width: bitmap.width, height: bitmap.height, data: btoa(out) };
      }, base64);
      frames.push({
        width: decoded.width,
        height: decoded.height,
        data: new Uint8ClampedArray(Buffer.from(decoded.data, "base64")),
      });
    }
    return frames;
  } finally {
    // Runs also when a file cannot be read or decoded, so no browser process is left behind.
    await browser.close();
  }
}
