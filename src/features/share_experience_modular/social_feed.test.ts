/*
 * Covers the social feed from parsing to user actions: how answers become models, how the list
 * loads, pages and refreshes, how like, dislike and bookmark settle with the server, and how links
 * open a post, topic or group. feed() pairs the category list with the feed controller, which
 * fills that list from its own answer, so tests load through the feed controller and then inspect
 * the list. The mock API is shared by all objects within a test; switches on it cause failures,
 * lost answers and bans, and a second feed() shows what the server kept. Work that is not awaited
 * is waited for with settle().
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { socialState } from "../../../mock_api/fixtures/social";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { AnalyticsSinkToken } from "../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../core/app/utils/analytics/analytics_sink.recording";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { SocialPostActions } from "../../social_experience/src/core/actions/social_post_actions";
import { SocialActionPayload } from "../../social_experience/src/core/config/social_action_payload";
import { SocialFeatureConfig } from "../../social_experience/src/core/config/social_feature_config";
import { SOCIAL_ACCESS_DIALOG_ROUTE } from "../../social_experience/src/core/config/social_route_names";
import { ExperienceActionState } from "../../social_experience/src/core/models/share_experience_comment_model";
import { ShareExperienceModel } from "../../social_experience/src/core/models/share_experience_model";
import { SocialAccessModel } from "../../social_experience/src/core/models/social_access_model";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { CategoryShareExperienceController } from "../../social_experience/src/features/feed/controller/category_share_experience_controller";
import { ShareExperienceController } from "../../social_experience/src/features/feed/controller/share_experience_controller";
import { ShareExperienceRouteController } from "../../social_experience/src/features/feed/controller/share_experience_route_controller";
import {
  ShareExperienceRepository,
  SocialActionRepository,
} from "../../social_experience/src/features/feed/data/feed_repositories";
import { ShareExperienceDatasource } from "../../social_experience/src/features/feed/data/share_experience_datasource";
import { SocialActionDatasource } from "../../social_experience/src/features/feed/data/social_action_datasource";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
/**
 * Counts how often the retry sheet was asked for; reset before each test.
 */
let sheets: number;
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];

beforeEach(() => {
  sheets = 0;
  ({ restore: restoreNav, navigator } = installTestNavigator(["/", SOCIAL_ACCESS_DIALOG_ROUTE]));
  // Only counts the call and resolves, so a failed load ends without anyone having to answer the
  // sheet.
  Get.put(FailureActionToken, {
    show: async () => {
      sheets += 1;
    },
  });
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  FailedServices.of("module").clear();
  Get.delete(FailureActionToken, { force: true });
  restoreNav();
});

/**
 * Returns the list and the feed controller built around it. Every call makes new ones, so state
 * that appears in a second pair within a test must have come from the server.
 */
function feed() {
  const { baseUrl, root } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const pages = new ShareExperienceRepository(new ShareExperienceDatasource(client, root), new NetworkInfo());
  const actions = new SocialPostActions(
    new SocialActionRepository(new SocialActionDatasource(client, root), new NetworkInfo()),
  );
  const list = new CategoryShareExperienceController(pages, actions);
  // Called by hand, before the feed controller receives the list.
  list.onInit();
  return { list, feed: new ShareExperienceController(pages, list) };
}

describe("the payload's in-app copy", () => {
  // The flag is joined with `?` or, when the address already has a query, with `&`. An empty
  // address stays empty, yet the copy is still marked inApp.
  it.each([
    ["/topic", "/topic?in-app=true"],
    ["/topic?id=3", "/topic?id=3&in-app=true"],
    ["", ""],
  ])("%s becomes %s, marked inApp", (internal, expected) => {
    const copy = SocialActionPayload.fromJson({ internal, actionType: 1 }).withInAppFlag();
    expect(copy.data).toEqual({ internal: expected, actionType: 1, inApp: true });
  });

  it("leaves the original untouched", () => {
    // withInAppFlag has to work on a copy: the payload it was called on must come out without the
    // flag.
    const original = SocialActionPayload.fromJson({ internal: "/a" });
    original.withInAppFlag();
    expect(original.toJson()).toEqual({ internal: "/a" });
  });
});

