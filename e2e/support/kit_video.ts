import { mkdirSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import {
  drawKitPhoto,
  type KitScene,
} from "../../src/core/app/packages/test_kit_processor/testing/kit_photo";

/**
 * Writes a one-frame Y4M video of a drawn kit photo (4:2:0, studio range, as Chromium's fake camera
 * reads it), which that camera plays in a loop, and answers its path.
 */
export function writeKitVideo(path: string, scene: KitScene): string {
  const { width, height, data } = drawKitPhoto(scene);
  const y = new Uint8Array(width * height);
  const cw = width / 2;
  const ch = height / 2;
  const u = new Uint8Array(cw * ch);
  const v = new Uint8Array(cw * ch);
  const clamp = (x: number) => Math.max(0, Math.min(255, Math.round(x)));
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 4;
      const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
      y[row * width + col] = clamp(16 + (219 / 255) * (0.299 * r + 0.587 * g + 0.114 * b));
      if (row % 2 === 0 && col % 2 === 0) {
        const k = (row / 2) * cw + col / 2;
        u[k] = clamp(128 + (224 / 255) * (-0.168736 * r - 0.331264 * g + 0.5 * b));
        v[k] = clamp(128 + (224 / 255) * (0.5 * r - 0.418688 * g - 0.081312 * b));
      }
    }
  }
  mkdirSync(dirname(path), { recursive: true });
  const header = Buffer.from(
    `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420mpeg2 XYSCSS=420MPEG2\nFRAME\n`,
  );
  writeFileSync(path, Buffer.concat([header, y, u, v]));
  return path;
}
