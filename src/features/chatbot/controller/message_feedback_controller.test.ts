/*
 * Checks that a like or dislike shows at once and is rolled back when it is refused or fails, and
 * that a deletion counts only on a valid answer. The rating tests use a fake repository that keeps
 * each update pending until `settle` releases it, so flags can be checked before and after the
 * answer. The deletion tests need no such pause: their fake answers by itself, and toasts and
 * reloads are recorded through the callbacks given to the controller.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it } from "vitest";
import { ValidModel } from "../../../shared_utils/model/valid_model";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import type { JsonMap } from "../../../toqaitecture/core/models/base_model";
import type { BaseRemoteRepository } from "../../../toqaitecture/data/base_remote_repository";
import { ChatbotMessageModel } from "../data/models/chatbot_message_model";
import {
  ChatbotDeleteController,
  DELETE_FAILED,
  DELETE_REFUSED,
  deleteChatId,
} from "./chatbot_delete_controller";
import {
  DislikeMessageController,
  FEEDBACK_FAILED,
  LikeMessageController,
} from "./message_feedback_controller";

/**
 * "invalid" is a request that succeeds but carries valid = false; "fail" is an error result. Both
 * must end in the same rollback.
 */
type Answer = "ok" | "invalid" | "fail";

/** A repository whose answers the test settles by hand, in order. */
function repository() {
  const bodies: JsonMap[] = [];
  const waiting: Array<(a: Answer) => void> = [];
  const answer = (a: Answer) => (a === "fail" ? err(new ServerFailure()) : ok(new ValidModel(a === "ok")));
  const repo = {
    update: (body: { toJson(): JsonMap }) => {
      bodies.push(body.toJson());
      return new Promise((resolve) => waiting.push((a) => resolve(answer(a))));
    },
  } as unknown as BaseRemoteRepository<ValidModel>;
  // `settle` releases the oldest pending update and does nothing when none waits, so it must come
  // after the tap that sends the request.
  return { repo, bodies, settle: (a: Answer) => waiting.shift()?.(a) };
}

const answerOf = () =>
  new ChatbotMessageModel({ text: "جواب", isUser: false, messageId: "a1", isDone: true });
const flags = (m: ChatbotMessageModel) => [m.likeRx, m.dislikeRx];

describe("like and dislike", () => {
  it.each<[Answer, boolean[], string[]]>([
    ["ok", [true, false], []],
    ["invalid", [false, true], [FEEDBACK_FAILED]],
    ["fail", [false, true], [FEEDBACK_FAILED]],
  ])("a like answered %s", async (answer, after, toasts) => {
    const shown: string[] = [];
    const { repo, bodies, settle } = repository();
    const like = new LikeMessageController(repo, (t) => shown.push(t));
    const m = answerOf();
    // Starting from disliked makes the rollback visible: a refused like must return to [false,
    // true], not merely clear both flags.
    m.dislikeRx = true;
    const done = like.like(m);
    // Read before `settle`, so this proves the flags change without waiting for the server.
    expect(flags(m)).toEqual([true, false]);
    settle(answer);
    await done;
    expect(flags(m)).toEqual(after);
    expect(bodies).toEqual([{ messageId: "a1" }]);
    expect(shown).toEqual(toasts);
  });

  it("a failed like does not undo a dislike tapped while it was on its way", async () => {
    // Two repositories let the like be answered while the dislike is still pending.
    const likes = repository();
    const dislikes = repository();
    const like = new LikeMessageController(likes.repo, () => {});
    const dislike = new DislikeMessageController(dislikes.repo, () => {});
    const m = answerOf();
    const first = like.like(m);
    // The like is tap 1 and the dislike tap 2 on the same message. When the like fails, the latest
    // tap is 2, so it skips its rollback, which would have given [false, false].
    const second = dislike.dislike(m);
    likes.settle("fail");
    await first;
    expect(flags(m)).toEqual([false, true]);
    dislikes.settle("ok");
    await second;
    expect(flags(m)).toEqual([false, true]);
  });
});

describe("ChatbotDeleteController", () => {
  // Encoding keeps a "&" or "=" inside an id from splitting the query: "a&b=c" becomes
  // "a%26b%3Dc".
  it.each<[Record<string, string>, string]>([
    [{ promptCategoryId: "c", promptItemId: "p" }, "?promptCategoryId=c&propmptId=p"],
    [{}, "?promptCategoryId=&propmptId="],
    [{ promptCategoryId: "a&b=c", promptItemId: "x y" }, "?promptCategoryId=a%26b%3Dc&propmptId=x%20y"],
  ])("deletes %j at %s", (parameters, id) => {
    expect(deleteChatId(parameters)).toBe(id);
  });

  it.each<[string, JsonMap | "fail", boolean, string[]]>([
    ["valid true", { valid: true }, true, []],
    ["valid false", { valid: false }, false, [DELETE_REFUSED]],
    ["no flag", {}, false, [DELETE_REFUSED]],
    ["a failure", "fail", false, [DELETE_FAILED]],
  ])("an answer with %s", async (_name, answer, deleted, toasts) => {
    const shown: string[] = [];
    let reloads = 0;
    const repo = {
      delete: async () =>
        answer === "fail" ? err(new ServerFailure()) : ok(new ValidModel().fromJson(answer)),
    } as unknown as BaseRemoteRepository<ValidModel>;
    const controller = new ChatbotDeleteController(
      repo,
      () => {
        reloads += 1;
      },
      (t) => shown.push(t),
    );
    const closing = controller.deleteChat({ promptCategoryId: "c", promptItemId: "p" });
    await closing.catch(() => {});
    // The status is "success" even after a failure, because `onFailure` resets it before showing
    // the toast.
    expect([reloads > 0, shown, controller.status]).toEqual([deleted, toasts, "success"]);
  });
});
