/*
 * Checks the two pure decisions behind a tap: which route a payload leads to, and which links may
 * leave the app. The route tests follow the order of precedence, link, then `Path`, then `type`,
 * then the dialog, and the last group tests the link filter on its own. No navigation takes place;
 * only returned values are compared.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../toqaitecture/core/models/base_model";
import { safeExternalLink } from "./external_link";
import { notificationTapRoute } from "./notification_tap_route";

describe("where a tapped notification leads", () => {
  // Types 200 to 300 share one screen with both ends included, so 300 has a route and 301 has
  // none. A missing `DrId` is left out of the query, as the type 300 row shows.
  it.each<[string, JsonMap, unknown]>([
    [
      "the link before the path",
      { link: "https://ovla.ir/a", Path: "/calendar" },
      { kind: "external", address: "https://ovla.ir/a" },
    ],
    ["the path before the type", { Path: "/calendar", type: "30" }, { kind: "path", path: "/calendar" }],
    [
      "an empty link falls through to the path",
      { link: "", Path: "/reports" },
      { kind: "path", path: "/reports" },
    ],
    ["type 9 with the doctor", { type: "9", DrId: "44" }, { kind: "screen", link: "/clinic/ticket?DrId=44" }],
    ["type 30", { type: "30" }, { kind: "screen", link: "/partner/messenger" }],
    ["type 90", { type: "90" }, { kind: "screen", link: "/partner/memory" }],
    ["type 120", { type: "120" }, { kind: "screen", link: "/partner/challenge/daly" }],
    [
      "type 121 with its ticket",
      { type: "121", TicketId: "7" },
      { kind: "screen", link: "/partner/challenge/chat?TicketId=7" },
    ],
    ["type 121 without a ticket does nothing", { type: "121", TicketId: "" }, { kind: "nothing" }],
    ["type 200", { type: "200", DrId: "5" }, { kind: "screen", link: "/clinic/info?type=200&id=5" }],
    ["type 300", { type: "300" }, { kind: "screen", link: "/clinic/info?type=300" }],
    ["type 301 does nothing", { type: "301" }, { kind: "nothing" }],
    ["type 7 does nothing", { type: "7" }, { kind: "nothing" }],
    ["a type that is no number does nothing", { type: "abc" }, { kind: "nothing" }],
  ])("%s", (_name, map, route) => {
    expect(notificationTapRoute(map)).toEqual(route);
  });

  it.each<[string, JsonMap]>([
    ["the lower-case path", { path: "/calendar", title: "سلام", body: "متن" }],
    ["no routing key", { title: "سلام", message: "متن" }],
  ])("with %s it shows the dialog with the payload's texts", (_name, map) => {
    const route = notificationTapRoute(map);
    expect(route.kind).toBe("dialog");
    // The condition only narrows the union for the compiler; the expectation above has already
    // failed for another kind.
    if (route.kind === "dialog") expect([route.model.title, route.model.body]).toEqual(["سلام", "متن"]);
  });

  it("refuses a link that is neither a web address nor a phone number", () => {
    // A refused link ends the decision: the valid `Path` beside it is not used as a fallback.
    expect(notificationTapRoute({ link: "javascript:alert(1)", Path: "/calendar" })).toEqual({
      kind: "refused",
      link: "javascript:alert(1)",
    });
  });
});

describe("the addresses a notification may open outside the app", () => {
  it.each([
    ["https://ovla.ir/blog?id=1", "https://ovla.ir/blog?id=1"],
    ["http://example.com", "http://example.com/"],
    ["tel:+989121234567", "tel:+989121234567"],
    ["tel:02112345678", "tel:02112345678"],
    ["tel:0912-123", undefined],
    ["tel:*123#", undefined],
    ["javascript:alert(1)", undefined],
    ["file:///etc/passwd", undefined],
    ["mailto:a@b.ir", undefined],
    ["intent://scan#Intent;end", undefined],
    ["/calendar", undefined],
    ["not a link", undefined],
  ])("%s → %s", (link, address) => {
    expect(safeExternalLink(link)).toBe(address);
  });
});
