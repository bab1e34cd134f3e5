// Kit photo benchmark: a fixed seeded set of drawn phone-like kit photos (strips on plain, wood and
// cloth tables under uneven light, at any angle, at 2 and 12 megapixels; cassettes; photos without
// a kit) read the way the camera page reads them, in the system Chromium. Prints how many strips
// were found, read within ±10 of the truth, read in the wrong category (false positives apart) or
// refused, how many photos without a kit gave a detection, and the median times.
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
  if (list.length === 0) return Number.NaN;
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The photo result's category of a whole percentage: below 20 negative, from 70 positive. */
const category = (p) => (p < 20 ? "negative" : p < 70 ? "weak" : "positive");

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu"] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => window.__kitBench !== undefined, undefined, {
    timeout: 1_800_000,
    polling: 1000,
  });
  const { rows, error } = await page.evaluate(() => window.__kitBench);
  if (error) {
    console.log(`kit analysis: failed (${error})`);
  } else {
    const kits = rows.filter((r) => r.kit !== "none");
    const strips = kits.filter((r) => r.kit === "strip");
    const found = kits.filter((r) => r.found);
    const valid = found.filter((r) => r.isValid);
    const read = (r) => Math.trunc(r.probability);
    const close = valid.filter((r) => Math.abs(read(r) - r.truth) <= 10);
    const wrong = valid.filter((r) => category(read(r)) !== category(r.truth));
    const falsePositive = wrong.filter((r) => category(r.truth) === "negative");
    const refused = found.filter((r) => !r.isValid);
    const bare = rows.filter((r) => r.kit === "none");
    const plain = strips.filter((r) => ["white", "grey", "dark"].includes(r.table) && r.decoys === "");
    const share = (part, whole) => `${part}/${whole} (${whole ? Math.round((100 * part) / whole) : 0} %)`;
    const group = (name, list) =>
      console.log(
        `  ${name.padEnd(24)} found ${share(list.filter((r) => r.found).length, list.length)}, ` +
          `within ±10 ${list.filter((r) => r.found && r.isValid && Math.abs(read(r) - r.truth) <= 10).length}`,
      );
    console.log(
      `kit photos: ${rows.length} (${strips.length} strips, ${kits.length - strips.length} cassettes, ${bare.length} without a kit)`,
    );
    console.log(`strips found:                 ${share(found.length, kits.length)}`);
    console.log(`  strips on a plain table:    ${share(plain.filter((r) => r.found).length, plain.length)}`);
    group(
      "plain white/light grey",
      plain.filter((r) => r.tableGrey >= 180),
    );
    group(
      "plain grey",
      plain.filter((r) => r.tableGrey >= 100 && r.tableGrey < 180),
    );
    group(
      "plain dark",
      plain.filter((r) => r.tableGrey < 100),
    );
    group(
      "wood",
      strips.filter((r) => r.table === "wood"),
    );
    group(
      "cloth",
      strips.filter((r) => r.table === "cloth"),
    );
    group(
      "near 45°",
      strips.filter((r) => r.angle % 90 >= 40 && r.angle % 90 <= 50),
    );
    group(
      "beside a card/pen/paper",
      strips.filter((r) => r.decoys !== ""),
    );
    group(
      "12 megapixels",
      kits.filter((r) => r.megapixels >= 12),
    );
    group(
      "cassettes",
      kits.filter((r) => r.kit === "cassette"),
    );
    console.log(`readings within ±10:          ${share(close.length, found.length)} of the strips found`);
    console.log(
      `wrong categories:             ${wrong.length - falsePositive.length} (false positives apart)`,
    );
    console.log(`false positives:              ${falsePositive.length}`);
    console.log(`photos refused (guide toast): ${refused.length}`);
    console.log(`detections without a kit:     ${bare.filter((r) => r.found).length} of ${bare.length}`);
    for (const r of [...wrong, ...bare.filter((x) => x.found)]) {
      console.log(
        `  seed ${r.seed}: ${r.kit} on ${r.table} truth ${r.truth?.toFixed(0) ?? "-"} read ${read(r)} (${r.error ?? "no note"})`,
      );
    }
    const twelve = rows.filter((r) => r.megapixels >= 12).map((r) => r.ms);
    const twelveMedian = median(twelve);
    console.log(
      `median time per photo:        ${median(rows.map((r) => r.ms)).toFixed(0)} ms (segmenter and analysis, each in a fresh worker)`,
    );
    console.log(
      `median time, 12 megapixels:   ${twelveMedian.toFixed(0)} ms = 1/${(limitMs / twelveMedian).toFixed(0)} of the 30 s limit (goal: at most 1/30)`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
