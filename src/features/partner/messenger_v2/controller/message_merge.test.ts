/*
 * Checks how polled batches and older pages are joined to a conversation that also holds messages
 * not yet confirmed by the server. The conversation is written newest first and a polled batch
 * oldest first, so the expected lists show the batch reversed. The table compares both the
 * resulting order and the count of server messages gained, since a replaced placeholder still
 * counts as one gained. Small builders make the two kinds of message, with and without a server
 * id.
 */
import { describe, expect, it } from "vitest";
import { MessagesModel } from "../data/models/messages_model";
import { appendPage, lastServerId, mergePolled } from "./message_merge";

/**
 * Side 0 is her own and 1 the partner's; the partner's is the default here, so a case about her
 * copy must pass true.
 */
const server = (id: string, text = `m${id}`, own = false, mediaName?: string) =>
  MessagesModel.read({ id, text, side: own ? 0 : 1, mediaName, createTime: "2026-05-12T10:00:00Z" });

/**
 * Builds a message without a server id, from a file when a media name is given and from text
 * otherwise, then forces the status the case needs.
 */
const device = (text: string, status: MessagesModel["status"] = "pending", mediaName?: string) => {
  const m = mediaName ? MessagesModel.fromFile(mediaName, "t") : MessagesModel.fromText(text, "t");
  m.status = status;
  return m;
};

/**
 * Prints a missing id as "·" and falls back to the media name when the text is empty, so a waiting
 * picture reads "·:local.png".
 */
const texts = (items: readonly MessagesModel[]) =>
  items.map((m) => `${m.id ?? "·"}:${m.text || m.mediaName}`);

describe("merging a polled batch into the conversation", () => {
  // The lists come from functions, so a case builds its messages when it runs; merging may write a
  // mood onto them.
  const cases: {
    name: string;
    before: () => MessagesModel[];
    batch: () => MessagesModel[];
    after: string[];
    added: number;
  }[] = [
    {
      name: "a pending text is replaced by its copy (same text, own side), newest at the top",
      before: () => [device("سلام"), server("2"), server("1")],
      // Message 3 finds no placeholder and 4 takes the pending text, so the new ones are [3, 4],
      // reversed to 4, 3 above the old 2, 1.
      batch: () => [server("3", "از او"), server("4", "سلام", true)],
      after: ["4:سلام", "3:از او", "2:m2", "1:m1"],
      added: 2,
    },
    {
      name: "an accepted placeholder is replaced by the id its send gave",
      before: () => {
        const m = device("دوباره");
        // The accepted id is compared before any text, so this match does not depend on the
        // content.
        m.acceptedId = "9";
        return [m, server("1")];
      },
      batch: () => [server("9", "دوباره", true)],
      after: ["9:دوباره", "1:m1"],
      added: 1,
    },
    {
      name: "a failed message stays, marked, when the batch holds no copy of it",
      before: () => [device("نرسید", "failed"), server("1")],
      batch: () => [server("2", "پاسخ")],
      after: ["·:نرسید", "2:پاسخ", "1:m1"],
      added: 1,
    },
    {
      name: "a failed send that was stored though its answer was lost gives way to its copy",
      before: () => [device("رسید؟", "failed"), server("1")],
      // A failed message has no accepted id, so it can still be matched by its text.
      batch: () => [server("2", "رسید؟", true)],
      after: ["2:رسید؟", "1:m1"],
      added: 1,
    },
    {
      name: "an uploading picture stays until its copy with the server's name comes",
      before: () => [device("", "uploading", "local.png"), server("1")],
      // The picture comes from the partner, so its content is not compared with her placeholder at
      // all.
      batch: () => [server("2", "", false, "his.png")],
      after: ["·:local.png", "2:his.png", "1:m1"],
      added: 1,
    },
    {
      name: "an uploaded file whose send is out is replaced by its copy under the server's name",
      before: () => {
        const m = device("", "uploading", "local.png");
        // Once the upload has given the server's name, the media names are equal and the copy can
        // match; "local.png" would not.
        m.mediaName = "chat-7.png";
        return [m, server("1")];
      },
      batch: () => [server("2", "", true, "chat-7.png")],
      after: ["2:chat-7.png", "1:m1"],
      added: 1,
    },
    {
      name: "the partner's message of the same text never takes her placeholder",
      before: () => [device("خوبم"), server("1")],
      batch: () => [server("2", "خوبم", false)],
      after: ["·:خوبم", "2:خوبم", "1:m1"],
      added: 1,
    },
    {
      name: "of two pending messages of one text the oldest is replaced",
      // The search runs from the end of the newest-first list, so the second entry is replaced and
      // the first stays pending.
      before: () => [device("آره"), device("آره"), server("1")],
      batch: () => [server("2", "آره", true)],
      after: ["·:آره", "2:آره", "1:m1"],
      added: 1,
    },
    {
      name: "a repeated batch (overlapping polls) adds nothing and counts nothing",
      before: () => [server("3"), server("2"), server("1")],
      batch: () => [server("2"), server("3")],
      after: ["3:m3", "2:m2", "1:m1"],
      added: 0,
    },
    {
      name: "a batch repeating itself keeps one of each",
      before: () => [server("1")],
      // An id is marked as known when it is first met, so the second "2" is skipped.
      batch: () => [server("2"), server("2"), server("3")],
      after: ["3:m3", "2:m2", "1:m1"],
      added: 2,
    },
  ];
  it.each(cases)("$name", ({ before, batch, after, added }) => {
    const merged = mergePolled(before(), batch());
    expect(texts(merged.items)).toEqual(after);
    expect(merged.added).toBe(added);
  });

  it("keeps the mood attached to a placeholder on its copy", () => {
    const placeholder = device("حالت خوبه؟");
    placeholder.modetext = "{modeText:3}";
    // The copy arrives without a mood, so it takes over the placeholder's; a mood of its own would
    // be kept.
    const merged = mergePolled([placeholder], [server("5", "حالت خوبه؟", true)]);
    expect(merged.items[0]?.moodReply).toBe("3");
  });
});

describe("older pages and the newest server id", () => {
  it("appends a page without the messages already listed", () => {
    const merged = appendPage([server("5"), server("4")], [server("4"), server("3"), server("2")]);
    expect(texts(merged.items)).toEqual(["5:m5", "4:m4", "3:m3", "2:m2"]);
    expect(merged.added).toBe(2);
  });

  it.each([
    ["an empty conversation", () => [], undefined],
    ["only device messages", () => [device("a"), device("b", "failed")], undefined],
    [
      "an accepted device message on top",
      () => {
        const m = device("a");
        // An accepted id is not a server id on the list, so the search passes over this message
        // and returns "7", not "8".
        m.acceptedId = "8";
        return [m, server("7")];
      },
      "7",
    ],
  ] as const)("the newest id of %s", (_name, items, id) => {
    expect(lastServerId(items())).toBe(id);
  });
});
