/*
 * Tests the filter alone against a table of routes, then the observer attached to a real
 * `AppNavigator`, with a recording sink in place of the service. Each navigation case starts from
 * "/home", forgets what that reported, navigates, and compares both the screen names and the log
 * lines. The last test swaps in a rejecting sink method to show that navigation carries on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Container } from "../../../../toqaitecture/container/container";
import { AppNavigator } from "../../../../toqaitecture/navigation/app_navigator";
import { App } from "../../../app";
import type { LogRecord } from "../logger/app_logger";
import { type AnalyticsRoute, analyticsRouteFilter } from "./analytics_route_filter";
import { AnalyticsRoutesObserver } from "./analytics_routes_observer";
import { RecordingAnalyticsSink } from "./analytics_sink.recording";

describe("analyticsRouteFilter", () => {
  it.each<[string, AnalyticsRoute | undefined, boolean]>([
    ["the program page", { path: "/diet" }, false],
    ["the program page with a query", { path: "/diet?x=1" }, false],
    ["a route without a name", {}, true],
    ["no route", undefined, false],
    ["another page", { path: "/calendar" }, true],
    ["a name that only starts like it", { path: "/dietary" }, true],
    ["a query that mentions it", { path: "/calendar?from=/diet" }, true],
  ])("%s", (_name, route, passes) => {
    expect(analyticsRouteFilter(route)).toBe(passes);
  });
});

describe("AnalyticsRoutesObserver", () => {
  // Every route loads the same empty page, since only the navigation itself is under test.
  const load = async () => ({ default: () => null });
  let sink: RecordingAnalyticsSink;
  let nav: AppNavigator;
  let lines: LogRecord[];

  beforeEach(() => {
    sink = new RecordingAnalyticsSink();
    lines = [];
    // The callback reads the variable `lines` at each record, so it writes to the array made for
    // the current test.
    App.logger.setSinks([(record) => lines.push(record)]);
    nav = new AppNavigator({
      routes: ["/home", "/calendar", "/diet", "/note_dialog"].map((name) => ({ name, load })),
      container: new Container(),
    });
    nav.addObserver(new AnalyticsRoutesObserver(sink, analyticsRouteFilter));
  });

  // Other kinds of call appear under their kind, so a stray event would fail the comparison too.
  const screens = () => sink.calls.map((call) => (call.kind === "screenView" ? call.screenName : call.kind));

  it.each<[string, (nav: AppNavigator) => void, string[]]>([
    [
      "a push reports the new page with its query",
      (n) => void n.toNamed("/calendar?day=2"),
      ["/calendar?day=2"],
    ],
    ["a dialog counts as a screen", (n) => void n.toNamed("/note_dialog"), ["/note_dialog"]],
    ["the program page reports nothing", (n) => void n.toNamed("/diet?id=3"), []],
    ["a replace reports the new page", (n) => void n.off("/calendar"), ["/calendar"]],
    ["replacing the whole stack reports the new page", (n) => void n.offAll("/calendar"), ["/calendar"]],
    [
      "a pop reports the page uncovered",
      (n) => {
        void n.toNamed("/calendar");
        n.back();
      },
      ["/calendar", "/home"],
    ],
    [
      "leaving the program page reports nothing",
      (n) => {
        void n.toNamed("/diet");
        n.back();
      },
      [],
    ],
    [
      "uncovering the program page reports nothing",
      (n) => {
        // Both pushes and the pop run, but only "/calendar" is reported: the filter refuses
        // "/diet?id=3" when it is pushed and again when it is uncovered.
        void n.toNamed("/diet?id=3");
        void n.toNamed("/calendar");
        n.back();
      },
      ["/calendar"],
    ],
  ])("%s", (_name, navigate, reported) => {
    // Gives the pop cases a page to uncover; its own report is cleared next.
    void nav.toNamed("/home");
    sink.clear();
    lines.length = 0;
    // Not awaited: the checks below rely on the observer being told, and the sink recording,
    // before the navigation call returns.
    navigate(nav);
    expect(screens()).toEqual(reported);
    expect(lines.map((l) => l.message)).toEqual(
      reported.map((name) => `[ANALYTICS] Log Screen View: ${name}`),
    );
  });

  it("a failing service is logged and navigation goes on", async () => {
    sink.logScreenView = () => Promise.reject(new Error("offline"));
    void nav.toNamed("/home");
    void nav.toNamed("/calendar");
    // The rejections are caught in later microtasks, so these turns let both errors reach the log
    // first.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.currentRoute).toBe("/calendar");
    expect(lines.filter((l) => l.level === "error").map((l) => l.message)).toEqual([
      "[ANALYTICS] Log Screen View /home failed: offline",
      "[ANALYTICS] Log Screen View /calendar failed: offline",
    ]);
  });
});
