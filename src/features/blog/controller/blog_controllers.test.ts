// @vitest-environment jsdom
import { HttpResponse, http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { mockApiSuite } from "../../../../mock_api/vitest_suite";
import { ApiClient } from "../../../core/app/data/services/client/api_client";
import { FailedServices } from "../../../shared_utils/utils/mixins/failed_services";
import { Get } from "../../../toqaitecture/container/container";
import { IClientToken } from "../../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../../toqaitecture/core/network/network_info";
import { settleUnder } from "../../../toqaitecture/testing/fake_clock";
import {
  ArticleDatasource,
  ArticleRepository,
  BlogDatasource,
  BlogRepository,
} from "../data/datasources/article_datasources";
import { ArticleModel } from "../data/models/article_model";
import { BlogModel } from "../data/models/blog_model";
import { SelfArticleCommentModel } from "../data/models/comment_models";
import { ArticleCommentsController } from "./article_comments_controller";
import { ArticleController, type ArticleLinkTargets } from "./article_controller";
import { websiteHostsOf } from "./article_links";
import { BlogIndexController } from "./blog_index_controller";

const api = mockApiSuite({ stores: true });

// The category pagers and the comments controller are constructed without a client, unlike the
// repositories that the helpers below build by hand; these two services are registered in the
// container instead.
beforeEach(() => {
  Get.put(IClientToken, new ApiClient());
  Get.put(INetworkInfoToken, new NetworkInfo());
});
// The reset also drops the comments controllers that articlePage() registers, since several tests
// use the same article id and therefore the same tag.
afterEach(() => {
  Get.reset();
  FailedServices.of("app").clear();
});

/**
 * Keeps what follows the prefix, query included: "/article/category/list?pageNo=1&pageSize=4"
 * gives "?pageNo=1&pageSize=4".
 */
const paths = (prefix: string) =>
  api.state.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path.slice(prefix.length));
const settle = <T>(work: Promise<T>) => settleUnder(api.clock, work);

function library(): BlogIndexController {
  const ds = new BlogDatasource(new ApiClient(), "/article/category/list", new BlogModel());
  const index = new BlogIndexController(new BlogRepository(ds, new NetworkInfo()), vi.fn());
  return index;
}

/**
 * Calls loadPage(0) directly because onInit() starts it without handing back a promise to await.
 * The request log is then emptied, so tests count only what comes after the first page.
 */
async function openLibrary(): Promise<BlogIndexController> {
  const index = library();
  await settle(index.loadPage(0));
  api.state.requests = [];
  return index;
}

describe("the library", () => {
  it("opens on one categories page and selects the first category", async () => {
    const index = library();
    index.onInit();
    // onInit() returns nothing to wait for, so a zero-delay timer and one more settle give the
    // first page time to arrive.
    await settle(new Promise((resolve) => setTimeout(resolve, 0)));
    await settle(Promise.resolve());
    expect(paths("/article/category/list")).toEqual(["?pageNo=1&pageSize=4"]);
    expect(index.items.map((c) => c.id)).toEqual(["cycle", "nutrition", "pregnancy", "mind"]);
    expect(index.selectedId).toBe("cycle");
  });

  it("asks for pages 2 and 3 of nine categories, then nothing, without changing the selection", async () => {
    const index = await openLibrary();
    // Nine categories make pages of 4, 4 and 1. The first is already loaded, so two scrolls fetch
    // the rest and the other two must send nothing. The selection holds because onSuccess sets it
    // only before the first page is loaded.
    for (let i = 0; i < 4; i++) await settle(index.onEndScroll());
    expect(paths("/article/category/list")).toEqual(["?pageNo=2&pageSize=4", "?pageNo=3&pageSize=4"]);
    expect(index.items).toHaveLength(9);
    expect(index.selectedId).toBe("cycle");
  });

  // Four categories is the edge case: the first page is exactly full, yet no second one may be
  // asked for. With no category the selected id falls back to an empty string.
  it.each([
    [
      "four categories",
      { totalCount: 4, categories: [1, 2, 3, 4].map((n) => ({ id: `c${n}`, title: `د${n}` })) },
      4,
      "c1",
    ],
    ["no category", { totalCount: 0, categories: [] }, 0, ""],
  ])("with %s no more page is asked", async (_, answer, count, selected) => {
    api.server.use(http.get(`${api.origins.main}/article/category/list`, () => HttpResponse.json(answer)));
    const index = await openLibrary();
    await settle(index.onEndScroll());
    expect(paths("/article/category/list")).toEqual([]);
    expect([index.items.length, index.selectedId]).toEqual([count, selected]);
  });

  it("pages a category's 25 articles into the category itself, 10 at a time, then stops", async () => {
    const index = await openLibrary();
    // Making the pager sends nothing: its onInit takes the category's own ten articles as page
    // one.
    const pager = index.pagerOf("cycle")!;
    expect([pager.status, pager.items.length]).toEqual(["success", 10]);
    expect(api.state.requests).toEqual([]);
    for (let i = 0; i < 4; i++) await settle(pager.onEndScroll());
    // Page indexes start at 0 and the address at 1, so index 1 is asked for as "2/10". 25 articles
    // make 10 + 10 + 5, and the last two scrolls find nothing left.
    expect(paths("/support/article/articles/category/cycle/")).toEqual(["2/10", "3/10"]);
    // The category grows without being written to here, because its articles and the pager's items
    // are one list.
    expect(index.category("cycle")?.articles).toHaveLength(25);
    expect(index.pagerOf("cycle")).toBe(pager);
  });

  it("gives a category without articles an empty list, and a new visit new pagers", async () => {
    const index = await openLibrary();
    // This category is not among the first four, and pagerOf() gives undefined for one that is not
    // loaded yet, so the remaining pages come first.
    await settle(index.onEndScroll());
    await settle(index.onEndScroll());
    expect(index.pagerOf("menopause")?.items).toEqual([]);
    const first = index.pagerOf("cycle")!;
    await settle(first.onEndScroll());
    // Closing clears the pagers. The first one had moved on by a page, so page 0 below shows that
    // the new visit starts over.
    index.onClose();
    const again = await openLibrary();
    expect(again.pagerOf("cycle")).not.toBe(first);
    expect(again.pagerOf("cycle")?.page).toBe(0);
  });
});

