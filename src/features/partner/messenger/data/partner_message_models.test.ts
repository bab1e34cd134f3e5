/*
 * Checks the exchange model's rules: when she may write, which messages are shown, which ids are
 * reported as read and how a message's age is worded. The messages are built through fromJson, so
 * the turn from fromMan to fromWoman is covered as well. Lists are written oldest first, as the
 * model expects.
 */
import { describe, expect, it } from "vitest";
import { messageTimeText, PartnerMessengerModel } from "./partner_message_models";

const NOW = Date.UTC(2026, 4, 12, 6, 30);
const message = (fromMan: boolean, readFlag: boolean, id = "1") => ({
  messageId: id,
  text: "سلام",
  createTime: "2026-05-12T06:00:00Z",
  readFlag,
  fromMan,
});

describe("the one-message exchange", () => {
  it.each([
    ["no messages", [], true],
    ["his newest, unread", [message(true, false)], true],
    ["hers, read", [message(false, true)], true],
    ["hers, unread", [message(true, true), message(false, false)], false],
  ])("with %s she may write: %s", (_name, messages, may) => {
    expect(new PartnerMessengerModel().fromJson({ messages }).mayWrite).toBe(may);
  });

  it("shows the newest two, older first, and reports only his unread messages", () => {
    const model = new PartnerMessengerModel().fromJson({
      messages: [
        message(true, false, "a"),
        message(false, false, "b"),
        message(true, true, "c"),
        message(true, false, "d"),
      ],
    });
    expect(model.getLasts().map((m) => m.messageId)).toEqual(["c", "d"]);
    expect(model.unreadIds).toEqual(["a", "d"]);
  });

  // NOW is 10:00 in Tehran.
  it.each([
    [60 * 60_000, "09:00 امروز"],
    [30 * 60 * 60_000, "04:00 1 روز پیش"],
    [72 * 60 * 60_000, "10:00 3 روز پیش"],
  ])("a message %i ms old reads %s", (age, shown) => {
    // The clock part comes from local hours, so these cases need Tehran as the time zone of the
    // test run. A message 30 hours old gives floor(30 / 24) = 1 day.
    expect(messageTimeText(new Date(NOW - age).toISOString(), NOW)).toBe(shown);
  });
});
