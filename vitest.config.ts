import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["src/**/*.test.{ts,tsx}", "mock_api/**/*.test.ts", "scripts/**/*.test.ts"],
    environment: "node",
    env: { TZ: "Asia/Tehran" },
    restoreMocks: true,
    unstubGlobals: true,
    pool: "threads",
  },
});
