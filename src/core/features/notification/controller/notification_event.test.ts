/*
 * Checks how `NotificationEvent` turns a payload into an occurrence id, a target and reported
 * parameters. The current time is passed in for the dated cases, so their results do not depend on
 * the clock.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { NotificationEvent } from "./notification_event";

// Local time: these dates are built in the zone the tests run in.
const monday = (hour: number, minute: number) => new Date(2026, 11, 21, hour, minute);

describe("a notification occurrence", () => {
  // Each row drops the id used by the row before it, which pins the order of precedence; the local
  // id 9 comes last.
  it.each<[string, JsonMap, number | undefined, string | undefined]>([
    ["the analytics id first", { _analytics_id: "a", notification_id: "n", id: "1" }, 9, "a"],
    ["then the notification id", { notification_id: "n", id: "1" }, 9, "n"],
    ["then the message id", { id: 12 }, 9, "12"],
    ["then the local id", {}, 9, "9"],
    ["none without any id", {}, undefined, undefined],
    ["none with an empty id", { _analytics_id: "" }, 9, undefined],
  ])("takes %s", (_name, map, localId, id) => {
    expect(NotificationEvent.fromPayload(map, { localId, now: monday(12, 0) })?.id).toBe(id);
  });

  // Monday is weekday 1. At 8:59 the 9:00 occurrence is still ahead, so the date goes back 7 days
  // to the 14th. On Thursday, weekday 4, it goes back 3 days, from the 24th to the 21st.
  it.each([
    ["before its time on its weekday, a week back", monday(8, 59), "local:r:2026-12-14"],
    ["at its time on its weekday, that day", monday(9, 0), "local:r:2026-12-21"],
    ["on a later weekday, the last Monday", new Date(2026, 11, 24, 7, 0), "local:r:2026-12-21"],
  ])("dates a weekly occurrence %s", (_name, now, id) => {
    const map = {
      _analytics_id: "r",
      _analytics_weekly: true,
      _analytics_weekday: 1,
      _analytics_hour: 9,
      _analytics_minute: 0,
    };
    expect(NotificationEvent.fromPayload(map, { now })?.id).toBe(id);
  });

  // Type 250 falls in the range from 200 to 300, which shares one screen, while 12 has none.
  it.each<[JsonMap, string]>([
    [{ Path: "", link: "https://ovla.ir" }, "https://ovla.ir"],
    [{ path: "/reports" }, "/reports"],
    [{ payload: { Path: "/calendar" } }, "/calendar"],
    [{ type: "250" }, "/clinic/info"],
    [{ type: "12" }, "none"],
    [{}, "none"],
  ])("names the target of %j as %s", (map, target) => {
    expect(NotificationEvent.targetFromPayload(map)).toBe(target);
  });

  // The payload has no `body`, so `message` fills it.
  it("reports the four parameters with the message's texts", () => {
    const event = NotificationEvent.fromPayload({ id: "5", title: "سلام", message: "متن", type: "30" });
    expect(event?.parameters).toEqual({
      notification_id: "5",
      title: "سلام",
      body: "متن",
      target_screen: "/partner/messenger",
    });
  });
});
