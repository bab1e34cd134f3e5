/*
 * Checks where the social module's pages put their controllers in the container, how a host's
 * overrides reach those controllers, and which rows end up in the route table. A registration test
 * opens a route through `open`, passes the resulting entry to a register function, and looks the
 * controller up again with `Get.find` under the key it should have. The container, `SocialScope`
 * and the navigator are shared between tests, so `beforeEach` fills them from the host's config
 * and `afterEach` empties them in a fixed order. Controllers a test wants closed at the end go
 * into `made`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import {
  AppRoutes,
  AssetPaths,
  OverlayRoutes,
} from "../../social_experience/src/core/config/social_accessors";
import {
  SocialFeatureConfig,
  SocialModuleId,
} from "../../social_experience/src/core/config/social_feature_config";
import { SocialModuleRegistry } from "../../social_experience/src/core/modules/social_modules";
import { SocialDependencyOverrides } from "../../social_experience/src/core/scope/social_dependency_overrides";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { AssociationController } from "../../social_experience/src/features/associations/controller/association_controller";
import {
  FollowAssociationController,
  UnfollowAssociationController,
} from "../../social_experience/src/features/associations/controller/association_follow_controllers";
import { AssociationsListController } from "../../social_experience/src/features/associations/controller/associations_list_controller";
import {
  registerAssociationPage,
  registerAssociationsListPage,
} from "../../social_experience/src/features/associations/view/pages/association_controllers";
import { CommentBindings } from "../../social_experience/src/features/comments/bindings/comment_bindings";
import { CommentController } from "../../social_experience/src/features/comments/controller/comment_controller";
import { FeedBindings } from "../../social_experience/src/features/feed/bindings/feed_bindings";
import { CategoryShareExperienceController } from "../../social_experience/src/features/feed/controller/category_share_experience_controller";
import { ShareExperienceController } from "../../social_experience/src/features/feed/controller/share_experience_controller";
import { ShareExperienceBlockingsController } from "../../social_experience/src/features/profiles/controller/blockings_controller";
import {
  MemberListController,
  ShareExperienceFollowersController,
  ShareExperienceFollowingController,
} from "../../social_experience/src/features/profiles/controller/member_list_controller";
import { ShareExperienceProfileController } from "../../social_experience/src/features/profiles/controller/share_experience_profile_controller";
import { registerBlockingsPage } from "../../social_experience/src/features/profiles/view/pages/blocked_users_page";
import { registerFollowListPage } from "../../social_experience/src/features/profiles/view/pages/follow_users_page";
import { registerProfilePage } from "../../social_experience/src/features/profiles/view/pages/profile_route";
import { registerReactionsSheet } from "../../social_experience/src/features/profiles/view/widgets/experience_reactions_sheet";
import { TopicController } from "../../social_experience/src/features/topics/controller/topic_controller";
import { registerTopicPage } from "../../social_experience/src/features/topics/view/share_experience_topic_page";
import { Get, type Token } from "../../toqaitecture/container/container";
import { IClientToken } from "../../toqaitecture/core/interfaces/client";
import { INetworkInfoToken, NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { routeKindOf } from "../../toqaitecture/navigation/route_definition";
import type { RouteEntry } from "../../toqaitecture/navigation/route_entry";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { AppSocialFeature, buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
/**
 * Replaced before each test, so read it inside a test or helper; a copy taken while the describe
 * blocks are being set up would be undefined.
 */
let nav: ReturnType<typeof installTestNavigator>;
/**
 * Filled by hand: a test pushes the controllers that should be closed at teardown. `onClose` is
 * optional, so an object without one may be listed too.
 */
const made: { onClose?(): void }[] = [];

beforeEach(() => {
  // These are the paths the registration tests navigate to. A test that opens another path has to
  // add it here.
  nav = installTestNavigator(["/", "/page", "/comment"]);
  const config = buildSocialConfig();
  SocialScope.register(config);
  // The base URL serves both as the client's option and as its container tag, so teardown must
  // delete the client with that same tag.
  Get.put(IClientToken, new ApiClient({ baseUrl: config.apis.baseUrl }), { tag: config.apis.baseUrl });
  Get.put(INetworkInfoToken, new NetworkInfo());
  // Resolves without showing anything, so a failed request in a controller opens no interface
  // during a test.
  Get.put(FailureActionToken, { show: async () => undefined });
});

