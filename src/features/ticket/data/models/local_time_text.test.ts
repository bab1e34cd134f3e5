/*
 * Checks the zero padding of both time texts and the empty text for a missing time.
 */
import { describe, expect, it } from "vitest";
import { hoursMinutes, localTimeText } from "./local_time_text";

describe("a ticket message's times", () => {
  // Months count from 0, so 4 is May; 40 milliseconds must come out as "040".
  const at = new Date(2026, 4, 12, 9, 5, 7, 40);
  it.each([
    ["a bubble's time", hoursMinutes(at), "09:05"],
    ["a bubble without a time", hoursMinutes(undefined), ""],
    ["the server's form, in ASCII digits", localTimeText(at), "2026-05-12 09:05:07.040"],
  ])("%s", (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
