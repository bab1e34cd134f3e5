/*
 * Checks that a ClinicActionPayload shares no object with the map it came from or with what it
 * hands out.
 */
import { describe, expect, it } from "vitest";
import { ClinicActionPayload } from "./clinic_action_payload";

describe("ClinicActionPayload", () => {
  it("hands out copies: writing to its data or its JSON, or to the map it was made of, changes nothing", () => {
    const source = { actionType: 1, internal: "/newclinic", config: { loadNotification: false } };
    const payload = ClinicActionPayload.fromJson(source);
    const data = payload.data;
    data.internal = "/elsewhere";
    // The nested write matters: a shallow copy would pass the top-level checks and still let this
    // one through.
    (data.config as Record<string, unknown>).loadNotification = true;
    payload.toJson().actionType = 6;
    source.internal = "/changed";
    expect(payload.data).toEqual({
      actionType: 1,
      internal: "/newclinic",
      config: { loadNotification: false },
    });
  });
});
