// `npm test`: the lint, boundary rules, budget and unit and view tests, then the Chromium tests; the type
// check runs beside all of them, and the Chromium tests' build beside the unit tests.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { ensureChromium } from "./chromium.mjs";
import { ensurePoppler } from "./poppler.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const out = join(root, ".test-output");
mkdirSync(out, { recursive: true });

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
  console.log(
    `--- ${title}: ${result.status === 0 ? "ok" : "FAILED"} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return result.status === 0;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return undefined;
  }
}

/** Starts `title` (beside the steps that follow, unless awaited at once); the promise tells whether it passed. */
function start(title, command, args, env = {}, beside = true) {
  console.log(`\n=== ${title}${beside ? " (beside the next steps)" : ""}`);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, stdio: "inherit", env: { ...process.env, ...env } });
    child.on("error", () => done(false));
    child.on("exit", (status) => {
      console.log(
        `--- ${title}: ${status === 0 ? "ok" : "FAILED"} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
      );
      done(status === 0);
    });
  });
}

let passed = 0;
let failed = 0;
// The type check keeps one core busy for a few minutes and prints only what it finds: it runs beside
// every other step, and the run fails when it fails.
const typeCheck = start("Type check", "npx", ["tsc", "--noEmit"]);
let ok =
  run("Lint and format", "npx", ["biome", "check", "--error-on-warnings", "."]) &&
  run("Boundary rules", "node", ["scripts/check_boundaries.mjs"]) &&
  // The first screen's script, as the app's own build ships it, within its budget (.size-limit.json).
  run("First screen's script budget", "sh", ["-c", "npx vite build --logLevel warn && npx size-limit"]);

// The kit photo test decodes its JPEGs in the system Chromium, as the Chromium tests do.
const chromium = ok ? ensureChromium() : undefined;

// The Chromium tests' build (the app's own files and the test pages beside them) runs beside the unit tests.
const e2eBuild = ok
  ? start("Build for the Chromium tests", "npx", ["vite", "build", "--mode", "e2e", "--logLevel", "warn"])
  : Promise.resolve(false);

if (ok) {
  // The PDF report's tests read the document with poppler's tools.
  ensurePoppler();
  const vitestJson = join(out, "vitest.json");
  // Awaited, not run to its end in one call, so the steps beside it are timed as they end.
  ok = await start(
    "Unit and view tests",
    "npx",
    ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${vitestJson}`],
    { CHROMIUM_PATH: chromium },
    false,
  );
  const report = readJson(vitestJson);
  if (report) {
    passed += report.numPassedTests ?? 0;
    failed += (report.numFailedTests ?? 0) + (report.numTotalTests === 0 ? 1 : 0);
  } else if (!ok) failed += 1;
}

ok = (await e2eBuild) && ok;

if (ok) {
  const playwrightJson = join(out, "playwright.json");
  ok = run("Chromium tests", "npx", ["playwright", "test", "--reporter=list,json"], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightJson,
  });
  const report = existsSync(playwrightJson) ? readJson(playwrightJson) : undefined;
  if (report?.stats) {
    passed += report.stats.expected ?? 0;
    failed += (report.stats.unexpected ?? 0) + (report.stats.flaky ?? 0);
  } else if (!ok) failed += 1;
}

ok = (await typeCheck) && ok;

// A step that failed before any test ran still counts as a failure in the closing line.
if (!ok && failed === 0) failed = 1;
console.log("");
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
