/*
 * Runs both opinion controllers against a fake repository and recorded effects. build collects
 * request bodies and visible effects in separate arrays, so a case can check what was sent, what
 * was shown and in which order. The same answer parameter drives success, refusal and failure.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { OpiniononChatController, OpiniononTopicController, OpinionTexts } from "./opinion_controller";

/**
 * The string "fail" yields a failure result; any other answer is parsed by the real ValidModel.
 */
function build(answer: JsonMap | "fail") {
  const seen: string[] = [];
  const bodies: JsonMap[] = [];
  const repo = {
    create: async (body: { toJson(): JsonMap }) => {
      bodies.push(body.toJson());
      return answer === "fail" ? err(new ServerFailure()) : ok(new ValidModel().fromJson(answer));
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  // Effects go into one list, so the accepted case also proves that the sheet closes before the
  // success dialog shows.
  const effects = {
    toast: (t: string) => seen.push(`toast ${t}`),
    closeSheet: () => seen.push("close"),
    showSuccess: (title: string) => seen.push(`success ${title}`),
  };
  return { seen, bodies, repo, effects };
}

describe("opinion controllers", () => {
  // Columns: case name, answer, expected effects, and the text left in the field. An answer
  // without the flag is treated like a refusal.
  it.each<[string, JsonMap | "fail", string[], string]>([
    ["accepted", { valid: true }, ["close", "success نظرت با موفقیت ثبت شد ✅"], ""],
    ["refused", { valid: false }, [`toast ${OpinionTexts.refused}`], " خوب بود "],
    ["answered without a flag", {}, [`toast ${OpinionTexts.refused}`], " خوب بود "],
    ["failed", "fail", [`toast ${OpinionTexts.failed}`], " خوب بود "],
  ])("a chat opinion %s", async (_name, answer, effects, textAfter) => {
    const w = build(answer);
    const c = new OpiniononChatController(w.repo, w.effects);
    c.setText(" خوب بود ");
    await c.sendComment("chat-1", "cat", undefined);
    // The body carries the trimmed text and "" for the undefined id, while the field keeps its
    // spaces unless the opinion was accepted.
    expect(w.bodies).toEqual([{ chatId: "chat-1", promptCategory: "cat", promptId: "", text: "خوب بود" }]);
    expect(w.seen).toEqual(effects);
    expect(c.text).toBe(textAfter);
    // Holds for the failed case too, since onFailure sets the status back.
    expect(c.status).toBe("success");
  });

  it("only spaces send nothing and say so; text is cut at 400 characters", async () => {
    const w = build({ valid: true });
    const c = new OpiniononTopicController(w.repo, w.effects);
    c.setText("   ");
    // Length counts the raw text, so three spaces are 3 although nothing is sendable.
    expect(c.textLength).toBe(3);
    await c.sendComment();
    expect(w.bodies).toEqual([]);
    expect(w.seen).toEqual([`toast ${OpinionTexts.empty}`]);
    // 450 letters are cut on entry, so the body holds 400.
    c.setText("ا".repeat(450));
    expect(c.textLength).toBe(400);
    await c.sendComment();
    expect(w.bodies).toEqual([{ text: "ا".repeat(400) }]);
  });
});
