// `npm start`: builds the app and serves it with the mock API on localhost.
import { spawnSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";
import { startMock } from "./serve_mock.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const port = Number(process.env.PORT ?? 4173);

console.log("Building the app…");
// The mock serves the support centre's help pages from its main host, so the served build lets them
// show inside the app beside the origins the setting already names.
const helpOrigins = [process.env.VITE_HELP_PAGE_ORIGINS, `http://127.0.0.1:${port}`]
  .filter(Boolean)
  .join(",");
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn"], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, VITE_HELP_PAGE_ORIGINS: helpOrigins },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// OVLA_TEST_NOW starts the mock's clock at that instant (as in the Chromium tests); otherwise it keeps the real time.
const server = await startMock({
  port,
  staticDir: join(root, "dist"),
  quiet: true,
  now: process.env.OVLA_TEST_NOW || undefined,
});
// The seeded account of the mock, read through the same loader as the mock itself.
const { module: account } = await runnerImport(join(root, "mock_api/fixtures/account.ts"), {
  configFile: false,
  logLevel: "error",
});
console.log("");
console.log(
  `Ovla is running: open ${server.origins.main}/ in a browser (a phone-sized window suits it best).`,
);
console.log(
  `Mock API hosts: main ${server.origins.main}, social ${server.origins.social}, clinic ${server.origins.clinic}`,
);
console.log(
  `Sign in with the demo account: phone ${account.DEMO_IDENTITY}, one-time code ${account.DEMO_CODE} (every code the mock sends is this one)`,
);
console.log(
  `A second account, phone ${account.RING_IDENTITY}, sees the cycle as a ring; any other number signs up as a new user.`,
);
console.log(
  `A pregnant account, phone ${account.PREGNANT_IDENTITY}, finds pregnancy care among her home tools.`,
);
console.log(
  `A paired account, phone ${account.PAIRED_IDENTITY}, shows every couple card on the partner tab.`,
);
console.log(
  `A breastfeeding account, phone ${account.BREASTFEEDING_IDENTITY}, edits her daughter's data from the profile.`,
);
console.log("Stop with Ctrl+C.");