describe("access blocks", () => {
  // A block that is present but has no isBan still counts as a ban, and the string is matched in
  // capitals too. A value that is no object gives no access model at all, hence undefined rather
  // than false.
  it.each([
    [{ isBan: true }, true],
    [{ isBan: "TRUE" }, true],
    [{ isBan: 1 }, true],
    [{ isBan: 0 }, false],
    [{}, true],
    ["banned", undefined],
  ])("%j reads as banned %s", (block, banned) => {
    expect(SocialAccessModel.read(block)?.isBan).toBe(banned);
  });

  it("a banned answer leaves its other keys unread", () => {
    // `access` stands before the posts here, and once it reads as banned the post after it is not
    // taken in.
    const answer = new ShareExperienceModel().fromJson({ access: { isBan: true }, expirences: [post("a")] });
    expect(answer.isBanned).toBe(true);
    expect(answer.list).toEqual([]);
  });
});

/**
 * A post record with enough keys to be drawn. `extra` is spread last, so it overrides the
 * defaults, and keys it adds are also read after them.
 */
function post(id: string, extra: Record<string, unknown> = {}) {
  return {
    id,
    createTime: "2026-05-12T06:00:00Z",
    avatar: "a.svg",
    approvedProfile: false,
    likeCount: 1,
    disliked: 0,
    isBookmarked: false,
    ...extra,
  };
}

