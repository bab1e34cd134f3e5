/*
 * Tests sending the daily answer with real controllers, a fake repository and a test navigator.
 * Each test opens the form page, waits until the question has loaded, sends an answer and then
 * checks where the navigator stands. The outcomes covered are a move to the chat, a refusal, a
 * failed send and a close with a result.
 */
import { err, ok } from "neverthrow";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toast } from "../../../core/app/view/widgets/toast/toast";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { Get } from "../../../toqaitecture/container/container";
import { ServerFailure } from "../../../toqaitecture/core/interfaces/failures";
import { installTestNavigator } from "../../../toqaitecture/testing/test_navigator";
import {
  ChallengeFormController,
  DailyChallengeController,
  type DailyChallengeRepository,
} from "./controller/daily_challenge_controllers";
import { DailyChallengeModel } from "./data/daily_challenge_model";

// Replaces the toast with a spy, so a message can be checked without drawing anything.
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({ toast: vi.fn(async () => undefined) }));

const failures: unknown[] = [];
let harness: ReturnType<typeof installTestNavigator>;
beforeEach(async () => {
  failures.length = 0;
  // The handler only records failures, so a test can count how many were passed on.
  PartnerConfig.install(new PartnerConfig({ failureHandler: (failure) => failures.push(failure) }));
  harness = installTestNavigator(["/", "/partner/challenge/daly", "/partner/challenge/chat"]);
  // The navigator reaches its first route asynchronously; waiting here keeps a test from
  // navigating too early.
  await vi.waitFor(() => expect(harness.navigator.currentRoute).toBe("/"));
});
afterEach(() => {
  harness.restore();
  PartnerConfig.reset();
  // Drops the registered controllers, so the next test does not find this one's question.
  Get.reset();
});

/**
 * In these tests a nextStep of 0 makes a question that starts the challenge, and 1 one that leads
 * to its chat. The slash in the id is there to show the encoding.
 */
const question = (nextStep: number | undefined) =>
  new DailyChallengeModel().fromJson({ id: "q/7", question: "سوال", btn: { text: "ارسال", nextStep } });

function open(nextStep: number | undefined, answers: unknown[]) {
  // Each send takes the next prepared answer off the list.
  const create = vi.fn(async () => answers.shift());
  const repo = {
    find: vi.fn(async () => ok(question(nextStep))),
    create,
  } as unknown as DailyChallengeRepository;
  Get.put(DailyChallengeController, new DailyChallengeController(repo));
  const form = new ChallengeFormController(repo);
  Get.put(ChallengeFormController, form);
  return { form, create };
}

describe("the daily question", () => {
  it("follows the trimmed text, posts it as typed to the encoded id, and opens the chat in its place", async () => {
    // Not awaited, because the promise settles with the page's result, which comes only when the
    // page closes.
    void harness.navigator.toNamed("/partner/challenge/daly");
    const { form, create } = open(1, [ok(new DailyChallengeModel().fromJson({ valid: true }))]);
    // Without a loaded question the id is empty and sendChallenge returns at once, so sending must
    // wait for the load.
    await vi.waitFor(() => expect(DailyChallengeController.to.status).toBe("success"));
    // Three spaces trim to nothing, so the button stays off and a direct call posts nothing
    // either.
    form.answer.setText("   ");
    expect(form.canSend).toBe(false);
    await form.sendChallenge();
    expect(create).not.toHaveBeenCalled();
    form.answer.setText(" قهوه ");
    expect(form.canSend).toBe(true);
    await form.sendChallenge();
    // The trimming decides only whether she may send: the posted text keeps its outer spaces. The
    // id "q/7" becomes "q%2F7", so its slash does not split the path.
    const [body, params] = create.mock.calls[0] as unknown as [{ toJson(): unknown }, string];
    expect([body.toJson(), params]).toEqual([{ text: " قهوه ", questionText: "سوال" }, "q%2F7"]);
    // The chat takes the form's place, so going back from it leads to "/". sendChallenge does not
    // wait for that navigation, hence the polling.
    await vi.waitFor(() =>
      expect(harness.navigator.stack.map((e) => e.path)).toEqual([
        "/",
        "/partner/challenge/chat?TicketId=q%2F7",
      ]),
    );
  });

  // Each row holds a name, the repository's answer, the number of failures expected at the handler
  // and the toast text. A refusal is a successful reply with valid false, so it counts 0 failures.
  it.each([
    [
      "a refused answer",
      ok(new DailyChallengeModel().fromJson({ valid: false, message: "تکراری است" })),
      0,
      "تکراری است",
    ],
    ["a failed send", err(new ServerFailure()), 1, undefined],
  ])("after %s the page stays with its button ready", async (_name, answer, failed, told) => {
    void harness.navigator.toNamed("/partner/challenge/daly");
    const { form } = open(0, [answer]);
    await vi.waitFor(() => expect(DailyChallengeController.to.status).toBe("success"));
    form.answer.setText("جواب");
    await form.sendChallenge();
    // canSend being true shows two things: sending was switched off again, and her text was kept.
    expect([harness.navigator.currentRoute, form.canSend, failures.length]).toEqual([
      "/partner/challenge/daly",
      true,
      failed,
    ]);
    // A refusal is told, with the server's reason.
    if (told) expect(vi.mocked(toast)).toHaveBeenCalledWith(told);
  });

  it("closes the page with true after an answer that starts the challenge", async () => {
    // The promise is kept this time, since it carries the value the page closes with.
    const closed = harness.navigator.toNamed("/partner/challenge/daly");
    const { form } = open(0, [ok(new DailyChallengeModel().fromJson({ valid: true }))]);
    await vi.waitFor(() => expect(DailyChallengeController.to.status).toBe("success"));
    form.answer.setText("جواب");
    await form.sendChallenge();
    expect(await closed).toBe(true);
  });
});
