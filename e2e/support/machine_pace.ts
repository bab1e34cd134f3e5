import { readFileSync } from "node:fs";
import { availableParallelism, cpus } from "node:os";

/**
 * How the Chromium suite fits the machine it runs on: how many workers the free cores carry, and how
 * much slower than a quiet reference machine a test can expect to run, so that a wait sized for a
 * quiet machine fails on a fault and not on a busy one. The runner measures it once and hands it to
 * its workers through the environment, so every worker scales its waits alike.
 */
export interface MachinePace {
  workers: number;
  /** ≥ 1: every test and expectation timeout is multiplied by it. */
  slowness: number;
}

/** The probe's time on a quiet reference machine (one core of the development machine). */
const REFERENCE_PROBE_MS = 12;
/**
 * The free cores one worker is given: a test spends part of its time waiting on the page, so five
 * workers on four free cores kept busy beside other work ran the suite in 10.7 minutes where four took
 * 12.5, while eight had run it slower than four.
 */
const CORES_PER_WORKER = 0.8;
/** Cores one worker can keep busy at once while a page loads and draws: what crowds the machine. */
const PEAK_CORES_PER_WORKER = 2;
const MAX_WORKERS = 6;
const MAX_SLOWNESS = 4;

/** The cores this process may run on (a run pinned to some cores with taskset sees only those). */
function usableCores(): number[] {
  try {
    const line = /Cpus_allowed_list:\s*(\S+)/.exec(readFileSync("/proc/self/status", "utf8"))?.[1];
    if (line) {
      return line.split(",").flatMap((range) => {
        const [from, to = from] = range.split("-").map(Number) as [number, number?];
        return Array.from({ length: to - from + 1 }, (_, i) => from + i);
      });
    }
  } catch {
    // Not Linux: every core counts.
  }
  return cpus().map((_, i) => i);
}

/** The cores' busy and total time so far, summed over the cores this process may use. */
function cpuTimes(cores: number[]): { busy: number; total: number } {
  const all = cpus();
  let busy = 0;
  let total = 0;
  for (const index of cores) {
    const times = all[index]?.times;
    if (!times) continue;
    const sum = times.user + times.nice + times.sys + times.irq + times.idle;
    busy += sum - times.idle;
    total += sum;
  }
  return { busy, total };
}

function sleepSync(ms: number): void {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** How many cores other work left idle over a short sample. */
export function measureFreeCores(sampleMs = 500): number {
  const cores = usableCores();
  const before = cpuTimes(cores);
  sleepSync(sampleMs);
  const after = cpuTimes(cores);
  const total = after.total - before.total;
  const idleShare = total > 0 ? 1 - (after.busy - before.busy) / total : 1;
  return Math.max(0, Math.min(1, idleShare)) * cores.length;
}

/** A fixed piece of script work, timed at its best of five: how fast one core runs today. */
export function measureProbeMs(): number {
  const payload = Array.from({ length: 2_000 }, (_, i) => ({
    id: i,
    name: `item ${i}`,
    tags: [i % 7, i % 11],
  }));
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 5; round++) {
    const started = performance.now();
    for (let i = 0; i < 10; i++)
      JSON.parse(JSON.stringify(payload)).sort((a: { id: number }, b: { id: number }) => b.id - a.id);
    best = Math.min(best, performance.now() - started);
  }
  return best;
}

/**
 * The pace for `cores` usable cores of which `freeCores` are idle, a probe that took `probeMs`, and
 * the workers asked for (0: as many as the free cores carry).
 */
export function paceFor(cores: number, freeCores: number, probeMs: number, askedWorkers = 0): MachinePace {
  const free = Math.max(0, Math.min(cores, freeCores));
  // Counted in whole cores: a core the sample caught a few percent busy (the runner's own start) is free.
  const wholeFree = Math.round(free);
  const workers =
    askedWorkers > 0
      ? askedWorkers
      : Math.max(1, Math.min(MAX_WORKERS, Math.floor(wholeFree / CORES_PER_WORKER)));
  const coreSpeed = Math.max(1, probeMs / REFERENCE_PROBE_MS);
  const demand = cores - free + workers * PEAK_CORES_PER_WORKER;
  const crowding = Math.max(1, demand / Math.max(1, cores));
  const slowness = Math.min(MAX_SLOWNESS, Math.round(coreSpeed * crowding * 100) / 100);
  return { workers, slowness };
}

/** The run's pace: measured once by the runner, read back from the environment by its workers. */
export function machinePace(env: NodeJS.ProcessEnv = process.env): MachinePace {
  const asked = Number(env.E2E_WORKERS) || 0;
  if (env.E2E_PACE) {
    const [workers, slowness] = env.E2E_PACE.split(",").map(Number);
    if (workers && slowness) return { workers: asked || workers, slowness };
  }
  const cores = availableParallelism();
  const free = measureFreeCores();
  const probe = measureProbeMs();
  const pace = paceFor(cores, free, probe, asked);
  env.E2E_PACE = `${pace.workers},${pace.slowness}`;
  console.log(
    `Chromium suite: ${pace.workers} workers, waits ×${pace.slowness} ` +
      `(${free.toFixed(1)} of ${cores} cores free, probe ${probe.toFixed(1)} ms)`,
  );
  return pace;
}

/** `ms`, a wait sized for a quiet machine, scaled to this run's pace. */
export function paced(ms: number): number {
  return Math.round(ms * machinePace().slowness);
}