afterEach(() => {
  // Pages are popped first, while the client and the config are still registered for whatever runs
  // as a page leaves. The loop stops at one entry, which keeps the root on the stack.
  while (nav.navigator.stack.length > 1) nav.navigator.back();
  // `splice(0)` empties the list as it hands over its contents, so the next test starts with none
  // and no controller is closed again by a later teardown.
  for (const controller of made.splice(0)) controller.onClose?.();
  FailedServices.of("module").clear();
  for (const token of [IClientToken, INetworkInfoToken, FailureActionToken])
    Get.delete(token, { force: true });
  // Has to run before the config is swapped below, because the tag is read from the current
  // config. A test that registers its own config must therefore keep the host's base URL, or this
  // would look under another tag.
  Get.delete(IClientToken, { tag: SocialScope.config.apis.baseUrl, force: true });
  // Puts the package's defaults back so that the host's routes and any overrides from this test
  // don't carry over.
  SocialScope.register(new SocialFeatureConfig());
  nav.restore();
  void api;
});

/** Opens a page with these arguments, its scope tag as the "socialTag" parameter when given. */
async function open(args: unknown, tag?: string): Promise<RouteEntry> {
  // The result of the navigation isn't awaited here. With a tag, `open(args, "feed-2")` goes to
  // `/page?socialTag=feed-2`; without one the path has no query at all.
  void nav.navigator.toNamed(tag ? `/page?socialTag=${tag}` : "/page", { arguments: args });
  // Gives queued navigation work one microtask turn before the current entry is read. Reading it
  // at once could still return the page below.
  await Promise.resolve();
  return nav.navigator.current as RouteEntry;
}

/**
 * The id is what the registration turns into the container key: `topic("t1")` leads to a
 * controller under `t1`.
 */
const topic = (id: string) => ({ topic: { id, name: `موضوع ${id}`, image: "" } });
const group = (id: string) => ({
  association: { id, title: "گروه", description: "", cover: "", followerCount: 0, experienceCount: 0 },
});

// Each page's registration: what it registers, under which tag with and without a scope tag, and a
// second key that must get its own controller.
const pages: [string, Token<object>, (entry: RouteEntry) => object, (key: string) => unknown, string][] = [
  ["topic", TopicController, (e) => registerTopicPage(e as never), topic, "t"],
  ["group", AssociationController, (e) => registerAssociationPage(e as never).controller, group, "g"],
  [
    "profile",
    ShareExperienceProfileController,
    (e) => registerProfilePage(e as never),
    (u) => ({ userId: u }),
    "u",
  ],
  [
    "followers",
    ShareExperienceFollowersController,
    (e) => registerFollowListPage(e as never, "followers"),
    (u) => ({ userId: u }),
    "u",
  ],
  [
    "following",
    ShareExperienceFollowingController,
    (e) => registerFollowListPage(e as never, "following"),
    (u) => ({ userId: u }),
    "u",
  ],
  [
    "blockings",
    ShareExperienceBlockingsController,
    (e) => registerBlockingsPage(e as never),
    (u) => ({ userId: u }),
    "u",
  ],
  [
    "reactions",
    MemberListController,
    (e) => registerReactionsSheet(e as never),
    (key) => ({ kind: "likes", postId: key.replace("likes-", ""), openProfile: () => undefined }),
    "likes-p",
  ],
];