describe("the post model", () => {
  const read = (extra: Record<string, unknown>) =>
    new ShareExperienceModel().fromJson({ expirences: [post("p", extra)] }).list[0]!;

  // Null falls back to a default (valid to true, toast to ""), and the unknown state 3 becomes
  // undefined. Where two keys feed one field, the later one wins: userName "b" over name "a", and
  // dislikeCount 4 over the `disliked: 0` from post().
  it.each([
    [{ valid: null }, "valid", true],
    [{ valid: false }, "valid", false],
    [{ toast: null }, "toast", ""],
    [{ state: 3 }, "state", undefined],
    [{ state: 2 }, "state", ExperienceActionState.dislike],
    [{ name: "a", userName: "b" }, "name", "b"],
    [{ dislikeCount: 4 }, "disliked", 4],
    [{ selfComment: true }, "isSelf", true],
  ])("%j gives %s = %s", (extra, field, value) => {
    expect((read(extra) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it("reads tags null as none and counts the replies still to load", () => {
    // Seven replies exist and three came along, so 7 - 3 = 4 remain. The replies carry no
    // repliesCount of their own and read as 0.
    const comment = read({ tags: null, repliesCount: 7, replies: [post("r1"), post("r2"), post("r3")] });
    expect(comment.tags).toEqual([]);
    expect(comment.remainReplyCount).toBe(4);
    expect(comment.replies[0]!.repliesCount).toBe(0);
  });

  it.each(["expirences", "list", "replies"])(
    "fills the list from %s and skips a post it cannot draw",
    (key) => {
      // Takes the avatar out of the record. Such a post is skipped alone, and the ones around it
      // keep their order.
      const { avatar: _, ...noAvatar } = post("broken");
      const answer = new ShareExperienceModel().fromJson({ [key]: [post("a"), noAvatar, post("b")] });
      expect(answer.list.map((p) => p.id)).toEqual(["a", "b"]);
    },
  );

  it("reads every answer into a fresh model, so a key one answer lacks is not kept from the last", async () => {
    const ds = new ShareExperienceDatasource(
      new ApiClient({ baseUrl: SocialScope.config.apis.baseUrl }),
      SocialScope.config.apis.root,
    );
    // The first answer brings three categories and the second has no such key. Reusing one model
    // would leave those three in `page`.
    const first = await ds.find("first");
    const page = await ds.find("category/all/first");
    expect(first).not.toBe(page);
    expect(first.categories).toHaveLength(3);
    expect(page.categories).toEqual([]);
  });
});

describe("the feed", () => {
  it("loads the feed into the list, pages a category by its cursor and stops at the last page", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    expect(f.status).toBe("success");
    expect(list.experiences).toHaveLength(8);
    expect(list.id).toBe("all");
    // Not awaited, so the test polls until the list reports success.
    list.changeCategory(list.categories[1]!);
    await flushMicrotasks();
    await settle(() => list.status === "success");
    expect(list.experiences).toHaveLength(10);
    // The category's first page gave 10 posts, and these two scrolls bring the list to 25, its
    // end.
    await list.onEndScroll();
    await list.onEndScroll();
    expect(list.experiences).toHaveLength(25);
    expect(list.nextPage?.hasNext).toBe(false);
    // With no next page, a further scroll must not send anything; comparing the total of requests
    // shows that.
    const before = api.state.requests.length;
    await list.onEndScroll();
    expect(api.state.requests.length).toBe(before);
    expect(new Set(list.experiences.map((p) => p.id)).size).toBe(25);
  });

  it("choosing the chip already selected sends nothing", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const before = api.state.requests.length;
    // Index 0 is the chip already selected after the feed has loaded.
    list.changeCategory(list.categories[0]!);
    expect(api.state.requests.length).toBe(before);
  });

  it("drops the answer of a load that a refresh superseded: posts once, one category set", async () => {
    const { feed: f, list } = feed();
    // Both loads are started before either is awaited, so the second overtakes the first. Taking
    // in both answers would give 16 posts and 6 categories instead of 8 and 3.
    const first = f.initShareExperience();
    const second = f.onRefresh();
    await Promise.all([first, second]);
    expect(list.experiences).toHaveLength(8);
    expect(list.categories).toHaveLength(3);
  });

  it("pull to refresh loads the whole feed again: chips from the answer, the closed banner and notice back", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    // Moves away from "all" first, so the refresh has a selection to reset.
    list.changeCategory(list.categories[1]!);
    await settle(() => list.status === "success" && list.experiences.length > 0);
    f.closeBanner();
    f.closeToastText();
    expect([f.bannerMedia, f.toastText]).toEqual(["", ""]);
    // Written as functions because they are counted before and after the refresh; only the
    // difference matters.
    const feedLoads = () => api.state.requestsTo("/Shareeexperience/v3/first").length;
    const categoryLoads = () =>
      api.state.requests.filter((r) => r.path.includes("/Shareeexperience/v3/category/")).length;
    const [loadsBefore, categoryBefore] = [feedLoads(), categoryLoads()];
    await list.onRefresh();
    // One load of the whole feed and none of the category, even though the refresh began on the
    // list with a category selected.
    expect([feedLoads() - loadsBefore, categoryLoads() - categoryBefore]).toEqual([1, 0]);
    expect(list.categories.map((c) => c.id)).toEqual(["all", "pregnancy", "expert"]);
    expect(list.id).toBe("all");
    expect(new Set(list.experiences.map((p) => p.id)).size).toBe(list.experiences.length);
    expect([f.value?.bannerMedia, f.value?.toastText !== ""]).toEqual(["banner.svg", true]);
    // `value` holds the answer, while these two are what closing had emptied. Both have to be
    // filled, since a new answer alone would not bring a closed banner back.
    expect([f.bannerMedia, f.toastText !== ""]).toEqual(["banner.svg", true]);
  });

  it.each([
    ["a profile", (f: ShareExperienceController) => f.openProfile("u-negar")],
    ["a topic", (f: ShareExperienceController) => f.openTopic(f.value!.topics[0]!)],
  ])(
    "coming back from %s with a change reloads the whole feed, and without one asks nothing",
    async (_, open) => {
      const { routes } = SocialScope.config;
      // The navigator from beforeEach lacks the profile and topic routes, so it is taken down and
      // another installed. Storing the new restore function lets afterEach undo the right one.
      restoreNav();
      ({ restore: restoreNav, navigator } = installTestNavigator(["/", routes.socialProfile, routes.topic]));
      const { feed: f } = feed();
      await f.initShareExperience();
      const feedLoads = () => api.state.requestsTo("/Shareeexperience/v3/first").length;
      const before = feedLoads();
      const changed = open(f);
      // The page has to be on the stack before back() can leave it.
      await settle(() => navigator.stack.length > 1);
      // The value passed back, true, tells the feed that something changed; the plain back()
      // further down reports no change.
      navigator.back(true);
      await changed;
      expect(feedLoads()).toBe(before + 1);
      const unchanged = open(f);
      await settle(() => navigator.stack.length > 1);
      navigator.back();
      await unchanged;
      // Still one more than at the start: the second return added no load.
      expect(feedLoads()).toBe(before + 1);
    },
  );

  it("drops the old category's answer when she changes category while it loads", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    list.changeCategory(list.categories[1]!);
    // Chosen while the previous category is still loading, so that answer arrives for a selection
    // that no longer holds.
    list.changeCategory(list.categories[2]!);
    await settle(
      () =>
        list.status === "success" &&
        api.state.requestsTo("/Shareeexperience/v3/category/expert/first").length === 1,
    );
    // Gives an answer that comes late its chance to land before the list is checked.
    await flushMicrotasks();
    expect(list.id).toBe("expert");
    // The mock has no posts in "expert", so a single post here would have come from the dropped
    // category.
    expect(list.experiences).toEqual([]);
  });

  it("a failed feed stays loading and opens the retry sheet; a ban on a next page empties the list", async () => {
    const { feed: f, list } = feed();
    api.state.addSwitch({ path: "/Shareeexperience/v3/first", status: 400 });
    await f.initShareExperience();
    // A failed first load does not turn into "error"; it stays "loading" while the retry sheet is
    // up.
    expect(f.status).toBe("loading");
    expect(sheets).toBe(1);
    api.state.clearSwitches();
    await f.initShareExperience();
    list.changeCategory(list.categories[1]!);
    await settle(() => list.status === "success" && list.experiences.length === 10);
    // Switched on after the first page has loaded, so it is the next page that meets the ban.
    // Posts already shown are removed as well, and paging stops.
    socialState(api.state).switches.ban = true;
    await list.onEndScroll();
    expect(list.status).toBe("error");
    expect(list.access?.isBan).toBe(true);
    expect(list.experiences).toEqual([]);
    expect(list.pagingStopped).toBe(true);
  });
});

