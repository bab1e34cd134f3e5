// Kit photo benchmark: a fixed seeded set of drawn phone-like kit photos (strips on plain, wood and
// cloth tables under uneven light, at any angle, at 2 and 12 megapixels; cassettes; photos without
// a kit) read the way the camera page reads them, in the system Chromium. Prints how many strips
// were found, read within ±10 of the truth, read in the wrong category (false positives apart) or
// refused, how many photos without a kit gave a detection, and the median times, per table and per
// kit form; then the same, apart, for the kits drawn as she meets them (a seed range kept apart from
// any tuning, saved as JPEG), for the kit photos kept beside the clone (../shared/kit-photos and
// ../shared/kit-photos-hard), and for the kits as a phone camera sees them (warm, mixed and low
// light, a tilt, defocus, glare, a thumb, clutter, two kits, the leaflet; seeds 40001 on, studied at
// one seed, and, apart, seeds 50001 on, 70001 on and 80001 on, never tuned on), per condition, with
// the photos that had to be refused and were read, and the slowest time. It prints figures; it never
// fails.
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { build } from "vite";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const pageRoot = join(root, "scripts/bench_kit");
const out = join(root, ".bench/kit");
const folder = join(root, "../shared/kit-photos");
const hardFolder = join(root, "../shared/kit-photos-hard");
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
  const file = path.startsWith("/kit-photos/")
    ? join(folder, path.slice("/kit-photos/".length))
    : path.startsWith("/kit-photos-hard/")
      ? join(hardFolder, path.slice("/kit-photos-hard/".length))
      : join(out, path === "/" ? "index.html" : path);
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

const share = (part, whole) => `${part}/${whole} (${whole ? Math.round((100 * part) / whole) : 0} %)`;
const read = (r) => Math.trunc(r.probability);

/** One set's figures: a kit with no truth is one that must be refused. */
function figures(list) {
  const kits = list.filter((r) => r.kit !== "none");
  const readable = kits.filter((r) => r.truth !== null && !r.refuse);
  const found = readable.filter((r) => r.found);
  const valid = found.filter((r) => r.isValid);
  const close = valid.filter((r) => Math.abs(read(r) - r.truth) <= 10);
  const wrong = valid.filter((r) => category(read(r)) !== category(r.truth));
  const falsePositive = wrong.filter((r) => category(r.truth) === "negative");
  const unreadable = list.filter((r) => r.refuse);
  const bare = list.filter((r) => r.kit === "none");
  return {
    kits,
    readable,
    found,
    close,
    wrong,
    falsePositive,
    refused: found.length - valid.length,
    unreadable,
    unreadableRefused: unreadable.filter((r) => !r.found || !r.isValid).length,
    unreadableRead: unreadable.filter((r) => r.found && r.isValid),
    bare,
    bareFound: bare.filter((r) => r.found),
    ms: median(list.map((r) => r.ms)),
    slowest: Math.max(0, ...list.map((r) => r.ms)),
  };
}

function line(name, list) {
  const f = figures(list);
  const parts = [
    `found ${share(f.found.length, f.readable.length)}`,
    `within ±10 ${f.close.length}`,
    `wrong ${f.wrong.length - f.falsePositive.length}`,
    `false positives ${f.falsePositive.length}`,
    `refused ${f.refused}`,
  ];
  if (f.unreadable.length) parts.push(`must-refuse read ${f.unreadableRead.length}/${f.unreadable.length}`);
  if (f.bare.length) parts.push(`kit-less detections ${f.bareFound.length}/${f.bare.length}`);
  parts.push(`median ${f.ms.toFixed(0)} ms`, `slowest ${f.slowest.toFixed(0)} ms`);
  console.log(`  ${name.padEnd(26)} ${parts.join(", ")}`);
  return f;
}

function report(title, list) {
  const kits = list.filter((r) => r.kit !== "none");
  console.log(
    `\n${title}: ${list.length} photos (${kits.filter((r) => r.kit === "strip").length} strips, ` +
      `${kits.filter((r) => r.kit === "cassette").length} cassettes, ${list.length - kits.length} without a kit)`,
  );
  const all = line("all", list);
  console.log(" per table:");
  for (const table of [...new Set(list.map((r) => r.table))])
    line(
      table,
      list.filter((r) => r.table === table),
    );
  console.log(" per kit form:");
  for (const kit of [...new Set(list.map((r) => r.kit))])
    line(
      kit,
      list.filter((r) => r.kit === kit),
    );
  const more = list.filter((r) => r.decoys !== "" && r.kit !== "none");
  if (more.length) line("beside a card/pen/paper", more);
  const conditions = [...new Set(list.map((r) => r.condition))];
  if (conditions.some((c) => !list.some((r) => r.table === c))) {
    console.log(" per condition:");
    for (const condition of conditions)
      line(
        condition,
        list.filter((r) => r.condition === condition),
      );
  }
  for (const r of [...all.wrong, ...all.unreadableRead, ...all.bareFound]) {
    console.log(
      `  seed ${r.seed}: ${r.kit} on ${r.table} truth ${r.truth?.toFixed(0) ?? "-"} read ${read(r)} (${r.error ?? "no note"})`,
    );
  }
}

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
    report(
      "the project's own drawn set",
      rows.filter((r) => r.set === "drawn"),
    );
    report(
      "kits drawn as she meets them, kept apart (JPEG)",
      rows.filter((r) => r.set === "marked"),
    );
    const theirs = rows.filter((r) => r.set === "folder");
    if (theirs.length === 0) console.log(`\n${folder}: absent, not read`);
    else report("../shared/kit-photos", theirs);
    const hard = rows.filter((r) => r.set === "hard");
    if (hard.length === 0) console.log(`\n${hardFolder}: absent, not read`);
    else report("../shared/kit-photos-hard", hard);
    // The camera ranges the page reads, each with how it has been used.
    for (const [set, range] of [
      ["camera", "seeds 40001 on, studied at one seed"],
      ["camera2", "seeds 50001 on, never tuned on"],
      ["camera3", "seeds 70001 on, never tuned on"],
      ["camera4", "seeds 80001 on, never tuned on"],
    ]) {
      report(
        `kits as a phone camera sees them, ${range} (JPEG)`,
        rows.filter((r) => r.set === set),
      );
    }
    const twelve = rows.filter((r) => r.set === "drawn" && r.megapixels >= 12).map((r) => r.ms);
    const twelveMedian = median(twelve);
    console.log(
      `\nmedian time, 12 megapixels:   ${twelveMedian.toFixed(0)} ms = 1/${(limitMs / twelveMedian).toFixed(0)} of the 30 s limit (goal: at most 1/30)`,
    );
    const twelveSlowest = Math.max(...twelve);
    console.log(
      `slowest time, 12 megapixels:  ${twelveSlowest.toFixed(0)} ms = 1/${(limitMs / twelveSlowest).toFixed(0)} of the 30 s limit`,
    );
  }
} finally {
  await browser.close();
  server.close();
}
