/*
 * Checks that a note from the mood tracker lends its mood to the right message, and that moods and
 * messages are read and written correctly. The reconciler holds one note, changes the matching
 * message in place and then lets go of the note. The cases therefore look at both the message's
 * mood and whether the note is still pending.
 */
import { describe, expect, it } from "vitest";
import { MessagesModel, moodFrom } from "../data/models/messages_model";
import { PendingMoodReplyReconciler } from "./mood_reply_match";

const SENT = Date.UTC(2026, 4, 12, 8, 0, 0);
/**
 * The offset from the sending time also serves as the id, and by default the message matches the
 * note's side and text.
 */
const at = (offsetMs: number, own = true, text = "حالش بهتره", modetext?: string) =>
  MessagesModel.read({
    id: String(offsetMs),
    text,
    side: own ? 0 : 1,
    createTime: new Date(SENT + offsetMs).toISOString(),
    modetext,
  });

const reply = { text: "حالش بهتره", modeText: "{modeText:5}", sentAt: new Date(SENT) };

describe("attaching the mood tracker's note to her message", () => {
  // The difference is cut to whole minutes toward zero: 359 s is 5.98 minutes and becomes 5, or -5
  // when earlier, which is within the limit, while 360 s gives 6 and fails.
  it.each([
    ["5 min 59 s after", at(5 * 60_000 + 59_000), "5", false],
    ["5 min 59 s before", at(-(5 * 60_000 + 59_000)), "5", false],
    ["6 min after", at(6 * 60_000), undefined, true],
    ["the partner's message", at(0, false), undefined, true],
    ["another text", at(0, true, "چیز دیگه"), undefined, true],
    ["her message with a mood of its own", at(0, true, "حالش بهتره", "{modeText:2}"), "2", false],
  ] as const)("%s", (_name, message, mood, stillPending) => {
    const reconciler = new PendingMoodReplyReconciler();
    reconciler.set(reply);
    reconciler.reconcile([message]);
    expect(message.moodReply).toBe(mood);
    // A match uses up the note even when the message keeps its own mood, as the "2" case shows.
    expect(reconciler.pending !== undefined).toBe(stillPending);
  });

  it("waits for a later batch when the first holds no match", () => {
    const reconciler = new PendingMoodReplyReconciler();
    reconciler.set(reply);
    // A batch without a match leaves the note pending, so a later poll can still place it.
    reconciler.reconcile([at(0, false)]);
    const later = at(60_000);
    reconciler.reconcile([later]);
    expect(later.moodReply).toBe("5");
    expect(reconciler.pending).toBeUndefined();
  });
});

describe("reading a message", () => {
  // An empty or blank mood counts as none, and replyText is used when modetext holds no readable
  // mood.
  it.each([
    [{ modetext: "{modeText: 3 }" }, "3"],
    [{ modetext: "{modeText:   }" }, undefined],
    [{ modetext: "{modeText:}" }, undefined],
    [{ modetext: "bad", replyText: "{modeText:4}" }, "4"],
    [{ modetext: "{modeText:1}", replyText: "{modeText:4}" }, "1"],
  ])("the mood of %j is %s", (json, mood) => {
    expect(MessagesModel.read({ id: "1", text: "", side: 0, ...json }).moodReply).toBe(mood);
  });

  it("reads the side by index and the time as an instant, and sends the body the server reads", () => {
    const m = MessagesModel.read({ id: 7, text: "سلام", side: 1, createTime: "2026-05-12T06:30:00Z" });
    expect([m.id, m.side, m.time.toISOString(), m.status]).toEqual([
      "7",
      "other",
      "2026-05-12T06:30:00.000Z",
      "sent",
    ]);
    // The outgoing body names the text "message", unlike the "text" of a message being read.
    const out = MessagesModel.fromText("سلام", "tok");
    out.modetext = "{modeText:2}";
    expect(out.toJson()).toEqual({
      mediaName: null,
      message: "سلام",
      token: "tok",
      modetext: "{modeText:2}",
    });
    expect(moodFrom(42)).toBeUndefined();
  });
});