describe("post actions", () => {
  it("like, dislike and bookmark reach the server and show on the next read", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    // The post starts with 12 likes and no dislike. The dislike makes that 12 and 1; the like then
    // takes the dislike back and adds its own, giving 13 and 0.
    await list.dislike(target);
    await list.like(target);
    expect([target.state, target.likeCount, target.disliked]).toEqual([ExperienceActionState.like, 13, 0]);
    await list.bookmark(target);
    // New controllers read the post again, so these values come from the server and not from the
    // local update.
    const again = feed();
    await again.feed.initShareExperience();
    const reread = again.list.experiences.find((p) => p.id === "p-image")!;
    expect([reread.state, reread.likeCount, reread.isBookmarked]).toEqual([
      ExperienceActionState.like,
      13,
      true,
    ]);
    expect(api.state.requestsTo("/Shareeexperience/v3/experience/p-image/like", "GET")).toHaveLength(1);
    // Liking a post that is already liked withdraws the like: same path, but DELETE instead of
    // GET.
    await list.like(target);
    expect(api.state.requestsTo("/Shareeexperience/v3/experience/p-image/like", "DELETE")).toHaveLength(1);
  });

  it.each([
    ["like", { state: ExperienceActionState.none, likeCount: 12 }],
    ["bookmark", { isBookmarked: false }],
  ] as const)("a failed %s rolls back", async (name, expected) => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    api.state.addSwitch({ path: `/Shareeexperience/v3/experience/p-image/${name}`, status: 400 });
    // The row's name serves both as the method on the list and as the last part of the path.
    expect(await list[name](target)).toBe(false);
    expect(target).toMatchObject(expected);
  });

  it.each([
    ["like", { state: ExperienceActionState.like, likeCount: 13, disliked: 0 }],
    ["dislike", { state: ExperienceActionState.dislike, likeCount: 12, disliked: 1 }],
    ["bookmark", { state: ExperienceActionState.none, isBookmarked: true }],
  ] as const)(
    "a %s the server took but whose answer was lost shows what the server holds",
    async (name, held) => {
      const { feed: f, list } = feed();
      await f.initShareExperience();
      const target = list.experiences.find((p) => p.id === "p-image")!;
      const address = `/Shareeexperience/v3/experience/p-image/${name}`;
      // The server applies the action and its answer gets lost, once.
      api.state.addSwitch({ path: address, drop: true, applyThenDelay: true, times: 1 });
      expect(await list[name](target)).toBe(true);
      // The action is not sent again. The post is read back through its comments answer, whose
      // top-level keys describe the post, and takes over what the server holds.
      expect(target).toMatchObject(held);
      expect(api.state.requestsTo(address)).toHaveLength(1);
      expect(api.state.requestsTo("/Shareeexperience/v3/experience/p-image/comments/first")).toHaveLength(1);
    },
  );

  it("a bookmark whose answer was lost and that the server did not take shows it not bookmarked", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    // The request never reaches the server's handler: nothing is applied.
    api.state.addSwitch({ path: "/Shareeexperience/v3/experience/p-image/bookmark", drop: true, times: 1 });
    // True although no bookmark was made: the read back succeeded, so the post now agrees with the
    // server, and the server says not bookmarked.
    expect(await list.bookmark(target)).toBe(true);
    expect(target.isBookmarked).toBe(false);
  });

  it("a lost answer whose read back fails too rolls back", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    api.state.addSwitch({
      path: "/Shareeexperience/v3/experience/p-image/bookmark",
      drop: true,
      applyThenDelay: true,
      times: 1,
    });
    // Without this read the outcome stays unknown, so the post returns to its state before the
    // tap, even though the server did apply the bookmark.
    api.state.addSwitch({ path: "/Shareeexperience/v3/experience/p-image/comments/first", status: 400 });
    expect(await list.bookmark(target)).toBe(false);
    expect(target.isBookmarked).toBe(false);
  });

  it.each([
    ["like", { state: ExperienceActionState.none, likeCount: 12 }],
    ["dislike", { state: ExperienceActionState.none, disliked: 0 }],
    ["bookmark", { isBookmarked: false }],
  ] as const)(
    "a banned %s rolls back and shows the ban message until she closes it",
    async (name, expected) => {
      const { feed: f, list } = feed();
      await f.initShareExperience();
      const target = list.experiences.find((p) => p.id === "p-image")!;
      socialState(api.state).switches.ban = true;
      let settled: boolean | undefined;
      // The promise stays open as long as the ban message does, so awaiting it here would block
      // the back() that closes the message.
      void list[name](target).then((done) => {
        settled = done;
      });
      await settle(() => navigator.stack.at(-1)?.name === SOCIAL_ACCESS_DIALOG_ROUTE);
      expect(navigator.stack.at(-1)?.name).toBe(SOCIAL_ACCESS_DIALOG_ROUTE);
      // The rollback is done before she closes the message; she never sees the refused state
      // behind it.
      expect(target).toMatchObject(expected);
      // Nothing has been returned yet. After back() the action ends with false.
      expect(settled).toBeUndefined();
      navigator.back();
      await settle(() => settled !== undefined);
      expect(settled).toBe(false);
    },
  );

  it("logs each action's event when she starts it, whether or not the server takes it", async () => {
    const sink = new RecordingAnalyticsSink();
    Get.put(AnalyticsSinkToken, sink);
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    // Makes the dislike fail, yet its event is expected between the other two, because events are
    // logged at the start of an action.
    api.state.addSwitch({ path: "/Shareeexperience/v3/experience/p-image/dislike", status: 400 });
    await list.like(target);
    await list.dislike(target);
    await list.bookmark(target);
    await flushMicrotasks();
    expect(sink.eventNames).toEqual([
      "shareExperienceLikePost",
      "shareExperienceDislikePost",
      "shareExperienceBookmarked",
    ]);
    // Removed here because afterEach does not take this sink out of the container.
    Get.delete(AnalyticsSinkToken, { force: true });
  });

  it("a second tap waits for the first request of that post, so the server sees them in order", async () => {
    const { feed: f, list } = feed();
    await f.initShareExperience();
    const target = list.experiences.find((p) => p.id === "p-image")!;
    // Both taps start together. The second has to wait until the first is done to see the post as
    // liked and withdraw it, which takes the count from 12 to 13 and back to 12.
    await Promise.all([list.like(target), list.like(target)]);
    const methods = api.state.requests.filter((r) => r.path.endsWith("p-image/like")).map((r) => r.method);
    expect(methods).toEqual(["GET", "DELETE"]);
    expect(target.likeCount).toBe(12);
  });
});

