// Scroll benchmarks: build the app, serve it with the mock API and, in the system Chromium (phone
// viewport, 4× CPU throttle), scroll two lists of a thousand posts at a steady speed, loading pages as
// they go: the bench's topic for a while as her thumb would, and the feed's first category from top to
// bottom. Each prints its 95th-percentile frame time as a ratio to one 60 Hz frame (16.7 ms), with every
// frame counted in whole refreshes (frame_times.mjs), the share of frames that missed a refresh and how
// many posts the list holds. They print figures; they never fail. With BENCH_TRACE=<folder>, each scroll
// is also recorded as a Chromium performance trace there (with a CPU profile and a mark at each frame
// that missed a refresh), to be read in the browser's performance panel; the tracing slows the page, so
// its figures are not the bench's.
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, statSync } from "node:fs";
import { createServer, request } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { runnerImport } from "vite";
import { frameStats, REFRESH_MS } from "./frame_times.mjs";

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const out = join(root, ".bench", "scroll");
const port = Number(process.env.BENCH_PORT ?? 5220);
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const scrollMs = Number(process.env.BENCH_SCROLL_MS ?? 8000);
// The feed is scrolled to its end; this long at the most, however slow the machine.
const feedLimitMs = Number(process.env.BENCH_FEED_MS ?? 240_000);
// The feed's steady speed, in pixels a second whatever the frame rate.
const feedSpeed = Number(process.env.BENCH_FEED_SPEED ?? 2400);
const traceDir = process.env.BENCH_TRACE;
const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "blink.user_timing",
  "v8",
  "disabled-by-default-v8.cpu_profiler",
];
const types = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".svg": "image/svg+xml" };

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** The built app on `listenPort`; its config.js points at the mock, and other paths go to the mock. */
function serve(dir, listenPort, config, upstream) {
  const files = new Map(
    filesOf(dir).map((path) => [
      `/${path
        .slice(dir.length + 1)
        .split(sep)
        .join("/")}`,
      readFileSync(path),
    ]),
  );
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname));
    if (path === "/config.js") {
      res.writeHead(200, { "content-type": "text/javascript" }).end(config);
      return;
    }
    const page = !extname(path) && String(req.headers.accept ?? "").includes("text/html");
    const body = files.get(path) ?? (page ? files.get("/index.html") : undefined);
    if (body) {
      res.writeHead(200, {
        "content-type": types[extname(path)] ?? (page ? "text/html" : "application/octet-stream"),
      });
      res.end(body);
      return;
    }
    const forward = request(
      { host: "127.0.0.1", port: upstream, path: req.url, method: req.method, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    forward.on("error", () => res.writeHead(502).end());
    req.pipe(forward);
  });
  return new Promise((done) => server.listen(listenPort, "127.0.0.1", () => done(server)));
}

