// Kit photo benchmark: a drawn 12-megapixel strip photo is found by the segmenter on the page and
// read by the analysis in the app's own worker (a fresh one per round), in the system Chromium.
// Prints the median times and the analysis as a share of its 30-second limit (goal: at most 1/30).
// It prints figures; it never fails.
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const pageRoot = join(root, "scripts/bench_kit");
const out = join(root, ".bench/kit");
const port = Number(process.env.BENCH_KIT_PORT ?? 5230);
const rounds = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 7));
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const limitMs = 30_000;
const types = { ".html": "text/html; charset=utf-8", ".js": "text/javascript; charset=utf-8" };

await build({
  root: pageRoot,
  configFile: false,
  logLevel: "error",
  base: "./",
  build: { outDir: out, emptyOutDir: true, target: "es2022" },
  worker: { format: "es" },
});

const server = createServer((req, res) => {
  const path = normalize(new URL(req.url ?? "/", "http://x").pathname);
  const file = join(out, path === "/" ? "index.html" : path);
  try {
    const body = readFileSync(file);
    res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" });
    res.end(body);
  } catch {
    res.writeHead(404);
    res.end();
  }
});
await new Promise((done) => server.listen(port, "127.0.0.1", done));

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/?rounds=${rounds}`);
  await page.waitForFunction(() => window.__kitBench !== undefined, undefined, { timeout: 600_000 });
  const result = await page.evaluate(() => window.__kitBench);
  if (result.analysisMs.length === 0) {
    console.log(`kit analysis: failed (${result.error})`);
  } else {
    const analysis = median(result.analysisMs);
    const segment = median(result.segmentMs);
    console.log(`kit photo: 4000 × 3000 drawn strip, ${result.analysisMs.length} rounds`);
    console.log(`segmenter (page):     ${segment.toFixed(1)} ms (median)`);
    console.log(`analysis (worker):    ${analysis.toFixed(1)} ms (median, a fresh worker per round)`);
    console.log(`reading: ${result.probability.toFixed(1)} (${result.error ?? "no note"})`);
    console.log(`analysis / 30 s limit: 1/${(limitMs / analysis).toFixed(0)} (goal: at most 1/30)`);
  }
} finally {
  await browser.close();
  server.close();
}