describe("the host's configuration", () => {
  it("enables all seven parts, the groups with them, and builds picture addresses on the social host", () => {
    const config = buildSocialConfig();
    for (const id of [
      "feed",
      "comments",
      "composer",
      "notifications",
      "profiles",
      "topics",
      "associations",
    ] as const)
      expect(config.isModuleEnabled(id)).toBe(true);
    // The file name is encoded, so the space becomes %20, while an address that is already
    // complete passes unchanged, even with a default configuration.
    expect(config.imageAddress("a b.svg")).toBe(`${config.apis.baseUrl}/Shareeexperience/v3/file/a%20b.svg`);
    expect(new SocialFeatureConfig().imageAddress("https://x.test/a.svg")).toBe("https://x.test/a.svg");
  });
});

/**
 * Polls `done` over at most 200 turns of the event loop. It ends without an error when the
 * condition is never met, so the expects after it are what report the failure.
 */
async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe("links to the social tab", () => {
  // A route counts when it is contained in "/comment", so "omm" opens while the longer
  // "/comment/x" does not. The empty route would be contained in any string and is ruled out
  // separately, and a link without an id opens nothing.
  it.each([
    [{ route: "comment", id: "p1" }, ["p1"]],
    [{ route: "/comment", id: "p1" }, ["p1"]],
    [{ route: "", id: "p1" }, []],
    [{ route: "omm", id: "p1" }, ["p1"]],
    [{ route: "/comment/x", id: "p1" }, []],
    [{ route: "/blog", id: "p1" }, []],
    [{ route: "comment", id: "" }, []],
    [{ id: "p1" }, []],
  ])("%j opens the comments of %j", (query, opened) => {
    const ids: (string | undefined)[] = [];
    const route = new ShareExperienceRouteController((post) => ids.push(post.id));
    route.goTo(query, undefined);
    // No answer has arrived yet, so goTo only keeps the link; initRoute opens it once the feed is
    // there.
    expect(ids).toEqual([]);
    route.initRoute(new ShareExperienceModel());
    // The second call shows that a link is used up by the first: p1 appears once, not twice.
    route.initRoute(new ShareExperienceModel());
    expect(ids).toEqual(opened);
  });
});

