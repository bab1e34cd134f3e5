/*
 * Runs the rating form against a mocked API under a fake clock and checks what is posted, what is
 * shown and when. form() joins a controller with the real repository and datasource to a fake
 * article page, whose rateCount and reread decide whether a post with a lost answer counts as
 * landed. Tests settle submit() first and then advance the clock, because the form reset and the
 * scrolling wait on timers. The toast list and the failed-service registry are shared, so both are
 * emptied after each test.
 */
import { HttpResponse, http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import {
  ArticleRateReviewDatasource,
  RateReviewArticleRepository,
} from "../data/datasources/article_datasources";
import { SelfArticleCommentModel } from "../data/models/comment_models";
import { ArticleRateReviewController, type RatedArticle } from "./article_rate_review_controller";

/**
 * Vitest lifts vi.mock above the imports, so the list its factory uses has to be hoisted as well.
 * Only the message is kept; the success or error state is dropped.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../../../core/app/view/widgets/toast/toast", () => ({
  toast: async (message: string) => {
    toasts.push(message);
  },
}));

const api = mockApiSuite({ stores: true });
// The array is emptied in place because the mock holds this same one. A failed post left in the
// registry could be run again by a later test's retryAll().
afterEach(() => {
  toasts.length = 0;
  FailedServices.of("app").clear();
});

const ID = "blog/sleep-and-cycle";
const POST = `/article/${ID}/authorizecomment/`;

function form(article: Partial<RatedArticle> = {}) {
  const page: RatedArticle = {
    rateCount: () => 8,
    reread: vi.fn(async () => ({ rateCount: 8, rate: 4.25 })),
    scrollRateReviewSectionIntoView: vi.fn(),
    scrollCommentsIntoView: vi.fn(),
    addNewComment: vi.fn(),
    ...article,
  };
  const ds = new ArticleRateReviewDatasource(new ApiClient(), "/article", new SelfArticleCommentModel());
  const controller = new ArticleRateReviewController(
    new RateReviewArticleRepository(ds, new NetworkInfo()),
    ID,
    page,
  );
  // Failure handling becomes a no-op, so a failing test drives the retry itself, through
  // retryAll() or a second submit().
  controller.handleFailure = async () => {};
  controller.onInit();
  return { controller, page };
}

const posts = () => api.state.requestsTo(POST, "POST").map((r) => r.body);
const settle = <T>(work: Promise<T>) => settleUnder(api.clock, work);

describe("the article's rating", () => {
  it("starts disabled; a text alone sends nothing; a rating enables the button", async () => {
    const { controller } = form();
    expect(controller.status).toBe("empty");
    // Only the rating opens the button: rate is still 0 here, so submit() returns before it builds
    // a request.
    controller.setReview("متن بدون امتیاز");
    await settle(controller.submit());
    expect(posts()).toEqual([]);
    // onRate truncates, so 3.7 becomes 3 stars and not 4; "success" is the status of a form that
    // is ready.
    controller.onRate(3.7);
    expect([controller.rate, controller.canSubmit, controller.status]).toEqual([3, true, "success"]);
  });

  it.each([
    ["stars alone", ""],
    ["blanks only", "   \n "],
  ])("%s: sends an empty message; the empty answer only shows the toast", async (_, text) => {
    const { controller, page } = form();
    controller.onRate(3);
    controller.setReview(text);
    await settle(controller.submit());
    // Well past the 300 ms reset delay: an empty message starts no timer, so the stars and the
    // untrimmed text must still be there.
    await api.clock.advance(1_000);
    expect(posts()).toEqual([{ rate: 3, message: "" }]);
    expect(toasts).toEqual(["نظر شما با موفقیت ثبت شد."]);
    expect([controller.rate, controller.reviewText]).toEqual([3, text]);
    expect(page.addNewComment).not.toHaveBeenCalled();
  });

  it("a rated comment: the toast at once, 300 ms later the form empties and her comment goes up", async () => {
    api.server.use(
      http.post(`${api.origins.main}${POST}`, () =>
        HttpResponse.json({
          id: "m1",
          name: "شما",
          message: "عالی بود",
          rate: 4.26,
          reply: { valid: true, message: "x" },
        }),
      ),
    );
    const { controller, page } = form();
    controller.onRate(5);
    controller.setReview("  عالی بود  ");
    await settle(controller.submit());
    expect(posts()).toEqual([{ rate: 5, message: "عالی بود" }]);
    expect(toasts).toHaveLength(1);
    // The delay is pinned from both sides: nothing at 299 ms, everything at 300 ms.
    await api.clock.advance(299);
    expect(page.addNewComment).not.toHaveBeenCalled();
    expect(controller.rate).toBe(5);
    await api.clock.advance(1);
    expect([controller.rate, controller.reviewText, controller.reviewLength, controller.canSubmit]).toEqual([
      0,
      "",
      0,
      false,
    ]);
    expect(page.scrollCommentsIntoView).toHaveBeenCalledTimes(1);
    const comment = vi.mocked(page.addNewComment).mock.calls[0]?.[0];
    expect([comment?.finalRate, comment?.finalRate?.toFixed(1), comment?.reply.valid]).toEqual([
      4.26,
      "4.3",
      false,
    ]);
  });

  it("a failed post leaves the button ready with her text; its retry first finds out whether it landed", async () => {
    let fail = true;
    // While fail is true this handler answers 500; returning undefined lets msw fall through to
    // the suite's own handler, which accepts the post.
    api.server.use(
      http.post(`${api.origins.main}${POST}`, () =>
        fail ? HttpResponse.json({ message: "خطا" }, { status: 500 }) : undefined,
      ),
    );
    // The count was 8 before the post and reads 9 now, so the rating landed: the retry builds her
    // comment locally with the new average, 4.3, and posts nothing.
    const reread = vi.fn(async () => ({ rateCount: 9, rate: 4.3 }));
    const { controller, page } = form({ reread });
    controller.onRate(4);
    controller.setReview("خیلی خوب");
    await settle(controller.submit());
    expect([controller.status, controller.reviewText]).toEqual(["success", "خیلی خوب"]);
    const sent = posts().length;
    fail = false;
    FailedServices.of("app").retryAll();
    await api.clock.advance(300);
    expect(reread).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(sent);
    expect(vi.mocked(page.addNewComment).mock.calls[0]?.[0].finalRate).toBe(4.3);
  });

  it("a new press after a lost answer also looks first, and posts when nothing landed", async () => {
    let fail = true;
    api.server.use(
      http.post(`${api.origins.main}${POST}`, () =>
        fail ? HttpResponse.json({ message: "خطا" }, { status: 500 }) : undefined,
      ),
    );
    // The count is still 8, and 8 > 8 is false, so the second press posts. Its attempt counter
    // starts afresh; only the count that onFailure remembered makes it look first.
    const reread = vi.fn(async () => ({ rateCount: 8, rate: 4 }));
    const { controller } = form({ reread });
    controller.onRate(2);
    await settle(controller.submit());
    const sent = posts().length;
    fail = false;
    await settle(controller.submit());
    expect(reread).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(sent + 1);
    expect(toasts).toEqual(["نظر شما با موفقیت ثبت شد."]);
  });

  it("scrolls the form up half a second after the field takes the focus", async () => {
    const { controller, page } = form();
    controller.onReviewFocus();
    await api.clock.advance(499);
    expect(page.scrollRateReviewSectionIntoView).not.toHaveBeenCalled();
    await api.clock.advance(1);
    expect(page.scrollRateReviewSectionIntoView).toHaveBeenCalledTimes(1);
  });
});
