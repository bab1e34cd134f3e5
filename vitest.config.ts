import { defineConfig } from "vitest/config";

// Workers inherit the zone only when it is set before they start; date tests that need another zone
// change it in their own process, which the forks pool gives each test file.
process.env.TZ = "Asia/Tehran";

export default defineConfig({
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "mock_api/**/*.test.ts",
      "scripts/**/*.test.ts",
      "e2e/support/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["vitest.setup.ts"],
    restoreMocks: true,
    unstubGlobals: true,
    pool: "forks",
    // View tests render whole pages; a loaded machine can take longer than the default five seconds.
    testTimeout: 15_000,
  },
});
