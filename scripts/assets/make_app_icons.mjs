// Draws the app's icon (a cycle ring with today's dot on a rose tile) and writes the favicon and the
// home-screen icons. Run once: node scripts/assets/make_app_icons.mjs; the written files are committed.
import { writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { findChromium } from "../chromium.mjs";

/** The icon on a tile of 512; `inset` shrinks the drawing for the maskable form's safe zone. */
function iconSvg({ rounded, inset = 0 }) {
  // With an inset of 72 the scale is 368 / 512 = 0.71875, and the centre stays put: 256 * 0.71875
  // + 72 = 256. The tile itself lies outside the scaled group and keeps its full size.
  const scale = (512 - 2 * inset) / 512;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">
  <title>اوولا</title>
  <rect width="512" height="512" rx="${rounded ? 116 : 0}" fill="#E24B78"/>
  <g transform="translate(${inset} ${inset}) scale(${scale})" fill="none" stroke-linecap="round">
    <circle cx="256" cy="256" r="142" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="34"/>
    <path d="M 304.6 122.6 A 142 142 0 1 1 139.6 174.6" stroke="#FFFFFF" stroke-width="34"/>
    <circle cx="256" cy="114" r="34" fill="#FFFFFF"/>
    <circle cx="256" cy="114" r="14" fill="#E24B78"/>
  </g>
</svg>
`;
}

// The SVG needs no rasterising, so it is written before the browser is looked for.
writeFileSync("public/favicon.svg", iconSvg({ rounded: true }));

const executablePath = findChromium();
if (!executablePath) throw new Error("no Chromium found (set CHROMIUM_PATH)");
const browser = await chromium.launch({ executablePath, args: ["--no-sandbox", "--disable-gpu"] });
const page = await browser.newPage();
await page.setContent("<!doctype html><body></body>");

/**
 * The callback runs inside the page and cannot see this module's variables, so both values go in
 * as an argument. The image comes back as base64 text because evaluate returns serialised values,
 * not raw bytes.
 */
async function png(svgText, size) {
  return page.evaluate(
    async ({ svgText, size }) => {
      const img = new Image();
      // btoa rejects characters above 255, and the title is Persian, so the text is first turned
      // into a string of its UTF-8 bytes.
      img.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svgText)))}`;
      // Drawing before the image is decoded would leave the canvas empty.
      await img.decode();
      const canvas = document.createElement("canvas");
      canvas.width = size;
      canvas.height = size;
      canvas.getContext("2d").drawImage(img, 0, 0, size, size);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, "image/png"));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = "";
      for (const b of bytes) binary += String.fromCharCode(b);
      return btoa(binary);
    },
    { svgText, size },
  );
}

/**
 * The unrounded tiles fill the whole square, leaving no transparent corners.
 */
const outputs = [
  ["public/icons/apple-touch-icon.png", iconSvg({ rounded: false }), 180],
  ["public/icons/icon-192.png", iconSvg({ rounded: true }), 192],
  ["public/icons/icon-512.png", iconSvg({ rounded: true }), 512],
  ["public/icons/icon-maskable-512.png", iconSvg({ rounded: false, inset: 72 }), 512],
];
for (const [path, svg, size] of outputs) writeFileSync(path, Buffer.from(await png(svg, size), "base64"));
await browser.close();