describe("page registrations by scope tag", () => {
  // Runs once for each row of `pages`. For the topic row, the key `t` gives the container keys
  // `t1`, `t2`, `feed-2::t1` and `feed-3::t1`: five registrations but four controllers, since the
  // second call for `t1` returns the first one.
  it.each(pages)(
    "%s: under the page's key, joined to the scope tag; the first registration wins",
    async (_name, token, register, argsOf, key) => {
      // For the reactions row the key is `likes-p1`: `argsOf` strips the `likes-` prefix to pass
      // post id `p1`, and the registration has to build the full key again from kind and post id.
      const first = register(await open(argsOf(`${key}1`)));
      const again = register(await open(argsOf(`${key}1`)));
      const other = register(await open(argsOf(`${key}2`)));
      // Here the tag travels inside the wrapped arguments and the path has no query; the next line
      // sends it in the query instead. Both ways must end in the same `tag::key` form.
      const tagged = register(await open(SocialScope.wrapArguments(argsOf(`${key}1`), "feed-2"), undefined));
      const byQuery = register(await open(argsOf(`${key}1`), "feed-3"));
      // `again` is left out because it is the same object as `first`, and listing it would close
      // that controller twice.
      made.push(first, other, tagged, byQuery);
      expect(again).toBe(first);
      expect(other).not.toBe(first);
      // Looked up after the tagged pages were opened, so this also shows that they did not replace
      // the plain key's controller.
      expect(Get.find(token, `${key}1`)).toBe(first);
      expect(Get.find(token, `${key}2`)).toBe(other);
      expect(Get.find(token, `feed-2::${key}1`)).toBe(tagged);
      expect(Get.find(token, `feed-3::${key}1`)).toBe(byQuery);
    },
  );

  it("a group's follow controllers share its tag; the groups list lives under the scope tag", async () => {
    const page = registerAssociationPage((await open(group("g1"))) as never);
    // The list has no id of its own, so its key is the scope tag alone, `feed-2`, with nothing
    // joined to it.
    const list = registerAssociationsListPage((await open({ title: "گروه‌ها" }, "feed-2")) as never);
    made.push(page.controller, list.controller);
    expect(Get.find(FollowAssociationController, "g1")).toBe(page.follow);
    expect(Get.find(UnfollowAssociationController, "g1")).toBe(page.unfollow);
    expect(Get.find(AssociationsListController, "feed-2")).toBe(list.controller);
    expect(Get.find(FollowAssociationController, "feed-2")).toBe(list.follow);
    // Both pages use the same controller type, so only the keys `g1` and `feed-2` keep the two
    // instances apart.
    expect(page.follow).not.toBe(list.follow);
  });

  it("a page's controllers leave with it unless they are made again; the follow lists are made again", async () => {
    // Opened first so that it stays on the stack beneath the follow list; the single `back` below
    // then closes the list alone.
    const profile = registerProfilePage((await open({ userId: "u1" })) as never);
    const followers = registerFollowListPage((await open({ userId: "u1" })) as never, "followers");
    made.push(profile);
    nav.navigator.back();
    // The key stays registered after the page has gone, which is what lets the list be opened
    // again.
    expect(Get.isRegistered(ShareExperienceFollowersController, "u1")).toBe(true);
    expect(Get.isPrepared(ShareExperienceFollowersController, "u1")).toBe(false);
    // The same key now gives a new object. In the test by scope tag the first controller was
    // returned again because its page was still open.
    const reopened = registerFollowListPage((await open({ userId: "u1" })) as never, "followers");
    made.push(reopened);
    expect(reopened).not.toBe(followers);
    // The first `back` closes the reopened list and the second closes the profile, whose
    // registration must then be gone altogether.
    nav.navigator.back();
    nav.navigator.back();
    expect(Get.isRegistered(ShareExperienceProfileController, "u1")).toBe(false);
    // A post's likes and its dislikes are two lists; each leaves with its sheet.
    const likes = registerReactionsSheet((await open({ kind: "likes", postId: "p1" })) as never);
    // Both sheets concern post `p1`, so the kind has to be part of the key: `likes-p1` and
    // `dislikes-p1`. Without it the second sheet would be given the first one's controller.
    const dislikes = registerReactionsSheet((await open({ kind: "dislikes", postId: "p1" })) as never);
    expect(dislikes).not.toBe(likes);
    expect(Get.find(MemberListController, "dislikes-p1")).toBe(dislikes);
    nav.navigator.back();
    nav.navigator.back();
    expect(Get.isRegistered(MemberListController, "likes-p1")).toBe(false);
    expect(Get.isRegistered(MemberListController, "dislikes-p1")).toBe(false);
  });

  it("the feed's bindings register under the scope tag, a post's comments under the tag joined with its id", async () => {
    // Runs the bindings under a named scope, since no page owns them here. The same name is passed
    // to `releaseScope` at the end.
    Get.runScoped("feed-scope", () => new FeedBindings("feed-2").dependencies());
    const feed = ShareExperienceController.tagged("feed-2");
    made.push(feed, CategoryShareExperienceController.tagged("feed-2"));
    // A tagged registration must not answer an untagged lookup.
    expect(Get.isRegistered(ShareExperienceController)).toBe(false);
    void nav.navigator.toNamed("/comment?socialTag=feed-2", { arguments: { post: { id: "p1" } } });
    await Promise.resolve();
    // `to` takes no tag, so it has to find the feed through the open route's `socialTag`. That is
    // why the comment page is opened before this line.
    expect(ShareExperienceController.to).toBe(feed);
    // One bindings object serves both posts. `dependencies()` takes no arguments, so the post
    // comes from the route that is current at the call, and each call has to follow its own
    // navigation.
    const bindings = new CommentBindings();
    Get.runScoped("comment-scope", () => bindings.dependencies());
    // A second post's comments stacked above the first get a controller of their own.
    void nav.navigator.toNamed("/comment?socialTag=feed-2", { arguments: { post: { id: "p2" } } });
    await Promise.resolve();
    Get.runScoped("comment-scope", () => bindings.dependencies());
    expect(Get.isRegistered(CommentController, "feed-2::p1")).toBe(true);
    expect(Get.isRegistered(CommentController, "feed-2::p2")).toBe(true);
    // The bare tag must stay free: a controller there would be shared by every post opened from
    // this feed.
    expect(Get.isRegistered(CommentController, "feed-2")).toBe(false);
    Get.releaseScope("feed-scope");
    Get.releaseScope("comment-scope");
  });
});

