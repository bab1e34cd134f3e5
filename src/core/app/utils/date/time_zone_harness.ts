import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, expect, it } from "vitest";

const childMark = "DATE_TIME_ZONE_CHILD";
const projectRoot = fileURLToPath(new URL("../../../../../", import.meta.url));

/**
 * Runs `suite` with the process time zone set to `zone` (a zone that changes its clocks in 2021).
 * Node applies a changed TZ at run time only on a process's main thread; inside a worker thread
 * the change does nothing, so there the test file runs again in a child Vitest with forked workers.
 */
export function inTimeZone(zone: string, testFileUrl: string, suite: () => void): void {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  if (Intl.DateTimeFormat().resolvedOptions().timeZone === zone) {
    afterAll(() => {
      if (previous === undefined) delete process.env.TZ;
      else process.env.TZ = previous;
    });
    it(`runs under ${zone}, whose clocks change in March 2021`, () => {
      expect(new Date(2021, 2, 28, 12).getTimezoneOffset()).not.toBe(
        new Date(2021, 0, 10).getTimezoneOffset(),
      );
    });
    suite();
    return;
  }
  if (previous === undefined) delete process.env.TZ;
  else process.env.TZ = previous;
  if (process.env[childMark] === zone) {
    it(`runs under ${zone}`, () => {
      expect.fail(`the time zone ${zone} did not apply in the child run`);
    });
    return;
  }
  it(`runs the ${zone} suite in a child process`, () => {
    const vitest = resolve(projectRoot, "node_modules/vitest/vitest.mjs");
    const run = spawnSync(process.execPath, [vitest, "run", "--pool=forks", fileURLToPath(testFileUrl)], {
      cwd: projectRoot,
      env: { ...process.env, TZ: zone, [childMark]: zone, NO_COLOR: "1", FORCE_COLOR: "0" },
      encoding: "utf8",
    });
    expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
  }, 120_000);
}
