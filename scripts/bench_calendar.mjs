// Builds 24 months of days from a dense calendar answer and prints the build time beside the time
// to parse the same answer's JSON text, as a ratio. Exits with 1 when the build costs more than 3×.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const load = async (path) =>
  (await runnerImport(join(root, path), { configFile: false, logLevel: "error" })).module;

const { buildMonths } = await load("src/features/calendar/data/builder/month_builder.ts");
const { calendarAnswer, seedCalendarState } = await load("mock_api/fixtures/calendar.ts");
const { CalendarModel } = await load("src/features/calendar/data/models/calendar_model.ts");

const today = "2026-12-21";
const text = JSON.stringify(calendarAnswer(seedCalendarState(today), today));
const rounds = 40;

function median(run) {
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const started = process.hrtime.bigint();
    run();
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

let parsed;
let built;
// Warm both paths up first, so neither pays for compilation in the measured rounds.
for (let i = 0; i < 10; i++) buildMonths({ answer: JSON.parse(text), dateType: 0 });
const parseMs = median(() => {
  parsed = JSON.parse(text);
});
const buildMs = median(() => {
  built = buildMonths({ answer: parsed, dateType: 0 });
});
// Shown beside, not counted: turning the worker's plain days into day models on the UI thread.
const installMs = median(() => CalendarModel.fromBuild(built, 0));
const ratio = buildMs / parseMs;
const limit = 3;
console.log(`answer: ${(text.length / 1024).toFixed(0)} KiB, ${built.days.length} days`);
console.log(`JSON.parse: ${parseMs.toFixed(3)} ms (median of ${rounds})`);
console.log(`build:      ${buildMs.toFixed(3)} ms (median of ${rounds})`);
console.log(`install:    ${installMs.toFixed(3)} ms (day models from the built days, UI thread)`);
console.log(`ratio build/parse: ${ratio.toFixed(2)} (limit ${limit})`);
if (ratio > limit) {
  console.error("The month build costs more than three times the parse.");
  process.exit(1);
}
