/*
 * Drives the chat controller against a fake repository whose promises are settled by hand, so
 * overlapping loads and sends can finish in a chosen order. The ordering tests start a call
 * without awaiting it, settle the matching entry of loads or sends by its index, and only then
 * await the call. The clock is fixed because the controller stamps outgoing messages with it and
 * later compares that stamp with the server's times.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "../../../toqaitecture/container/container";
import { AppClock } from "../../../toqaitecture/core/clock";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { FakeClock } from "../../../toqaitecture/testing/fake_clock";
import { type MessengerRepository, PartnerMessengerController } from "./controller/challenge_chat_controller";
import { ChallengeMessengerModel, type MessagesModel } from "./data/challenge_messenger_models";

// Vitest hoists this above the imports, so the controller gets the stub when a refused send shows
// its toast.
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({ toast: vi.fn(async () => undefined) }));

let restoreClock: () => void = () => {};
beforeEach(() => {
  // Stands at 09:00 UTC, the hour that at() builds on. A message sent now therefore matches server
  // copies from 08:58 onwards, and at(0) falls inside that window.
  restoreClock = AppClock.use(new FakeClock(Date.UTC(2026, 11, 27, 9)));
});
afterEach(() => {
  // Undoes the clock swap and empties the container, so a controller registered by one test cannot
  // be found by the next.
  restoreClock();
  Get.reset();
});

const at = (minute: number) => new Date(Date.UTC(2026, 11, 27, 9, minute)).toISOString();
/** A chat answer; `items` newest first as [id, text, side, minute]. */
const chat = (items: [string, string, 0 | 1, number][], current = 10) =>
  new ChallengeMessengerModel().fromJson({
    id: "ch-1",
    createTime: at(0),
    partnerName: "امیرحسین",
    text: "سوال",
    items: items.map(([id, text, side, minute]) => ({ id, text, side, createTime: at(minute) })),
    progress: { bronzePercent: 20, silverPercent: 50, goldPercent: 80, currentPercent: current },
  });

/** A repository whose loads and sends wait for the test to settle them, in any order. */
function repository() {
  // Holds the resolvers in call order, so loads[0] settles the first find. The check that a resend
  // makes is a find too and takes an index of its own.
  const loads: ((value: unknown) => void)[] = [];
  const sends: { body: unknown; path: unknown; settle: (value: unknown) => void }[] = [];
  const repo = {
    find: vi.fn((path: unknown) => {
      // The slash of "ch/1" must arrive escaped, or it would split the ticket into two path
      // segments.
      expect(path).toBe("ch%2F1/chat");
      return new Promise((settle) => loads.push(settle));
    }),
    create: vi.fn(
      (model: MessagesModel, path: unknown) =>
        new Promise((settle) => sends.push({ body: model.toJson(), path, settle })),
    ),
  } as unknown as MessengerRepository;
  return { repo, loads, sends };
}

const texts = (controller: PartnerMessengerController) =>
  controller.messages.map((m) => `${m.text}:${m.status}`);

