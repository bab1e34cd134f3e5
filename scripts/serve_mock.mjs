// Starts the mock API (TypeScript, loaded through Vite) with a built app:
// --port N --static DIR [--quiet] [--now INSTANT], INSTANT as ISO text or epoch milliseconds.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};

export async function startMock({ port, staticDir, quiet, now }) {
  const load = (file) => runnerImport(join(root, file), { configFile: false, logLevel: "error" });
  const { module } = await load("mock_api/serve.ts");
  const instant = now ? (await load("mock_api/mock_clock.ts")).module.parseInstant(now) : undefined;
  return module.serve({ port, staticDir, quiet, now: instant });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  await startMock({
    port: Number(option("port", "4173")),
    staticDir: resolve(root, option("static", "dist")),
    quiet: args.includes("--quiet"),
    now: option("now", undefined),
  });
}
