import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./e2e/support/chromium_path";
import { machinePace } from "./e2e/support/machine_pace";

// Each worker runs its own mock API (see e2e/support/test_run.ts). The runner sizes the suite to the
// machine once: as many workers as the free cores carry (six at most, E2E_WORKERS to choose), and
// every wait scaled by how slow the machine runs today.
const pace = machinePace();
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results",
  // Every test stands on its own (each starts from the mock's first state), so the runner deals out
  // tests rather than whole files and no long file is left to run alone at the end.
  fullyParallel: true,
  workers: pace.workers,
  retries: 0,
  timeout: Math.round(30_000 * pace.slowness),
  expect: { timeout: Math.round(5_000 * pace.slowness) },
  use: {
    // A worker keeps one browser context from test to test, which Playwright empties between them
    // (cookies, cache, storage, pages, routes, scripts, the page's clock and its emulation), so a test
    // no longer pays for a new renderer and a cold start of the app: a fifth of the suite's work.
    // What the reset leaves, the permissions a test grants, the test fixture takes back.
    reuseContext: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    // Motion plays as on her phone (the browser's own default); a test whose subject is reduced
    // motion asks for it.
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
    // A trace records every action of every test, nearly a third of the suite's work, to keep the few
    // that fail: E2E_TRACE=1 keeps a failed test's trace; a run without it keeps its screenshot.
    trace: process.env.E2E_TRACE ? "retain-on-failure" : "off",
    screenshot: "only-on-failure",
    launchOptions: {
      // The system Chromium, as `npm test` finds it, when the runner is started on its own.
      executablePath: chromiumPath,
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