/**
 * The article controller receives the tag, not the comments controller itself, so the two meet
 * through the container; comments() looks up the same instance.
 */
function articlePage(id: string, links: Partial<ArticleLinkTargets> = {}) {
  const tag = `/blog/article#${id}`;
  Get.put(ArticleCommentsController, new ArticleCommentsController(id), { tag });
  const ds = new ArticleDatasource(new ApiClient(), "/support/article/sp/published", new ArticleModel());
  const targets = {
    websiteHosts: websiteHostsOf("https://ovla.app"),
    openArticle: vi.fn(),
    launch: vi.fn(),
    ...links,
  };
  const controller = new ArticleController(new ArticleRepository(ds, new NetworkInfo()), id, tag, targets);
  return { controller, targets, comments: () => Get.find(ArticleCommentsController, tag) };
}

describe("an article page", () => {
  it("prepares the body once, asks for the first comments and pages all 25", async () => {
    const { controller, comments } = articlePage("blog/sleep-and-cycle");
    await settle(controller.getArticle());
    // Leaves room for the first comments to arrive, in case the article's promise does not wait
    // for them. That request is the "1/10" expected below; the scrolls add the other two.
    await settle(Promise.resolve());
    const record = controller.record!;
    expect(record.model.title).toContain("خواب و چرخه");
    expect(record.headings.map((h) => [h.text, h.children.map((c) => c.text)])).toEqual([
      ["چرا خواب در روزهای قاعدگی به هم می‌ریزد؟", ["نقش پروژسترون", "دمای بدن"]],
      ["راهکارهای ساده برای خواب بهتر", []],
      ["چه زمانی به پزشک مراجعه کنیم؟", []],
    ]);
    expect(record.html).not.toContain("<style");
    for (let i = 0; i < 4; i++) await settle(comments().onEndScroll());
    expect(paths("/support/article/sp/blog/sleep-and-cycle/comments/")).toEqual(["1/10", "2/10", "3/10"]);
    expect(comments().items).toHaveLength(25);
    expect(comments().items[0]?.reply.valid).toBe(true);
  });

  it("takes her rated comment without preparing the body again", async () => {
    const { controller, comments } = articlePage("blog/sleep-and-cycle");
    await settle(controller.getArticle());
    const before = controller.record!;
    const comment = new SelfArticleCommentModel().fromJson({
      id: "m1",
      name: "شما",
      message: "عالی",
      rate: 4.26,
    });
    controller.addNewComment(comment);
    const after = controller.record!;
    expect(after).not.toBe(before);
    // The models are compared after the change, so this holds only if the earlier record's model
    // shows the new rate and count too.
    expect([after.html, after.headings, after.model]).toEqual([before.html, before.headings, before.model]);
    // Identity matters here: a second pass over the body would build an equal tree and still pass
    // the check above.
    expect(after.headings).toBe(before.headings);
    expect([after.model.rate?.toFixed(1), after.model.commentCount]).toEqual(["4.3", 26]);
    expect(comments().newComments).toEqual([comment]);
  });

  // An empty id, a parent segment and an empty segment. Percent-encoding leaves dots as they are,
  // so ".." would be resolved away in the address and reach another path.
  it.each(["", "blog/../admin", "blog//x"])(
    "sends nothing for the id %j and shows its failure",
    async (id) => {
      const { controller } = articlePage(id);
      await settle(controller.getArticle());
      expect(api.state.requests.filter((r) => r.path.includes("/published"))).toEqual([]);
      expect([controller.status, controller.invalidId]).toEqual(["error", true]);
    },
  );

  it("encodes every segment of the id in the request", async () => {
    const { controller } = articlePage("blog/خواب?x");
    controller.handleFailure = async () => {};
    await settle(controller.getArticle().catch(() => undefined));
    // The slash stays a separator, while "?" becomes %3F and so cannot begin a query. How the
    // server answers this id does not matter, hence the muted failure.
    expect(paths("/support/article/sp/published/")).toEqual(["blog/%D8%AE%D9%88%D8%A7%D8%A8%3Fx"]);
  });

  // Columns: the link, whether it was handled, the article id opened in the app, the address
  // launched outside. The www host counts as the site and the query is cut from the id; another
  // subdomain is launched even with a blog path.
  it.each([
    ["#toc-2", false, undefined, undefined],
    ["::", false, undefined, undefined],
    ["https://www.ovla.app/blog/iron-rich-foods?ref=1", true, "blog/iron-rich-foods", undefined],
    ["https://ovla.app/about", true, undefined, "https://ovla.app/about"],
    ["https://shop.ovla.app/blog/x", true, undefined, "https://shop.ovla.app/blog/x"],
  ])("routes the link %s", async (url, handled, opened, launched) => {
    const { controller, targets } = articlePage("blog/sleep-and-cycle");
    expect(await controller.onTapUrl(url)).toBe(handled);
    expect(vi.mocked(targets.openArticle).mock.calls.map((c) => c[0])).toEqual(opened ? [opened] : []);
    expect(vi.mocked(targets.launch).mock.calls.map((c) => c[0])).toEqual(launched ? [launched] : []);
  });
});
