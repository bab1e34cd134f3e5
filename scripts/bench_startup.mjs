// Start-up benchmark: builds the app and a bare React 19 + Vite page, serves both compressed (brotli or
// gzip, as a web server would), and loads each in the system Chromium with a phone viewport, 4× CPU
// throttle and a fast-4G network, alternating. Prints the median ready times of the app's first screen
// for a new visitor (the welcome page) and for a signed-in user (the home tab), each as a ratio to the
// bare page, and the compressed script loaded before the first screen; then a log-in by number and code,
// typed key by key, timed from the code's last key to the tab bar and to the home's first card. Each round's
// welcome-to-bare ratio is printed too, with the machine's load: on a busy machine the ratios spread, and
// its medians are not comparable with a quiet machine's. It prints figures; it never fails.
import { spawnSync } from "node:child_process";
import { cpSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer, request } from "node:http";
import { availableParallelism, loadavg } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { build, runnerImport } from "vite";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const out = join(root, ".bench");
const port = Number(process.env.BENCH_PORT ?? 5210);
const rounds = Math.max(9, Number(process.env.BENCH_ROUNDS ?? 9));
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
// Chromium's "Fast 4G" preset: 165 ms round trip, about 9 Mbit/s down and 1.5 Mbit/s up.
const fast4g = { offline: false, latency: 165, downloadThroughput: 1_012_500, uploadThroughput: 168_750 };
const cpuSlowdown = 4;
const loginRounds = Math.max(3, Number(process.env.BENCH_LOGIN_ROUNDS ?? 5));
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
// Splash's own waits on the signed-in road: its log-in takes at least this long, and it waits out its
// last progress animation for this long before it opens the home tab.
const loginMinimumMs = 1400;
const splashHoldMs = 2800;

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".png": "image/png",
  ".webp": "image/webp",
  ".lottie": "application/zip",
};
const compressible = new Set([".html", ".js", ".css", ".json", ".svg"]);

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/**
 * A static server over `dir`, each text file compressed once ahead (brotli, else gzip), as a web server
 * with pre-compressed files serves them; `extra` answers paths of its own (the app's config.js), and a
 * request for no file goes to `upstream` (the mock API) when there is one, so the API shares the origin.
 */
function serveStatic(dir, listenPort, extra = () => undefined, upstream = undefined) {
  const files = new Map();
  for (const path of filesOf(dir)) {
    const body = readFileSync(path);
    const ext = extname(path);
    const packed = compressible.has(ext)
      ? {
          br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
          gzip: gzipSync(body, { level: 9 }),
        }
      : {};
    files.set(
      `/${path
        .slice(dir.length + 1)
        .split(sep)
        .join("/")}`,
      { body, packed, type: types[ext] },
    );
  }
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    const own = extra(path);
    if (own !== undefined) {
      res.writeHead(200, { "content-type": "text/javascript; charset=utf-8", "cache-control": "no-store" });
      res.end(own);
      return;
    }
    const page = !extname(path) && String(req.headers.accept ?? "").includes("text/html");
    const file = files.get(path) ?? (page || !upstream ? files.get("/index.html") : undefined);
    if (!file && upstream) {
      const forward = request(
        { host: "127.0.0.1", port: upstream, path: req.url, method: req.method, headers: req.headers },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      forward.on("error", () => res.writeHead(502).end());
      req.pipe(forward);
      return;
    }
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const accepts = String(req.headers["accept-encoding"] ?? "");
    const encoding =
      file.packed.br && /\bbr\b/.test(accepts)
        ? "br"
        : file.packed.gzip && /\bgzip\b/.test(accepts)
          ? "gzip"
          : undefined;
    const headers = {
      "content-type": file.type ?? "application/octet-stream",
      "cache-control": "no-store",
      vary: "accept-encoding",
    };
    if (encoding) headers["content-encoding"] = encoding;
    res.writeHead(200, headers);
    res.end(encoding ? file.packed[encoding] : file.body);
  });
  return new Promise((done) => server.listen(listenPort, "127.0.0.1", () => done(server)));
}

