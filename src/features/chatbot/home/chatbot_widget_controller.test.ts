/*
 * Checks when the home card is collapsed and when it slides into place. Each case runs visit,
 * which builds a controller over a fake repository and a Map standing for the stored box, then
 * starts it and waits for the config answer. Passing the same Map to several visits is what makes
 * the counter carry over.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import { flushMicrotasks } from "../../../toqaitecture/testing/fake_clock";
import {
  CHATBOT_INTERACTION_COUNTER,
  CHATBOT_INTERACTION_SEEN,
  ChatbotWidgetController,
} from "./chatbot_widget_controller";
import { ChatbotWidgetModel } from "./chatbot_widget_model";

/**
 * A complete, valid config; a case overrides just the key it is about.
 */
const config = (over: JsonMap = {}): JsonMap => ({
  isAvailable: true,
  title: "تیروان",
  description: "بپرس",
  collapseText1: "سؤالی داری؟",
  collapseText2: "بپرس",
  startChatText: "شروع",
  continueChatText: "ادامه",
  goToChatAction: { actionType: 1, internal: "/chatbot/topics" },
  ...over,
});

/** One home visit against a stored box; the config answer is read as the datasource would. */
async function visit(box: Map<string, unknown>, answer: JsonMap | "fail" = config()) {
  // Parsing runs inside find, so the cases exercise the real model along with the controller.
  const repo = {
    find: async () =>
      answer === "fail" ? err(new ServerFailure()) : ok(new ChatbotWidgetModel().fromJson(answer)),
  } as never;
  const controller = new ChatbotWidgetController(repo, {
    read: (k) => box.get(k),
    write: (k, v) => box.set(k, v),
  });
  controller.onInit();
  // onInit does not await its request, so slideOffset is settled after the pending microtasks have
  // run.
  await flushMicrotasks();
  return controller;
}

describe("ChatbotWidgetController", () => {
  it("counts home visits: expanded on the first two, collapsed from the third or once seen", async () => {
    const box = new Map<string, unknown>();
    const seen: Array<[unknown, boolean]> = [];
    // One box for three visits: the stored count goes 1, 2, 3, and the third reaches the
    // threshold.
    for (let i = 0; i < 3; i++) {
      const c = await visit(box);
      seen.push([box.get(CHATBOT_INTERACTION_COUNTER), c.isCollapsed]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
    // The seen flag alone collapses the card, although this is the first counted visit.
    const fresh = new Map<string, unknown>([[CHATBOT_INTERACTION_SEEN, true]]);
    expect((await visit(fresh)).isCollapsed).toBe(true);
  });

  // Down is the hidden place: dy 1 is one card height below, dy 0 is in place.
  it.each([
    ["available: in place", config(), { dx: 0, dy: 0 }],
    ["not available: hidden although the texts are loaded", config({ isAvailable: false }), { dx: 0, dy: 1 }],
    ["no action to open the chat: hidden", config({ goToChatAction: null }), { dx: 0, dy: 1 }],
    ["a failed config: hidden", "fail" as const, { dx: 0, dy: 1 }],
  ])("%s", async (_name, answer, offset) => {
    const c = await visit(new Map(), answer);
    expect(c.slideOffset).toEqual(offset);
  });

  it("slides the card away when closed, and keeps only the texts in its written form", async () => {
    const c = await visit(new Map());
    expect(c.value?.title).toBe("تیروان");
    expect(Object.keys(c.value?.toJson() ?? {})).not.toContain("goToChatAction");
    c.onClose();
    expect(c.slideOffset).toEqual({ dx: 0, dy: 1 });
  });
});