describe("links to a topic or a group", () => {
  const answer = () =>
    new ShareExperienceModel().fromJson({ topics: [{ id: "t-food", name: "تغذیه", image: "f.svg" }] });
  // A topic opens only if the answer lists it, so "t-none" does nothing. A group needs just its
  // id: "g-2" opens although this answer names no groups.
  it.each([
    [{ route: "/topic", id: "t-food" }, ["topic t-food"]],
    [{ route: "topic", id: "t-none" }, []],
    [{ route: "opi", id: "t-food" }, ["topic t-food"]],
    [{ route: "/association", id: "g-2" }, ["group g-2"]],
    [{ route: "association", id: "" }, []],
  ])("%j opens %j", (query, opened) => {
    // The three callbacks write to one list, so the check also shows that no other kind of page
    // was opened.
    const seen: string[] = [];
    const route = new ShareExperienceRouteController(
      (post) => seen.push(`comment ${post.id}`),
      (topic) => seen.push(`topic ${topic.id}`),
      (group) => seen.push(`group ${group.id}`),
    );
    // The answer is passed along here, so the link opens at once without initRoute.
    route.goTo(query, answer());
    expect(seen).toEqual(opened);
  });
});

describe("the feed answer's records", () => {
  it('reads her profile by the server\'s keys, "userId" as "id", and keeps a null registration number', () => {
    // `userId` decides the id, so "u-self" replaces "a". The number 3 among the avatars becomes
    // the string "3", and the null medicalNumber stays null instead of turning into a default.
    const model = new ShareExperienceModel().fromJson({
      profile: { id: "a", userId: "u-self", username: "ترانه", medicalNumber: null, avatars: ["x.svg", 3] },
    });
    expect(model.profile).toMatchObject({
      id: "u-self",
      username: "ترانه",
      medicalNumber: null,
      avatars: ["x.svg", "3"],
    });
  });

  // Neither the number 7 nor the string "1" is accepted as a status: both read as undefined, and
  // writing the topic then puts 3 in that place. The number 1 survives both ways.
  it.each([
    [1, 1, 1],
    [7, undefined, 3],
    ["1", undefined, 3],
  ])("a topic status of %j reads as %j and is written as %j", (status, read, written) => {
    const model = new ShareExperienceModel().fromJson({
      topics: [
        { id: "t", image: "i", name: "n", inputText: "h", coverImage: "c", bio: "b", topicStatus: status },
      ],
    });
    expect(model.topics[0]?.topicStatus).toBe(read);
    const json = model.toJson() as { topics: Record<string, unknown>[] };
    // Object.keys keeps insertion order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(json.topics[0] ?? {})).toEqual([
      "id",
      "image",
      "name",
      "inputText",
      "coverImage",
      "bio",
      "topicStatus",
    ]);
    expect(json.topics[0]?.topicStatus).toBe(written);
  });

  it("writes its seven keys, the categories with their icon", () => {
    const model = new ShareExperienceModel().fromJson({
      totalCount: 4,
      categories: [{ id: "c", title: "t", isSelected: true, icon: "i.svg", showAssociation: true }],
    });
    // Writing is narrower than reading: totalCount is read as 4 but is not among the written keys,
    // and the category loses showAssociation while keeping its icon.
    const json = model.toJson() as Record<string, unknown>;
    expect([model.totalCount, Object.keys(json), json.categories]).toEqual([
      4,
      [
        "selfTitleText",
        "groupsTitleText",
        "otherTitleText",
        "inputText",
        "topics",
        "expirences",
        "categories",
      ],
      [{ id: "c", title: "t", isSelected: true, icon: "i.svg" }],
    ]);
  });
});