describe("the host's overrides in registrations", () => {
  it("decorators of the untagged instance reach every page key, in order; a tag's replacement serves that tag", async () => {
    const seen: string[] = [];
    // Returns the controller unchanged, so the decorators leave a record of their order without
    // altering what is registered.
    const note = (name: string) => (controller: TopicController) => {
      seen.push(`${name} ${controller.topic.id}`);
      return controller;
    };
    const overrides = new SocialDependencyOverrides()
      .decorate(TopicController, note("first"))
      .decorate(TopicController, note("second"));
    const replaced = new SocialFeatureConfig({
      ...configOptions(),
      overrides: new SocialDependencyOverrides(),
    });
    // The double cast lets an object with just these two members pass as a controller. Its topic
    // id differs from `t1` on purpose of the last lookup: the key `feed-2::t1` comes from the
    // route's arguments, not from the controller.
    const stand = { topic: { id: "stand-in" }, onClose: () => undefined } as unknown as TopicController;
    replaced.overrides.replace(TopicController, () => stand, "feed-2");
    // Must come before any page is opened, as it takes the place of the config registered in
    // `beforeEach`.
    SocialScope.register(new SocialFeatureConfig({ ...configOptions(), overrides }));
    SocialScope.registerTagged("feed-2", replaced);
    try {
      const untagged = registerTopicPage((await open(topic("t1"))) as never);
      const tagged = registerTopicPage((await open(topic("t1"), "feed-2")) as never);
      made.push(untagged);
      // Exactly two entries: the page under `feed-2` was served by its own config, so the main
      // config's decorators did not run for it.
      expect(seen).toEqual(["first t1", "second t1"]);
      expect(tagged).toBe(stand);
      expect(Get.find(TopicController, "feed-2::t1")).toBe(stand);
    } finally {
      // Teardown resets the main config but not the tagged ones, so this sits in `finally` to run
      // even when an expectation fails.
      SocialScope.unregisterTagged("feed-2");
    }
  });
});

/**
 * Takes just the host's endpoints and routes, leaving each test to supply its own overrides.
 * Keeping the endpoints also keeps the base URL under which teardown deletes the client.
 */