describe("the challenge chat", () => {
  it("shows the error view after a failed first load, and the chat after its retry", async () => {
    const { repo, loads } = repository();
    const controller = new PartnerMessengerController(repo, "ch/1");
    const first = controller.refreshChat();
    loads[0]?.(err(new ServerFailure()));
    await first;
    expect(controller.status).toBe("error");
    // The failure left header undefined, so this call goes through "loading" again and its answer
    // counts as the first load.
    const again = controller.refreshChat();
    loads[1]?.(ok(chat([["2", "سلام", 1, 2]], 35)));
    await again;
    expect([controller.status, controller.currentPercent, texts(controller)]).toEqual([
      "success",
      35,
      ["سلام:sent"],
    ]);
  });

  it("keeps a sending message through a refresh, lets only the newest refresh apply, then drops the copy", async () => {
    const { repo, loads, sends } = repository();
    const controller = new PartnerMessengerController(repo, "ch/1");
    const open = controller.refreshChat();
    loads[0]?.(ok(chat([["1", "سلام", 1, 1]])));
    await open;
    controller.input.setText("  قهوه  ");
    const sending = controller.sendMessage();
    expect(controller.input.text).toBe("");
    expect(sends[0]?.path).toBe("ch%2F1/chat");
    expect(sends[0]?.body).toMatchObject({ text: "قهوه", side: 0, replyId: null });

    // These are requests 2 and 3, settled by loads[1] and loads[2]. The newer one settles first,
    // and the late answer of the older one, which lacks the new message, must not replace the
    // list.
    const older = controller.refreshChat();
    const newer = controller.refreshChat();
    loads[2]?.(
      ok(
        chat([
          ["3", "تازه", 1, 3],
          ["1", "سلام", 1, 1],
        ]),
      ),
    );
    await newer;
    loads[1]?.(ok(chat([["1", "سلام", 1, 1]])));
    await older;
    expect(texts(controller)).toEqual(["قهوه:pending", "تازه:sent", "سلام:sent"]);

    // Three requests are out by now, so acceptance stores 3 in acceptedAfter. The next refresh is
    // request 4, which is past it: the local message leaves and the server's copy takes its place.
    // If it stayed, the text would show twice.
    sends[0]?.settle(
      ok(new ChallengeMessengerModel().fromJson({ id: "ch-1", progress: { currentPercent: 25 } })),
    );
    await sending;
    expect([texts(controller)[0], controller.currentPercent]).toEqual(["قهوه:sent", 25]);
    const after = controller.refreshChat();
    loads[3]?.(
      ok(
        chat([
          ["4", "قهوه", 0, 0],
          ["3", "تازه", 1, 3],
          ["1", "سلام", 1, 1],
        ]),
      ),
    );
    await after;
    expect(texts(controller)).toEqual(["قهوه:sent", "تازه:sent", "سلام:sent"]);
  });

  it("marks a refused or failed send as not sent, and a resend takes a copy the server already has", async () => {
    const { repo, loads, sends } = repository();
    const controller = new PartnerMessengerController(repo, "ch/1");
    const open = controller.refreshChat();
    loads[0]?.(ok(chat([])));
    await open;
    controller.input.setText("سلام");
    const refused = controller.sendMessage();
    // An answer with an empty id is a refusal even though the call itself succeeded.
    sends[0]?.settle(ok(new ChallengeMessengerModel().fromJson({ id: "" })));
    await refused;
    // A blank text returns before anything is posted, which is why sends stays at one.
    controller.input.setText("   ");
    await controller.sendMessage();
    expect([texts(controller), sends.length]).toEqual([["سلام:failed"], 1]);

    const message = controller.messages[0] as MessagesModel;
    const resend = controller.resend(message);
    expect(message.status).toBe("pending");
    loads[1]?.(ok(chat([["9", "سلام", 0, 0]])));
    // The first answer serves the resend's own check; finding the copy there starts a refresh, the
    // third find. Without this wait loads[2] could still be undefined, its optional call would do
    // nothing, and the resend would never finish.
    await vi.waitFor(() => expect(loads).toHaveLength(3));
    loads[2]?.(ok(chat([["9", "سلام", 0, 0]])));
    await resend;
    expect([texts(controller), sends.length]).toEqual([["سلام:sent"], 1]);
  });

  it.each([
    ["ch/1", "ch/1", true],
    ["ch/1", "ch/2", false],
    ["ch/1", "", false],
  ])("with the chat of %s open, a message for %j refreshes it: %s", async (open, ticket, refreshed) => {
    const { repo } = repository();
    const controller = new PartnerMessengerController(repo, open);
    // Registering it opens it, which loads it once.
    Get.put(PartnerMessengerController, controller);
    // tryRefreshChat does not await the load, so it resolves although no load is ever settled
    // here. The find has already been called by then, because refreshChat runs synchronously up to
    // its first await.
    expect(await PartnerMessengerController.refresher().tryRefreshChat(ticket)).toBe(refreshed);
    expect(repo.find).toHaveBeenCalledTimes(refreshed ? 2 : 1);
  });

  it("opens no chat without a ticket", () => {
    const { repo } = repository();
    // The single space is trimmed away, so the status is "missing" from the constructor on.
    const controller = new PartnerMessengerController(repo, " ");
    controller.onInit();
    expect(controller.status).toBe("missing");
    expect(repo.find).not.toHaveBeenCalled();
  });
});
