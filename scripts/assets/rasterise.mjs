// Renders the raster pictures (PNG and WebP) from their drawings in headless Chromium, through a canvas.
// Run once: node scripts/assets/rasterise.mjs; the written files are committed. Names after it
// (node scripts/assets/rasterise.mjs dark_flat_cycle_preview.webp) render only those files.
import { chromium } from "playwright-core";
import { findChromium } from "../chromium.mjs";
import { namedPaths, write } from "./catalogue.mjs";
import { RASTERS } from "./draw/rasters.mjs";

const LIMIT = 30 * 1024;
const wanted = namedPaths().filter((p) => /\.(png|webp|jpe?g)$/.test(p));
const missing = wanted.filter((p) => !RASTERS.some((r) => r.path === p));
if (missing.length) throw new Error(`no drawing for: ${missing.join(", ")}`);

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium found (set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: ["--no-sandbox", "--disable-gpu"] });
const page = await browser.newPage();
await page.setContent("<!doctype html><body></body>");

// Draws the SVG onto a canvas of the file's size and encodes it; lowers the WebP quality until it fits the limit.
async function render(svgText, width, height, type) {
  return page.evaluate(
    async ({ svgText, width, height, type, limit }) => {
      const img = new Image();
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svgText)))}`;
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      canvas.getContext("2d").drawImage(img, 0, 0, width, height);
      let quality = 0.9;
      for (;;) {
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, type, quality));
        if (blob.type !== type) throw new Error(`${type} encoding is not available`);
        if (blob.size <= limit || type === "image/png" || quality < 0.35) {
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let binary = "";
          for (const b of bytes) binary += String.fromCharCode(b);
          return btoa(binary);
        }
        quality -= 0.1;
      }
    },
    { svgText, width, height, type, limit: LIMIT },
  );
}

const TYPES = { png: "image/png", webp: "image/webp", jpg: "image/jpeg", jpeg: "image/jpeg" };
const only = process.argv.slice(2);
const chosen = only.length ? RASTERS.filter((r) => only.includes(r.path.split("/").pop())) : RASTERS;
if (only.length && chosen.length !== only.length) throw new Error(`no drawing for: ${only.join(", ")}`);
const sizes = [];
for (const raster of chosen) {
  const ext = raster.path.split(".").pop();
  const data = Buffer.from(await render(raster.draw(), raster.width, raster.height, TYPES[ext]), "base64");
  write(raster.path, data);
  sizes.push([raster.path, data.length]);
}
await browser.close();
const over = sizes.filter(([, size]) => size > LIMIT);
const total = sizes.reduce((sum, [, size]) => sum + size, 0);
console.log(`rendered ${sizes.length} rasters, ${Math.round(total / 1024)} KB in all`);
for (const [path, size] of over) console.log(`over the limit: ${path} ${size} bytes`);