/** Signs in on a fresh phone context, opens the social tab and the list, and scrolls it. */
async function scrollBench(browser, appUrl, bench) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
  });
  try {
    const { module: account } = await runnerImport(join(root, "mock_api/fixtures/account.ts"), {
      configFile: false,
      logLevel: "error",
    });
    await context.addInitScript(
      ([user, secret]) => {
        if (!localStorage.getItem("userName")) {
          localStorage.setItem("userName", user);
          localStorage.setItem("password", secret);
        }
      },
      [account.DEMO_IDENTITY, account.DEMO_PASSWORD],
    );
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.locator("[data-home='success']").waitFor({ timeout: 90_000 });
    // Her thumb taps: no mouse pointer is left hovering over the list while it scrolls.
    await page.locator("[data-tab='social']").tap();
    await bench.open(page);
    const list = page.getByRole("feed", { name: bench.list, exact: true });
    await list.waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    const tracePath = traceDir ? join(traceDir, `${bench.name}.json`) : undefined;
    if (tracePath) await browser.startTracing(page, { path: tracePath, categories: traceCategories });
    const result = await list.evaluate(
      (feed, { step, pxPerSecond, limitMs, toEnd, markLate }) =>
        new Promise((done) => {
          let scroller = feed.parentElement;
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement;
          const frames = [];
          const start = performance.now();
          let last = start;
          const atEnd = () =>
            scroller !== null &&
            Number(feed.getAttribute("data-count")) >= 1000 &&
            scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          const tick = (now) => {
            const dt = now - last;
            frames.push(dt);
            if (markLate && dt > 25) performance.mark(`missed ${Math.round(dt)} ms`);
            last = now;
            scroller?.scrollBy(0, pxPerSecond ? (pxPerSecond * dt) / 1000 : step);
            if (now - start < limitMs && !(toEnd && atEnd())) requestAnimationFrame(tick);
            else
              done({
                frames: frames.slice(1),
                posts: Number(feed.getAttribute("data-count")),
                ms: now - start,
              });
          };
          requestAnimationFrame(tick);
        }),
      {
        step: bench.step,
        pxPerSecond: bench.pxPerSecond,
        limitMs: bench.limitMs,
        toEnd: bench.toEnd,
        markLate: tracePath !== undefined,
      },
    );
    if (tracePath) {
      await browser.stopTracing();
      console.log(`(traced to ${tracePath})`);
    }
    const { p95, lateShare } = frameStats(result.frames);
    console.log(`${bench.title}, ${result.frames.length} frames over ${Math.round(result.ms)} ms:`);
    console.log(
      `${"95th-percentile frame".padEnd(34)} ${p95.toFixed(1).padStart(6)} ms  ${(p95 / REFRESH_MS).toFixed(2)}× a 16.7 ms frame`,
    );
    console.log(
      `${"  frames that missed a refresh".padEnd(34)} ${(lateShare * 100).toFixed(1).padStart(6)} %`,
    );
    console.log(`${"  posts in the list by then".padEnd(34)} ${String(result.posts).padStart(6)} of 1000`);
  } finally {
    await context.close();
  }
}

async function main() {
  console.log("Building the app for the scroll benchmarks...");
  const built = spawnSync("npx", ["vite", "build", "--outDir", out, "--emptyOutDir", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  if (built.status !== 0) throw new Error("The app's build failed.");
  const load = (path) => runnerImport(join(root, path), { configFile: false, logLevel: "error" });
  const { module: mock } = await load("mock_api/http_server.ts");
  const api = await mock.startMockHttpServer({ port });
  const appUrl = `http://127.0.0.1:${port + 3}/`;
  const hosts = { ...api.origins, main: appUrl.slice(0, -1) };
  const server = await serve(out, port + 3, `window.__OVLA_CONFIG__ = ${JSON.stringify({ hosts })};\n`, port);
  if (traceDir) mkdirSync(traceDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--no-first-run"] });
  try {
    await fetch(`${api.origins.social}/mock-social/switch`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ benchTopic: true, benchFeed: true }),
    });
    await scrollBench(browser, appUrl, {
      name: "topic",
      title: `Topic scroll (phone, 4× CPU) over ${scrollMs} ms`,
      list: "تجربه‌های تالار",
      open: (page) => page.getByRole("link", { name: "آزمون سرعت" }).tap(),
      step: 28,
      limitMs: scrollMs,
      toEnd: false,
    });
    await scrollBench(browser, appUrl, {
      name: "feed",
      title: "Feed scroll (phone, 4× CPU), top to bottom",
      list: "تجربه‌ها",
      open: async () => undefined,
      pxPerSecond: feedSpeed,
      limitMs: feedLimitMs,
      toEnd: true,
    });
  } finally {
    await browser.close();
    server.close();
    await api.close?.();
  }
}

try {
  await main();
} catch (error) {
  console.error(
    `The scroll benchmarks could not finish: ${error instanceof Error ? error.message : String(error)}`,
  );
}
process.exit(0);