function buildApp() {
  const result = spawnSync(
    "npx",
    ["vite", "build", "--outDir", join(out, "app"), "--emptyOutDir", "--logLevel", "warn"],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
  if (result.status !== 0) throw new Error("The app's build failed.");
}

async function buildBare() {
  await build({
    root: join(root, "scripts/bench_bare"),
    configFile: false,
    logLevel: "warn",
    base: "./",
    build: { outDir: join(out, "bare"), emptyOutDir: true, target: "es2022" },
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One cold load of `url` in a fresh context: the time from the navigation's start until `selector`
 * first stands in the page, and the compressed bytes of the scripts that finished loading by then.
 */
async function load(browser, url, selector, prepare) {
  const context = await browser.newContext({ ...phone, locale: "fa-IR" });
  try {
    if (prepare) await context.addInitScript(prepare.script, prepare.arg);
    // Every file counts, however many the page loads (the browser keeps 250 entries unless told).
    await context.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
    await context.addInitScript((wanted) => {
      const check = () => {
        if (window.__readyAt === undefined && document.querySelector(wanted)) {
          window.__readyAt = performance.now();
          observer.disconnect();
        }
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    }, selector);
    const page = await openThrottled(context, url);
    await page.waitForFunction(() => window.__readyAt !== undefined, null, { timeout: 90_000, polling: 100 });
    return await page.evaluate(() => {
      const readyAt = window.__readyAt;
      const scripts = performance
        .getEntriesByType("resource")
        .filter((entry) => new URL(entry.name).pathname.endsWith(".js") && entry.responseEnd <= readyAt);
      return { ms: readyAt, scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0) };
    });
  } finally {
    await context.close();
  }
}

/** A new page of `context` on the fast 4G network and the slowed CPU, opening `url`. */
async function openThrottled(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", fast4g);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: "commit" });
  return page;
}

/**
 * One log-in by number and code on a cold start, typed key by key as a thumb types: the time from the
 * code's last key until the scaffold's tab bar and the home's first card stand in the page.
 */
async function logIn(browser, url, identity, code) {
  const context = await browser.newContext({ ...phone, locale: "fa-IR" });
  try {
    await context.addInitScript(() => {
      window.__marks = {};
      addEventListener("keydown", () => (window.__marks.lastKey = performance.now()), true);
      const wanted = { tabBar: "nav[aria-label='منوی اصلی']", home: "[data-home='success']" };
      const observer = new MutationObserver(() => {
        for (const [name, selector] of Object.entries(wanted))
          if (window.__marks[name] === undefined && document.querySelector(selector))
            window.__marks[name] = performance.now();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
    const page = await openThrottled(context, url);
    const number = page.locator("[data-page='number'][data-entered='true']");
    await number.waitFor({ timeout: 60_000 });
    await number.locator("input").pressSequentially(identity);
    await page.getByRole("button", { name: "دریافت کد ورود" }).click();
    await page.locator("[data-part='code-content']").waitFor({ timeout: 60_000 });
    await page.locator("[data-part='pin'] input").first().pressSequentially(code);
    await page.waitForFunction(() => window.__marks.home !== undefined, null, {
      timeout: 90_000,
      polling: 100,
    });
    return await page.evaluate(() => ({
      tabBar: window.__marks.tabBar - window.__marks.lastKey,
      home: window.__marks.home - window.__marks.lastKey,
    }));
  } finally {
    await context.close();
  }
}

/**
 * One measurement with the shared perf tool (gzip as a plain web server sends it, 40 ms before each
 * answer, the app against its bare React floor): its closing "startup:" line, or why there is none.
 */
function perfTool(dir, marker, runs) {
  const script = join(root, "../shared/tools/perf/run-floor-vs.sh");
  const result = spawnSync(script, [dir, marker, "--runs", String(runs)], { cwd: root, encoding: "utf8" });
  const line = (result.stdout ?? "").split("\n").findLast((text) => text.startsWith("startup:"));
  return line ?? `no figures (${(result.stderr || result.error?.message || "").trim().split("\n").pop()})`;
}

/**
 * A copy of the built app whose page first marks this browser as one the app was used in (the app's
 * "ovla.kv." store, as its theme choice "follow the phone" leaves it), before anything of the page runs:
 * the page then draws splash as its first frame, as for someone who used the app here.
 */
function usedHereCopy(app) {
  const copy = join(out, "app-used-here");
  rmSync(copy, { recursive: true, force: true });
  cpSync(app, copy, { recursive: true });
  const page = join(copy, "index.html");
  // Ahead of the page's own policy, which allows only the page's own inline scripts.
  const mark = `<head>\n    <script>localStorage.setItem("ovla.kv.THEME_MODE", "0");</script>`;
  writeFileSync(page, readFileSync(page, "utf8").replace("<head>", mark));
  return copy;
}

async function main() {
  console.log("Building the app and the bare React page...");
  buildApp();
  await buildBare();
  const { module: mock } = await runnerImport(join(root, "mock_api/http_server.ts"), {
    configFile: false,
    logLevel: "error",
  });
  const { module: account } = await runnerImport(join(root, "mock_api/fixtures/account.ts"), {
    configFile: false,
    logLevel: "error",
  });
  // The mock API on `port` and the two after it; the app and the bare page on the next two.
  const api = await mock.startMockHttpServer({ port });
  const appUrl = `http://127.0.0.1:${port + 3}/`;
  // The main API answers on the app's own origin, as behind a web server; the app server passes it on.
  const hosts = { ...api.origins, main: appUrl.slice(0, -1) };
  const config = `window.__OVLA_CONFIG__ = ${JSON.stringify({ hosts })};\n`;
  const appServer = await serveStatic(
    resolve(out, "app"),
    port + 3,
    (path) => (path === "/config.js" ? config : undefined),
    port,
  );
  const bareServer = await serveStatic(resolve(out, "bare"), port + 4);
  const bareUrl = `http://127.0.0.1:${port + 4}/`;
  // A signed-in user: the credentials where an earlier version kept them; splash signs in with them.
  const signedIn = {
    script: ([user, secret]) => {
      if (location.pathname === "/" && !localStorage.getItem("userName")) {
        localStorage.setItem("userName", user);
        localStorage.setItem("password", secret);
      }
    },
    arg: [account.DEMO_IDENTITY, account.DEMO_PASSWORD],
  };
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
  });
  const runs = { bare: [], welcome: [], home: [], login: [] };
  const loadBefore = loadavg()[0];
  let loadAfter = loadBefore;
  try {
    // One warm-up of each, not counted: the first launch pays for the browser's own caches.
    await load(browser, bareUrl, "[data-page='bare']");
    await load(browser, appUrl, "[data-page='welcoming']");
    for (let round = 1; round <= rounds; round++) {
      runs.bare.push(await load(browser, bareUrl, "[data-page='bare']"));
      runs.welcome.push(await load(browser, appUrl, "[data-page='welcoming']"));
      runs.home.push(await load(browser, appUrl, "[data-home='success']", signedIn));
      process.stdout.write(`\rround ${round}/${rounds}`);
    }
    for (let round = 1; round <= loginRounds; round++) {
      runs.login.push(await logIn(browser, appUrl, account.DEMO_IDENTITY, account.DEMO_CODE));
      process.stdout.write(`\rlog-in ${round}/${loginRounds}`);
    }
  } finally {
    process.stdout.write("\n");
    loadAfter = loadavg()[0];
    await browser.close();
    appServer.close();
    bareServer.close();
    await api.close?.();
  }
  const ms = (list) => median(list.map((run) => run.ms));
  const kb = (list) => median(list.map((run) => run.scriptBytes)) / 1024;
  const bare = ms(runs.bare);
  const welcome = ms(runs.welcome);
  const home = ms(runs.home);
  const line = (label, value, ratio, goal) =>
    console.log(
      `${label.padEnd(34)} ${value.toFixed(0).padStart(6)} ms  ${ratio.toFixed(2)}× bare${goal ? `  (goal ≤ ${goal}×)` : ""}`,
    );
  const cores = availableParallelism();
  const busiest = Math.max(loadBefore, loadAfter);
  console.log(
    `Machine: ${cores} cores, load ${loadBefore.toFixed(1)} before and ${loadAfter.toFixed(1)} after${busiest > cores / 2 ? " (busy: the figures spread from run to run)" : ""}`,
  );
  console.log(`Start-up, median of ${rounds} alternating loads each (phone, 4× CPU, fast 4G, compressed):`);
  console.log(
    `${"bare React page ready".padEnd(34)} ${bare.toFixed(0).padStart(6)} ms  script ${kb(runs.bare).toFixed(1)} KB`,
  );
  line("welcome page ready (new visitor)", welcome, welcome / bare, 1.0);
  // Each round's welcome page against the bare page loaded just before it.
  const perRound = runs.welcome.map((run, i) => run.ms / runs.bare[i].ms).sort((a, b) => a - b);
  console.log(`${"  each round".padEnd(34)} ${perRound.map((ratio) => ratio.toFixed(2)).join(" ")}`);
  console.log(
    `${"  script before it".padEnd(34)} ${kb(runs.welcome).toFixed(1).padStart(6)} KB compressed  (goal ≤ 120 KB)`,
  );
  line("home tab ready (signed-in user)", home, home / bare, 2.5);
  const waits = loginMinimumMs + splashHoldMs;
  line(
    `  without splash's waits (${loginMinimumMs} + ${splashHoldMs} ms)`,
    home - waits,
    (home - waits) / bare,
  );
  console.log(`${"  script before it".padEnd(34)} ${kb(runs.home).toFixed(1).padStart(6)} KB compressed`);
  const after = (key) => median(runs.login.map((run) => run[key]));
  console.log(`Log-in by number and code, median of ${loginRounds} (from the code's last key):`);
  console.log(`${"  tab bar shown".padEnd(34)} ${after("tabBar").toFixed(0).padStart(6)} ms`);
  console.log(`${"  home's first card shown".padEnd(34)} ${after("home").toFixed(0).padStart(6)} ms`);
  const perfRuns = Math.max(9, Number(process.env.BENCH_PERF_RUNS ?? 15));
  console.log(`The shared perf tool (gzip, 40 ms before each answer, ${perfRuns} alternating runs each):`);
  const app = resolve(out, "app");
  console.log(
    `${"  welcome page (goal ≤ 1.0×, 120 KB)".padEnd(34)} ${perfTool(app, '[data-page="welcoming"]', perfRuns)}`,
  );
  console.log(
    `${"  splash, used here (goal ≤ 1.0×)".padEnd(34)} ${perfTool(usedHereCopy(app), '[data-page="splash"]', perfRuns)}`,
  );
  console.log(`${"  phone page (goal ≤ 7.2 s)".padEnd(34)} ${perfTool(app, '[data-page="number"]', 9)}`);
}

try {
  await main();
} catch (error) {
  // A benchmark reports; it never fails the run that called it.
  console.error(
    `The start-up benchmark could not finish: ${error instanceof Error ? error.message : String(error)}`,
  );
}
process.exit(0);
