/*
 * Pins the exact text of the chat's times and dates, including the empty string for an absent
 * date.
 */
import { describe, expect, it } from "vitest";
import { challengeMessageTime, challengeStartedDate } from "./challenge_chat_texts";

// The suite runs in Tehran: 2026-05-12T06:30Z is 10:00 on 22 Ordibehesht 1405 there.
describe("the challenge chat's times and start date", () => {
  const at = new Date("2026-05-12T06:30:00Z");
  // The rows call the formatters while the table is built, so each test only compares a finished
  // string. 06:30 UTC plus 3:30 gives 10:00.
  it.each([
    ["a message's time", challengeMessageTime(at), "10:00"],
    ["the day the chat began", challengeStartedDate(at), "22 اردیبهشت، 1405"],
    ["a message without a time", challengeMessageTime(undefined), ""],
    ["a chat without a start", challengeStartedDate(undefined), ""],
  ])("%s reads %s", (_, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
