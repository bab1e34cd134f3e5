import { defineConfig } from "@playwright/test";

const port = Number(process.env.E2E_PORT ?? 4180);
// Where the e2e build lies; a separate folder lets several builds be tested side by side.
const staticDir = process.env.E2E_STATIC ?? "dist-e2e";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  outputDir: "test-results",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: "fa-IR",
    timezoneId: "Asia/Tehran",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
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
  webServer: {
    command: `node scripts/serve_mock.mjs --port ${port} --static ${staticDir} --quiet`,
    url: `http://127.0.0.1:${port}/config.js`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
