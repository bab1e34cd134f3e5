/*
 * Checks that the mock API can run on a movable clock and that the demo notification schedule
 * follows Tehran time. The first group parses instants, reads `ShiftedClock` directly, then drives
 * it over HTTP through a server started inside the test. The shared `server` variable passes that
 * server to `afterEach`, which closes it. The second group needs no server: it hands
 * `demoSchedule` a fixed instant and compares the send times.
 */
import { afterEach, describe, expect, it } from "vitest";
import { demoSchedule } from "./fixtures/notifications";
import { type MockHttpServer, startMockHttpServer } from "./http_server";
import { parseInstant, ShiftedClock } from "./mock_clock";

describe("the served mock's clock", () => {
  let server: MockHttpServer | undefined;
  afterEach(async () => {
    // The parsing and plain clock tests start no server, hence the optional call; clearing the
    // variable afterwards keeps a later test from closing the same server twice.
    await server?.close();
    server = undefined;
  });

  // 23:45 at +03:30 is 20:15 UTC, so the first two rows share one result. The digits-only row
  // takes the `Number` branch instead of `Date.parse`.
  it.each([
    ["2027-03-20T20:15:00Z", Date.UTC(2027, 2, 20, 20, 15)],
    ["2027-03-20T23:45:00+03:30", Date.UTC(2027, 2, 20, 20, 15)],
    ["1805563800000", 1_805_563_800_000],
  ])("reads the instant %s", (text, ms) => {
    expect(parseInstant(text)).toBe(ms);
  });

  it("refuses text that names no instant", () => {
    expect(() => parseInstant("tomorrow")).toThrow(/Not an instant/);
  });

  it("starts at its instant and moves when set", () => {
    const start = Date.UTC(2027, 2, 20, 20, 45);
    const clock = new ShiftedClock(start);
    expect(clock.now() - start).toBeGreaterThanOrEqual(0);
    expect(clock.now() - start).toBeLessThan(1000);
    clock.set(Date.UTC(2025, 11, 31, 23, 30));
    // The clock keeps running after `set`, so the comparison stops at the minute: 16 characters of
    // the ISO text.
    expect(new Date(clock.now()).toISOString().slice(0, 16)).toBe("2025-12-31T23:30");
  });

  it("is moved over HTTP by /__mock/clock, and refuses what is no instant", async () => {
    // Port 0 asks the system for any free port, so the address has to be read back from
    // `server.origins`.
    server = await startMockHttpServer({ port: 0, clock: new ShiftedClock(Date.UTC(2026, 4, 12, 6, 30)) });
    const base = server.origins.main;
    const set = (now: unknown) =>
      fetch(`${base}/__mock/clock`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ now }),
      });
    expect((await set("2027-03-20T20:45:00Z")).status).toBe(200);
    const { now } = (await (await fetch(`${base}/__mock/clock`)).json()) as { now: string };
    expect(now.slice(0, 16)).toBe("2027-03-20T20:45");
    expect((await set("soon")).status).toBe(400);
  });

  it("answers 404 to /__mock/clock on a mock that keeps the real time", async () => {
    server = await startMockHttpServer({ port: 0 });
    expect((await fetch(`${server.origins.main}/__mock/clock`)).status).toBe(404);
  });
});

describe("the demo notification schedule", () => {
  it("sets its reminders on Tehran's wall clock, also when Tehran's day is already the next", () => {
    // 20:45 UTC on 20 March 2027 is 00:15 on 21 March in Tehran (1 Farvardin 1406).
    const times = demoSchedule(new Date(Date.UTC(2027, 2, 20, 20, 45))).map((item) => item.sendTime);
    expect(times).toEqual([
      "2027-03-21T09:00:00",
      "2027-03-21T21:00:00",
      "2027-03-24T10:30:00",
      "2027-03-20T00:15:00",
    ]);
  });

  it("moves a reminder whose hour has passed today to tomorrow", () => {
    // 06:00 UTC is 09:30 in Tehran: nine o'clock has passed, nine in the evening has not.
    const times = demoSchedule(new Date(Date.UTC(2026, 11, 31, 6, 0))).map((item) => item.sendTime);
    expect(times.slice(0, 2)).toEqual(["2027-01-01T09:00:00", "2026-12-31T21:00:00"]);
  });
});