function configOptions() {
  const config = buildSocialConfig();
  return { apis: config.apis, routes: config.routes };
}

describe("the module's pages in the route table", () => {
  it("holds the nine pages in order, each needing its argument", () => {
    const { routes } = buildSocialConfig();
    const nine = [
      routes.comment,
      routes.topic,
      routes.socialProfile,
      routes.socialFollowers,
      routes.socialFollowing,
      routes.editSocialProfile,
      routes.socialBlockings,
      routes.association,
      routes.associationsList,
    ];
    // Filtering keeps the table's order, not that of `nine`, so the comparison below fails on a
    // missing, repeated or misplaced page.
    const rows = AppSocialFeature.social.pages.filter((row) => nine.includes(row.name));
    expect(rows.map((row) => row.name)).toEqual(nine);
    expect(rows.every((row) => routeKindOf(row) === "page" && row.requiresArguments === true)).toBe(true);
    // Ten rows are the feed followed by the nine, which also proves that nothing stands between
    // them at the head of the table.
    expect(AppSocialFeature.social.pages.slice(0, 10).map((row) => row.name)).toEqual([
      "/shareExperience",
      ...nine,
    ]);
  });

  it("the feed's page and the main scaffold take the feed's bindings", () => {
    const [feed] = AppSocialFeature.social.pages;
    expect(feed).toMatchObject({ name: "/shareExperience", bindings: [expect.any(FeedBindings)] });
    expect(feed?.requiresArguments).toBeUndefined();
    expect(AppSocialFeature.social.homeBinding).toBeInstanceOf(FeedBindings);
  });

  it.each([
    ["comments", ["/comment", "/new_comment_page_bottom_sheet"]],
    ["profiles", ["/shareExperience/Profile", "/social/overlay/block-user", "/avatar_picker_sheet"]],
    ["associations", ["/association", "/associationsList"]],
    ["composer", ["/newExperience", "/get_topic_sheet"]],
  ] as const)("a disabled %s part adds none of its rows", (id, gone) => {
    const all = Object.values(SocialModuleId);
    // A spread copies own properties only, so `routes` and `overlayRoutes` are passed by name and
    // don't depend on being such. `modules` comes last to override the copied value with every id
    // but the disabled one.
    const config = new SocialFeatureConfig({
      ...buildSocialConfig(),
      routes: buildSocialConfig().routes,
      overlayRoutes: buildSocialConfig().overlayRoutes,
      modules: all.filter((other) => other !== id),
    });
    // Pages and overlays are joined because the lists of missing names mix both kinds.
    const names = new SocialModuleRegistry(config)
      .pages()
      .concat(new SocialModuleRegistry(config).overlays());
    for (const name of gone) expect(names.map((row) => row.name)).not.toContain(name);
    // A row that must survive in each case; without it, an empty table would pass the checks
    // above.
    expect(names.map((row) => row.name)).toContain("/delete_experience_dialog");
  });

  it("before the route table asks, the package's defaults; after, the host's", () => {
    // Drops the host's config from `beforeEach`, so the accessors fall back to the package's own
    // paths.
    SocialScope.register(new SocialFeatureConfig());
    expect([AppRoutes.comment, OverlayRoutes.newCommentPageBottomSheet, AssetPaths.userProfileIcon]).toEqual([
      "/social/comment",
      "/social/overlay/new-comment",
      "packages/social_experience/assets/icons/user_profile.svg",
    ]);
    // The read itself matters, not the value: asking for the pages registers the host's config.
    // Afterwards the same accessor that gave `/social/comment` gives `/comment`, so accessors must
    // be read when needed and not stored early.
    void AppSocialFeature.social.pages;
    expect([
      AppRoutes.comment,
      OverlayRoutes.newCommentPageBottomSheet,
      AssetPaths.userProfileIcon,
      AssetPaths.verifyTick,
      SocialScope.config.apis.topic,
    ]).toEqual([
      "/comment",
      "/new_comment_page_bottom_sheet",
      "assets/images/user_profile.svg",
      "assets/images/verify_alt.svg",
      "/Shareeexperience/v3",
    ]);
  });
});
