/*
 * Checks the onboarding controller against a faked repository whose answer each test picks. The
 * answer passes through the real OnboardingModel parser, so page filtering is covered together
 * with progress, paging, the query handed to the request, the result given on closing and the
 * recovery from a bad load. Every test loads before it looks, since paging works on the pages a
 * document brings.
 */
import { err, ok } from "neverthrow";
import { describe, expect, it, vi } from "vitest";
import { ServerFailure } from "../../toqaitecture/core/interfaces/failures";
import { OnboardingModel } from "../data/models/onboarding_model";
import type { OnboardingRepository } from "../data/repositories/onboarding_repository";
import { OnboardingController } from "./onboarding_controller";

const page = (type: number) => ({
  type,
  data: { textBtn: "بعدی", title: "t", description: "d", media: "m" },
});

/**
 * A ServerFailure from `answer` becomes an err and anything else is parsed into an ok. `answer`
 * runs anew on each find, so a retry can get a different result.
 */
function sequence(answer: () => unknown, query: Record<string, string> = {}) {
  const find = vi.fn(async () => {
    const value = answer();
    return value instanceof ServerFailure ? err(value) : ok(new OnboardingModel().fromJson(value as never));
  });
  const close = vi.fn();
  const controller = new OnboardingController({ find } as unknown as OnboardingRepository, query, { close });
  return { controller, find, close };
}

describe("the trial onboarding sequence", () => {
  it("skips an entry without a kind and counts the progress over the pages shown", async () => {
    // Type 7 matches no page kind, so two of the three entries remain and the first gives 1 / 2.
    const { controller } = sequence(() => ({ pages: [page(3), page(7), page(3)] }));
    await controller.load();
    expect(controller.pages).toHaveLength(2);
    expect(controller.progress).toBe(0.5);
    expect(controller.isLastPage).toBe(false);
  });

  it("passes the link's query on, and none without one", async () => {
    const withQuery = sequence(() => ({ pages: [page(3)] }), { campaign: "spring" });
    await withQuery.controller.load();
    expect(withQuery.find).toHaveBeenCalledWith(undefined, { campaign: "spring" });
    const bare = sequence(() => ({ pages: [page(3)] }));
    await bare.controller.load();
    expect(bare.find).toHaveBeenCalledWith(undefined, undefined);
  });

  it("closes with true after the last page, and without a result when backing out of the first", async () => {
    const { controller, close } = sequence(() => ({ pages: [page(3), page(3)] }));
    await controller.load();
    controller.nextPage();
    controller.onPopInvoked();
    expect(controller.index).toBe(0);
    controller.onPopInvoked();
    expect(close).toHaveBeenLastCalledWith();
    // The mocked exit leaves the controller usable: this call moves to index 1, the last page, and
    // the next one closes.
    controller.nextPage();
    controller.nextPage();
    expect(close).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ["an empty document", () => ({ pages: [] })],
    ["a document of pages it cannot draw", () => ({ pages: [page(9)] })],
    ["a failed request", () => new ServerFailure()],
  ])("%s is a load failure that a retry can mend", async (_, first) => {
    // Only the first find gets the bad answer; the reload gets one drawable page.
    let calls = 0;
    const { controller } = sequence(() => (calls++ === 0 ? first() : { pages: [page(3)] }));
    await controller.load();
    expect(controller.failed).toBe(true);
    await controller.reload();
    expect(controller.failed).toBe(false);
    expect(controller.pages).toHaveLength(1);
  });
});
