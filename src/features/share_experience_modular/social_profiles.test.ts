/*
 * Checks the social profiles, follow lists, blocked members, post reactions and topic pages
 * through their controllers, with real repositories talking to a mock API and no component
 * rendered. Builder functions assemble a controller from the registered social config; the tests
 * then call it as a page would and compare its state with the requests the mock API recorded.
 * Dialogs and sheets live on a test navigator, so a call that asks a question is started without
 * awaiting it, answered through the stack, and awaited afterwards. Open profile pages also share a
 * static stack, which is why controllers are collected and closed after each test.
 */
import { reaction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { socialState } from "../../../mock_api/fixtures/social";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { REPORT_DIALOG_ROUTE } from "../../shared_ui/dialogs/dialog_routes";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { DefaultSocialActionDelegate } from "../../social_experience/src/core/actions/default_social_action_delegate";
import { ShownFollowCount } from "../../social_experience/src/core/actions/shown_follow_count";
import { SocialFollowActions } from "../../social_experience/src/core/actions/social_follow_actions";
import { SocialPostActions } from "../../social_experience/src/core/actions/social_post_actions";
import { SocialFeatureConfig } from "../../social_experience/src/core/config/social_feature_config";
import {
  BLOCK_USER_SHEET_ROUTE,
  EXPERIENCE_REACTIONS_SHEET_ROUTE,
  MORE_MENU_PROFILE_SHEET_ROUTE,
  SOCIAL_ACCESS_DIALOG_ROUTE,
  UNBLOCK_USER_DIALOG_ROUTE,
  UNFOLLOW_USER_DIALOG_ROUTE,
} from "../../social_experience/src/core/config/social_route_names";
import { ShareExperienceCommentModel } from "../../social_experience/src/core/models/share_experience_comment_model";
import { readTopic, topicJson } from "../../social_experience/src/core/models/share_experience_model";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { showExperienceReactionsSheet } from "../../social_experience/src/core/widgets/reactions_sheet_open";
import { SocialActionRepository } from "../../social_experience/src/features/feed/data/feed_repositories";
import { SocialActionDatasource } from "../../social_experience/src/features/feed/data/social_action_datasource";
import { ShareExperienceBlockingsController } from "../../social_experience/src/features/profiles/controller/blockings_controller";
import {
  MemberListController,
  MemberListRepository,
} from "../../social_experience/src/features/profiles/controller/member_list_controller";
import {
  ProfileMenuAction,
  profileMenuItems,
  ShareExperienceProfileController,
} from "../../social_experience/src/features/profiles/controller/share_experience_profile_controller";
import {
  ShareExperienceActivityDatasource,
  ShareExperienceActivityRepository,
  ShareExperienceProfileDatasource,
  ShareExperienceProfileRepository,
} from "../../social_experience/src/features/profiles/data/profile_datasources";
import {
  ShareExperienceActivitiesModel,
  ShareExperienceProfileModel,
} from "../../social_experience/src/features/profiles/data/share_experience_profile_model";
import { TopicController } from "../../social_experience/src/features/topics/controller/topic_controller";
import { TopicModel } from "../../social_experience/src/features/topics/data/topic_model";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../toqaitecture/data/fresh_model_datasource";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
const PROFILE = "/Shareeexperience/v3/profile";
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];
/**
 * Profile pages put their id on a static stack, so one left open would still be there, and could
 * be the top one, in the next test. The builders for blockings and topics add their controllers
 * too, with a cast.
 */
const opened: ShareExperienceProfileController[] = [];

beforeEach(() => {
  ({ restore: restoreNav, navigator } = installTestNavigator([
    "/",
    UNFOLLOW_USER_DIALOG_ROUTE,
    MORE_MENU_PROFILE_SHEET_ROUTE,
    BLOCK_USER_SHEET_ROUTE,
    UNBLOCK_USER_DIALOG_ROUTE,
    REPORT_DIALOG_ROUTE,
    SOCIAL_ACCESS_DIALOG_ROUTE,
    "/shareExperience/Profile",
    EXPERIENCE_REACTIONS_SHEET_ROUTE,
    "/newExperience",
  ]));
  Get.put(FailureActionToken, { show: async () => undefined });
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  // Some tests close a page themselves to check the stack, so those already closed are skipped.
  for (const controller of opened.splice(0)) if (!controller.isClosed) controller.onClose();
  FailedServices.of("module").clear();
  Get.delete(FailureActionToken, { force: true });
  restoreNav();
});

const settle = async (rounds = 30) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 3));
};

/** A profile page's controller for `userId`, opened (its id joins the stack) and loaded. */
async function profileOf(userId: string, onChanged?: () => void) {
  const { baseUrl, root, profile, profileActivity } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const network = new NetworkInfo();
  // Follow and post actions share one repository, as both send through the same action datasource.
  const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
  const controller = new ShareExperienceProfileController(
    new ShareExperienceProfileRepository(new ShareExperienceProfileDatasource(client, profile), network),
    new ShareExperienceActivityRepository(
      new ShareExperienceActivityDatasource(client, profileActivity),
      network,
    ),
    new SocialFollowActions(actions),
    new SocialPostActions(actions),
    { userId, onChanged },
  );
  // Listed before `onInit`, so the page is closed after the test even if opening it throws.
  opened.push(controller);
  controller.onInit();
  await settle();
  return controller;
}

/** Waits for `name` on top and presses its confirm button. */
async function confirmTop(name: string): Promise<void> {
  for (let i = 0; i < 100 && navigator.stack.at(-1)?.name !== name; i += 1) await settle(1);
  // Fails here, with the name that is really on top, instead of pressing the button of some other
  // dialog.
  expect(navigator.stack.at(-1)?.name).toBe(name);
  const args = navigator.stack.at(-1)?.arguments as { onConfirm?: () => void; onSubmit?: () => void };
  // Dialogs name their confirm callback either `onConfirm` or `onSubmit`. Calling it does not
  // close the dialog by itself: whoever opened it decides that, which is how a refused block can
  // keep its sheet.
  (args.onConfirm ?? args.onSubmit)?.();
  await settle();
}

/**
 * Unlike the dialogs in `confirmTop`, the menu answers with the value it is closed with. The short
 * wait lets the next sheet begin to open.
 */
async function chooseFromMenu(action: ProfileMenuAction): Promise<void> {
  for (let i = 0; i < 100 && navigator.stack.at(-1)?.name !== MORE_MENU_PROFILE_SHEET_ROUTE; i += 1)
    await settle(1);
  navigator.back(action);
  await settle(3);
}

describe("the profile answer", () => {
  it("sets valid and isBlocked back on every read and reads the name before the rest", () => {
    const model = new ShareExperienceProfileModel();
    // The same instance reads two answers in a row, which shows what the second one resets.
    model.fromJson({ valid: false, isBlocked: true, profile: { id: "u-1", username: "مینا" } });
    expect([model.valid, model.isBlocked, model.username]).toEqual([false, true, "مینا"]);
    // The second answer names neither `valid` nor `isBlocked`, so they return to true and false
    // instead of keeping the first answer's values. Wrong types do not stop the read: the name 7
    // becomes undefined, the story count "many" becomes 0, and the followers after them are still
    // read as 3.
    model.fromJson({ profile: { username: 7 }, storyCount: "many", followCount: { followerCount: 3 } });
    expect([model.valid, model.isBlocked, model.username]).toEqual([true, false, undefined]);
    expect([model.storyCount, model.followCount.followerCount]).toEqual([0, 3]);
  });

  it("a banned member's answer keeps only its access block", () => {
    const model = new ShareExperienceProfileModel().fromJson({
      access: { isBan: true, textMessage: "محدود" },
      profile: { username: "مینا" },
      storyCount: 4,
    });
    // The name is there because it is read before the rest; the story count of 4 is not taken and
    // stays 0. The answer's `textMessage` is read as `messageText`.
    expect([model.isBanned, model.access?.messageText, model.storyCount, model.username]).toEqual([
      true,
      "محدود",
      0,
      "مینا",
    ]);
  });
});

describe("the menu", () => {
  // Her own profile never offers block or report, and an expert can be reported but not blocked.
  // The items are compared in order, so block or unblock must come before report.
  it.each([
    ["her own", { isBlocked: false, isDr: false, isSelf: true }, [ProfileMenuAction.blockings]],
    ["her own, as an expert", { isBlocked: false, isDr: true, isSelf: true }, []],
    ["another expert", { isBlocked: false, isDr: true, isSelf: false }, [ProfileMenuAction.report]],
    [
      "a member",
      { isBlocked: false, isDr: false, isSelf: false },
      [ProfileMenuAction.block, ProfileMenuAction.report],
    ],
    [
      "a blocked member",
      { isBlocked: true, isDr: false, isSelf: false },
      [ProfileMenuAction.unblock, ProfileMenuAction.report],
    ],
  ])("%s profile offers %j", (_who, flags, items) => {
    expect(profileMenuItems(flags)).toEqual(items);
  });
});

describe("a profile page", () => {
  it("loads the first tab only, pages it as 0, 1 and 2 and sends nothing when the tab is shown again", async () => {
    const profile = await profileOf("u-negar");
    expect(profile.status).toBe("success");
    expect(profile.value?.profile.username).toBe("نگار");
    const tab = profile.selfTab;
    expect(tab.items).toHaveLength(5);
    // Opening the page asked for 0/5. Of these three scrolls two send a request, 1/5 and 2/5, and
    // one sends none, because the tab has found its end by then.
    await tab.onEndScroll();
    await tab.onEndScroll();
    await tab.onEndScroll();
    expect(tab.items).toHaveLength(7);
    const paths = api.state.requests
      .map((r) => r.path)
      .filter((p) => p.startsWith(`${PROFILE}/u-negar/self/`));
    expect(paths).toEqual(["0/5", "1/5", "2/5"].map((p) => `${PROFILE}/u-negar/self/${p}`));
    // The second tab has not been shown yet, so nothing may have been asked for it.
    expect(api.state.requests.some((r) => r.path.includes("/activity/"))).toBe(false);
    profile.changeTab(1);
    await settle();
    profile.changeTab(0);
    await settle();
    // Coming back to the first tab must show the posts it already holds; a second request for page
    // 0 would mean the tab change reloaded it.
    expect(api.state.requestsTo(`${PROFILE}/u-negar/self/0/5`)).toHaveLength(1);
    expect(profile.activitiesTab.items).toHaveLength(5);
  });

  it("an empty tab is empty, and a post repeated on a later page is shown once", async () => {
    const doctor = await profileOf("u-doctor");
    doctor.changeTab(1);
    await settle();
    expect(doctor.activitiesTab.status).toBe("empty");
    const negar = await profileOf("u-negar");
    const tab = negar.selfTab;
    // The fields of an activity post that this test needs; the posts differ in their id alone.
    const post = (id: string) => ({
      id,
      createTime: "2026-05-12T06:00:00Z",
      avatar: "a.svg",
      approvedProfile: false,
      likeCount: 0,
      disliked: 0,
      isBookmarked: false,
    });
    const last = tab.items.at(-1)?.id ?? "";
    // A page is handed straight to `onSuccess`, so the overlap is exact: it repeats the last post
    // shown and adds one new post. Five posts become six, not seven, and the repeated post keeps
    // its old place before the new one.
    tab.onSuccess(
      new ShareExperienceActivitiesModel().fromJson({ totalCount: 7, list: [post(last), post("pr-new")] }),
    );
    expect(tab.items.map((p) => p.id).slice(-2)).toEqual([last, "pr-new"]);
    expect(tab.items).toHaveLength(6);
  });

  it.each([
    ["another's", "u-negar", true],
    ["her own", "u-self", false],
  ])("a like on %s profile (%s) reloads the other tab: %s", async (_who, userId, reloads) => {
    const profile = await profileOf(userId);
    // Counted before and after, so requests made while the page was opening do not matter. The
    // like is made in the first tab, and the request looked for is the first page of the other
    // one.
    const before = api.state.requests.filter((r) => r.path.includes("/activity/0/5")).length;
    await profile.selfTab.like(profile.selfTab.items[1]!);
    await settle();
    const after = api.state.requests.filter((r) => r.path.includes("/activity/0/5")).length;
    expect(after - before).toBe(reloads ? 1 : 0);
  });

  it("each page removes its own id when it closes, whichever closes first", async () => {
    const low = await profileOf("u-negar");
    const high = await profileOf("u-sara");
    // Only the last two ids are compared, since the stack is static and shared by all profile
    // controllers.
    expect(ShareExperienceProfileController.stack.slice(-2)).toEqual(["u-negar", "u-sara"]);
    // The lower page closes first. Taking the last id off the stack would remove "u-sara", which
    // is still open, so each page has to find its own id.
    low.onClose();
    expect(ShareExperienceProfileController.stack.at(-1)).toBe("u-sara");
    expect(ShareExperienceProfileController.top).toBe(high);
  });

  it("an unavailable account and a blocked member empty both tabs and send no tab request", async () => {
    // With `times: 1` the switch spoils one read of this profile, the one made on opening.
    api.state.addSwitch({ path: `${PROFILE}/u-negar`, invalid: true, times: 1 });
    const gone = await profileOf("u-negar");
    expect([gone.value?.valid, gone.selfTab.status, gone.selfTab.totalCount]).toEqual([false, "empty", 0]);
    const blocked = await profileOf("u-shirin");
    expect(blocked.value?.isBlocked).toBe(true);
    // Scrolling a blocked member's empty tab must not ask for a page either.
    await blocked.selfTab.onEndScroll();
    expect(
      api.state.requests.some((r) => r.path.includes("/u-negar/self/") || r.path.includes("/u-shirin/self/")),
    ).toBe(false);
  });
});

describe("follows and the shown counts", () => {
  it("following the member shown raises her followers at once, unfollowing lowers them", async () => {
    let changed = 0;
    const profile = await profileOf("u-negar", () => (changed += 1));
    // The object is kept and read again after each press, so the counts have to change in place;
    // putting a new object on the model would leave this one at 25.
    const counts = profile.value!.followCount;
    expect(counts.followerCount).toBe(25);
    await profile.pressFollowButton();
    expect([profile.value?.isFollow, counts.followerCount, counts.followingCount]).toEqual([true, 26, 12]);
    // Unfollowing asks first, so its promise stays pending until the dialog is confirmed. Awaiting
    // it straight away would hang the test.
    const unfollowing = profile.pressFollowButton();
    await confirmTop(UNFOLLOW_USER_DIALOG_ROUTE);
    await unfollowing;
    expect([profile.value?.isFollow, counts.followerCount]).toEqual([false, 25]);
    // Once for the follow and once for the unfollow.
    expect(changed).toBe(2);
  });

  it.each([
    ["read again", undefined],
    ["whose second read fails", 400],
  ])(
    "a follow of the member shown keeps the tab's posts in place, never loading (%s)",
    async (_case, status) => {
      const profile = await profileOf("u-negar");
      const tab = profile.selfTab;
      // Copies the array but not the posts, so the posts can later be compared by identity.
      const shown = [...tab.items];
      expect(shown).toHaveLength(5);
      const statuses: string[] = [];
      // A MobX reaction does not run for the value it starts with, so the list stays empty unless
      // the status really changes, even for a moment, such as to loading and back.
      const stop = reaction(
        () => tab.status,
        (now) => statuses.push(now),
      );
      const firstPage = `${PROFILE}/u-negar/self/0/5`;
      const reads = api.state.requestsTo(firstPage).length;
      // Set after the page has loaded, so the failure hits the second read of the first page. In
      // the other case there is no status and the read succeeds.
      if (status) api.state.addSwitch({ path: firstPage, status, times: 1 });
      await profile.pressFollowButton();
      await settle();
      stop();
      expect(api.state.requestsTo(firstPage)).toHaveLength(reads + 1);
      expect(statuses).toEqual([]);
      expect(tab.items).toEqual(shown);
      // `toEqual` above would also accept equal copies; this demands the very same post objects in
      // the same places.
      expect(tab.items.every((post, i) => post === shown[i])).toBe(true);
      // The posts take their follow flag from the second read. With no status, `!status` is true
      // and each post must be followed; with 400 it is false, and the posts keep the flag they
      // had.
      expect(tab.items.every((post) => post.isFollow === !status)).toBe(true);
    },
  );

  // On another's profile a follow counts only if it is of the member shown: 25 followers become
  // 26, and following a third member leaves 25 and 12 alone. On her own profile it is her
  // following count that moves, to 13, and never her followers.
  it.each([
    ["another's profile, a third member", "u-negar", 1, "u-sara", [25, 12], false],
    ["another's profile, the member shown", "u-negar", 0, "u-negar", [26, 12], true],
    ["her own profile", "u-self", 1, "u-sara", [25, 13], false],
  ])(
    "a follow from a tab on %s: [followers, following] %j",
    async (_case, shown, tabIndex, author, counts, followsShown) => {
      const profile = await profileOf(shown);
      profile.changeTab(tabIndex);
      await settle();
      const list = profile.shownTab.items;
      const index = list.findIndex((p) => p.userId === author);
      // `findIndex` gives -1 when the author has no post in this tab, and the follow below would
      // then be asked for a row that does not exist.
      expect(index).toBeGreaterThanOrEqual(0);
      await profile.followFromList(list, index);
      const model = profile.value!;
      expect([model.followCount.followerCount, model.followCount.followingCount]).toEqual(counts);
      expect(model.isFollow).toBe(followsShown);
      // The flag has to reach all of that author's posts in the list, not just the one pressed.
      expect(list.filter((p) => p.userId === author).every((p) => p.isFollow)).toBe(true);
    },
  );

  it("only the newest open profile hears a follow made elsewhere", async () => {
    const low = await profileOf("u-negar");
    const high = await profileOf("u-maryam");
    // The profile of "u-maryam" is the newest open page, so the page below it ignores this change
    // although it is about its own member. The change is not kept for later either: after the
    // upper page closes, one more call takes the count from 25 to 26, not 27.
    ShownFollowCount.changed("u-negar", 1);
    expect(low.value?.followCount.followerCount).toBe(25);
    high.onClose();
    ShownFollowCount.changed("u-negar", 1);
    expect(low.value?.followCount.followerCount).toBe(26);
  });

  it("a refused follow shows nothing new and frees the button", async () => {
    const profile = await profileOf("u-negar");
    api.state.addSwitch({ path: `${PROFILE}/u-negar/follow`, invalid: true, times: 1 });
    await profile.pressFollowButton();
    // The loading flag has to be cleared on a refusal too, or the button would stay locked.
    expect([
      profile.value?.isFollow,
      profile.value?.loadingFollow,
      profile.value?.followCount.followerCount,
    ]).toEqual([false, false, 25]);
  });
});

describe("block and unblock", () => {
  // Four outcomes: accepted; answered as invalid; failed with an HTTP status; and refused by a
  // ban. Only the first may mark the member as blocked, call `onChanged` and empty the tab.
  it.each([
    ["taken", {}, true, false],
    ["refused", { invalid: true }, false, false],
    ["failed", { status: 400 }, false, false],
    ["barred", { ban: true }, false, true],
  ])("a block %s (%j): blocked %s, ban shown %s", async (_case, rule, blocked, banShown) => {
    let changed = false;
    const profile = await profileOf("u-sara", () => (changed = true));
    // A ban is a switch of the social fixtures and not a rule for one path, so it is set apart
    // from the others. The empty rule of the first case adds nothing.
    if ("ban" in rule) socialState(api.state).switches.ban = true;
    else if (Object.keys(rule).length > 0) api.state.addSwitch({ path: `${PROFILE}/u-sara/block`, ...rule });
    // This promise covers the menu and the sheet that follows it, so it is awaited only after both
    // have been answered and closed.
    const menu = profile.moreMenuProfile();
    await chooseFromMenu(ProfileMenuAction.block);
    await confirmTop(BLOCK_USER_SHEET_ROUTE);
    // Taken before any `back`, so the checks below see the stack as the answer left it.
    const names = navigator.stack.map((e) => e.name);
    expect(names.includes(SOCIAL_ACCESS_DIALOG_ROUTE)).toBe(banShown);
    if (banShown) navigator.back();
    if (!blocked && !banShown) {
      // The refused or failed block keeps the sheet for another try.
      expect(names.at(-1)).toBe(BLOCK_USER_SHEET_ROUTE);
      navigator.back();
    }
    await menu;
    await settle();
    expect(profile.blockLoading.get()).toBe(false);
    expect(profile.value?.isBlocked ?? false).toBe(blocked);
    expect(changed).toBe(blocked);
    if (blocked) expect(profile.selfTab.items).toHaveLength(0);
  });

  it("a block whose reload fails keeps the member blocked", async () => {
    const profile = await profileOf("u-sara");
    const menu = profile.moreMenuProfile();
    await chooseFromMenu(ProfileMenuAction.block);
    // Added after the page has loaded and just before the block is confirmed, so the one failure
    // falls on the reload that follows the block.
    api.state.addSwitch({ path: `${PROFILE}/u-sara`, status: 400, times: 1 });
    await confirmTop(BLOCK_USER_SHEET_ROUTE);
    await menu;
    await settle();
    // The block itself was accepted, so the page keeps what it knows, blocked and no longer
    // followed, and does not turn into an error because the reload failed.
    expect([profile.status, profile.value?.isBlocked, profile.value?.isFollow]).toEqual([
      "success",
      true,
      false,
    ]);
  });

  it("an unblock from the button reloads the tabs from their first page", async () => {
    const profile = await profileOf("u-shirin");
    expect(profile.value?.isBlocked).toBe(true);
    const asking = profile.showUnblockDialog();
    // A second tap while the question is open opens nothing more.
    void profile.showUnblockDialog();
    await confirmTop(UNBLOCK_USER_DIALOG_ROUTE);
    await asking;
    await settle();
    expect(navigator.stack.filter((e) => e.name === UNBLOCK_USER_DIALOG_ROUTE)).toHaveLength(0);
    expect(profile.value?.isBlocked).toBe(false);
    // While she was blocked the tab held nothing, so five posts mean that its first page was asked
    // for after the unblock.
    expect(profile.selfTab.items).toHaveLength(5);
    expect(api.state.requestsTo(`${PROFILE}/u-shirin/unblock`)).toHaveLength(1);
  });

  it("a report is sent by PUT with her id once she confirms", async () => {
    const profile = await profileOf("u-doctor");
    const menu = profile.moreMenuProfile();
    await chooseFromMenu(ProfileMenuAction.report);
    await confirmTop(REPORT_DIALOG_ROUTE);
    await menu;
    // Reports go to one shared path, so the member is named in the body and not in the path as for
    // follow or block.
    const sent = api.state.requestsTo(`${PROFILE}/report`, "PUT");
    expect(sent.map((r) => r.body)).toEqual([{ userId: "u-doctor" }]);
  });
});

/**
 * `kind` picks the list's path from the config. Nothing is loaded here; the caller has to call
 * `onRefresh` first.
 */
function memberList(kind: "followers" | "following", userId: string) {
  const { baseUrl, root } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  const network = new NetworkInfo();
  return new MemberListController(
    new MemberListRepository(client, SocialScope.config.apis[kind], network),
    userId,
    new SocialFollowActions(new SocialActionRepository(new SocialActionDatasource(client, root), network)),
  );
}

describe("follow lists", () => {
  const FOLLOWERS = "/shareeexperience/v3/profile/followers/u-negar";
  // The recorded path has no host, and `URL` cannot parse it without a base, so a placeholder host
  // is given. The page numbers come back in the order they were asked.
  const pagesAsked = () =>
    api.state.requestsTo(FOLLOWERS).map((r) => new URL(r.path, "http://mock").searchParams.get("pageNo"));

  it("pages 25 members ten at a time and asks nothing once all are shown", async () => {
    const list = memberList("followers", "u-negar");
    await list.onRefresh();
    expect(list.items).toHaveLength(10);
    // The rows grow from 10 to 20 to 25. The third call finds all 25 shown and sends nothing, so
    // no empty page is asked for at the end.
    await list.onEndScroll();
    await list.onEndScroll();
    await list.onEndScroll();
    expect(list.items).toHaveLength(25);
    expect(pagesAsked()).toEqual(["0", "1", "2"]);
    expect(api.state.requestsTo(FOLLOWERS)[0]?.path).toContain("pageSize=10");
    // She does not follow her, so no row is hers; a follow from the list shows on every row of that member.
    expect(list.items.some((m) => m.isSheMe)).toBe(false);
    expect(await list.followAt(1)).toBe(true);
    expect(list.items[1]?.isFollowed).toBe(true);
  });

  it("a member repeated on a later page is shown once", async () => {
    const list = memberList("followers", "u-negar");
    await list.onRefresh();
    // The last row shown, turned back into JSON so that it can come again in a later page.
    const repeated = list.items[9]!.toJson();
    // The list's own model class is taken from the value it holds, so the page has the type that
    // `onSuccess` expects.
    const page = new (list.value!.constructor as new () => NonNullable<typeof list.value>)().fromJson({
      totalCount: 25,
      items: [repeated, { id: "u-new", name: "تازه", image: "", isSheMe: false }],
    });
    list.onSuccess(page);
    expect(list.items.map((i) => i.id).slice(-2)).toEqual([repeated.id, "u-new"]);
    // Ten rows and the one new member; the repeated one is dropped.
    expect(list.items).toHaveLength(11);
  });

  it.each([
    ["before the first page: the error with its retry", false, "error", true],
    ["after it: the toast, and the rows stay", true, "success", false],
  ])("a failure %s", async (_case, afterFirst, status, failed) => {
    const list = memberList("followers", "u-negar");
    if (afterFirst) await list.onRefresh();
    // Added after the optional first load, so it hits page 0 in one case and page 1 in the other.
    api.state.addSwitch({ path: FOLLOWERS, status: 400, times: 1 });
    if (afterFirst) await list.onEndScroll();
    else await list.onRefresh();
    // `failed` marks a list with nothing to show but a retry; after the first page it stays false
    // and the status stays "success". `loadingMore` has to be cleared so that the next scroll can
    // ask again.
    expect([list.status, list.failed, list.loadingMore]).toEqual([status, failed, false]);
    if (afterFirst) {
      expect(list.items).toHaveLength(10);
      // The page that failed is asked again.
      await list.onEndScroll();
      // A failed page must not move the page number on, or the ten members of page 1 would be
      // skipped.
      expect(pagesAsked()).toEqual(["0", "1", "1"]);
    } else {
      // The switch worked once, so the retry succeeds.
      await list.onRefresh();
      expect(list.items).toHaveLength(10);
    }
  });

  it("a ban shows the ban message and no rows", async () => {
    socialState(api.state).switches.ban = true;
    const list = memberList("following", "u-self");
    await list.onRefresh();
    // A ban shares the status "error" with a failed load, but `failed` stays false; that and the
    // `access` block are how the two can be told apart.
    expect([list.status, list.failed, list.access?.isBan, list.items.length]).toEqual([
      "error",
      false,
      true,
      0,
    ]);
  });
});

describe("a post's reactions", () => {
  // Reuses the member list for a post: the post's id and the kind stand where a member's id would,
  // so the request goes to, for example, `experience/p-image/likelist` under the root.
  function reactions(postId: string, kind = "likelist") {
    const { baseUrl, root } = SocialScope.config.apis;
    const client = new ApiClient({ baseUrl });
    const network = new NetworkInfo();
    return new MemberListController(
      new MemberListRepository(client, `${root}/experience`, network),
      `${postId}/${kind}`,
      new SocialFollowActions(new SocialActionRepository(new SocialActionDatasource(client, root), network)),
    );
  }

  it("twelve likers: page 0 brings ten, page 1 the last two, and nothing more is asked", async () => {
    const list = reactions("p-image");
    await list.onRefresh();
    expect(list.items).toHaveLength(10);
    // Three calls at once must end in a single request for page 1. A second scroll must not ask
    // for the page twice, and a refresh during the load must not start again from page 0.
    await Promise.all([list.onEndScroll(), list.onEndScroll(), list.onRefresh()]);
    expect(list.items).toHaveLength(12);
    await list.onEndScroll();
    const pages = api.state
      .requestsTo("/Shareeexperience/v3/experience/p-image/likelist")
      .map((r) => new URL(r.path, "http://mock").searchParams.get("pageNo"));
    expect(pages).toEqual(["0", "1"]);
  });

  it("the pinned post's likers are as many as its count, and her like puts her first", async () => {
    const list = reactions("p-pin");
    await list.onRefresh();
    expect([list.total, list.items.length]).toEqual([128, 10]);
    // Built by hand with the fields given here, so the like starts from a post she has not liked
    // and a count that matches the list's total of 128.
    const post = new ShareExperienceCommentModel().fromJson({ id: "p-pin", state: 0, likeCount: 128 });
    await new SocialPostActions(
      new SocialActionRepository(
        new SocialActionDatasource(
          new ApiClient({ baseUrl: SocialScope.config.apis.baseUrl }),
          SocialScope.config.apis.root,
        ),
        new NetworkInfo(),
      ),
    ).like(post);
    // A refresh starts again from page 0, so the new first row is seen: the total goes from 128 to
    // 129 and she is at the top.
    await list.onRefresh();
    expect([list.total, list.items[0]?.id]).toEqual([129, "u-self"]);
  });

  it.each([
    ["/shareExperience/Profile", "profile"],
    ["/", "feed"],
  ])("opened over %s, the sheet is counted as opened from the %s surface", async (route, surface) => {
    if (route !== "/") void navigator.toNamed(route);
    await settle(2);
    // The spy sits on the prototype, so it sees the call whichever instance the config holds.
    const opened = vi.spyOn(DefaultSocialActionDelegate.prototype, "reactionListOpened");
    void showExperienceReactionsSheet(12, { postId: "p-image", kind: "likes", openProfile: () => undefined });
    await settle(2);
    expect(navigator.stack.at(-1)?.name).toBe(EXPERIENCE_REACTIONS_SHEET_ROUTE);
    // The count is passed on as given, the surface depends on the page under the sheet, and the
    // kind "likes" is reported as "like".
    expect(opened.mock.calls).toEqual([[12, surface, "like"]]);
  });

  it("an empty list is empty, and a count of 0 never opens the sheet", async () => {
    const list = reactions("p-own", "dislikelist");
    await list.onRefresh();
    expect(list.status).toBe("empty");
    // This can be awaited directly because with a count of 0 nothing opens; an open sheet would
    // keep the promise pending.
    await showExperienceReactionsSheet(0, { postId: "p-own", kind: "likes", openProfile: () => undefined });
    expect(navigator.stack.map((e) => e.name)).not.toContain(EXPERIENCE_REACTIONS_SHEET_ROUTE);
  });
});

describe("the blocked members", () => {
  const BLOCKINGS = "/Shareeexperience/v3/profile/blockings";
  // Returns the change count as a function, since a number would be fixed at the moment of return.
  // `onInit` is left to the caller, so a test can add a switch before the first load.
  function blockings() {
    const { baseUrl, root, profile } = SocialScope.config.apis;
    const client = new ApiClient({ baseUrl });
    const network = new NetworkInfo();
    let changed = 0;
    const controller = new ShareExperienceBlockingsController(
      new MemberListRepository(client, `${profile}/blockings`, network),
      "u-self",
      new SocialFollowActions(new SocialActionRepository(new SocialActionDatasource(client, root), network)),
      () => (changed += 1),
    );
    opened.push(controller as never);
    return { controller, changed: () => changed };
  }
  const pagesAsked = () =>
    api.state.requestsTo(BLOCKINGS).map((r) => new URL(r.path, "http://mock").searchParams.get("pageNo"));

  async function unblock(controller: ShareExperienceBlockingsController, index: number) {
    // The row is taken before the call, because a successful unblock removes it and the index then
    // points at the next member.
    const row = controller.items[index]!;
    const asking = controller.unblockUser(row);
    await confirmTop(UNBLOCK_USER_DIALOG_ROUTE);
    await asking;
    return row.id;
  }

  it("unblocking three of 25 asks for page 0 again and skips no one", async () => {
    const { controller, changed } = blockings();
    controller.onInit();
    await settle();
    expect([controller.items.length, controller.total]).toEqual([10, 25]);
    expect(api.state.requestsTo(BLOCKINGS)[0]?.path).toContain("userId=u-self");
    // The three calls run one after the other, and each index refers to the rows still left.
    // Counting the first page from 0, they remove rows 0, 4 and 7. Ten rows become seven, the
    // total falls from 25 to 22, and `onChanged` has run three times.
    const gone = [await unblock(controller, 0), await unblock(controller, 3), await unblock(controller, 5)];
    expect([controller.items.length, controller.total, changed()]).toEqual([7, 22, 3]);
    await controller.onEndScroll();
    // Seven rows shown: the server's page 0 again, whose first ten now start after the three unblocked.
    expect(pagesAsked()).toEqual(["0", "0"]);
    // Seven of the ten members in that page are already shown, so it adds three. The two scrolls
    // after it bring 20 and then 22 rows.
    expect(controller.items.length).toBe(10);
    await controller.onEndScroll();
    await controller.onEndScroll();
    expect(controller.items).toHaveLength(22);
    // As many different ids as rows, so the page that was asked twice left no duplicates.
    expect(new Set(controller.items.map((r) => r.id)).size).toBe(22);
    expect(controller.items.some((r) => gone.includes(r.id))).toBe(false);
  });

  it("a member unblocked here is not shown again by a page that still carries her", async () => {
    const { controller } = blockings();
    controller.onInit();
    await settle();
    const first = controller.items[0]!;
    // Marked as unblocked by hand while the row is still shown, which separates the two checks
    // that follow.
    controller.unblocked.add(first.id!);
    const page = controller.value!.getInstance().fromJson({ totalCount: 25, items: [first.toJson()] });
    controller.onSuccess(page);
    // She is still in the list, so the page must not add a second row for her.
    expect(controller.items.filter((r) => r.id === first.id)).toHaveLength(1);
    // With the row gone, comparing against the rows shown no longer catches her. Only the
    // `unblocked` set can keep the same page from bringing her back.
    controller.items = controller.items.filter((r) => r.id !== first.id);
    controller.onSuccess(page);
    expect(controller.items.some((r) => r.id === first.id)).toBe(false);
  });

  it("unblocking the last row shown leaves the empty view", async () => {
    const { controller } = blockings();
    controller.onInit();
    await settle();
    // The list is cut to one row by hand, with a total to match, so a single unblock reaches the
    // end.
    controller.items = controller.items.slice(0, 1);
    controller.total = 1;
    await unblock(controller, 0);
    expect([controller.status, controller.items.length, controller.total]).toEqual(["empty", 0, 0]);
  });

  it("a refused unblock keeps the row and the dialog; a first page that fails shows the error", async () => {
    const { controller } = blockings();
    controller.onInit();
    await settle();
    const row = controller.items[0]!;
    api.state.addSwitch({ path: `${PROFILE}/${row.id}/unblock`, invalid: true, times: 1 });
    // Not awaited: the refusal keeps the dialog open, and the question is over only when the test
    // goes back.
    void controller.unblockUser(row);
    await confirmTop(UNBLOCK_USER_DIALOG_ROUTE);
    expect(navigator.stack.at(-1)?.name).toBe(UNBLOCK_USER_DIALOG_ROUTE);
    expect(controller.unblockLoading.get()).toBe(false);
    navigator.back();
    await settle(3);
    // Compared by identity, so the refused row was neither removed nor replaced.
    expect(controller.items[0]).toBe(row);
    const failing = blockings().controller;
    api.state.addSwitch({ path: BLOCKINGS, status: 400, times: 1 });
    failing.onInit();
    await settle();
    expect(failing.status).toBe("error");
  });
});

describe("a topic page", () => {
  // Builds the page for a topic card and loads nothing; a test either calls `onRefresh` or hands
  // an answer to `onSuccess` itself.
  function topicOf(id: string, name = "") {
    const { baseUrl, root } = SocialScope.config.apis;
    const client = new ApiClient({ baseUrl });
    const network = new NetworkInfo();
    const actions = new SocialActionRepository(new SocialActionDatasource(client, root), network);
    const controller = new TopicController(
      new BaseRemoteRepository(new FreshModelDatasource(client, root, new TopicModel()), network),
      new SocialPostActions(actions),
      new SocialFollowActions(actions),
      { topic: readTopic({ id, name, image: "t.svg" }), topics: [] },
    );
    opened.push(controller as never);
    return controller;
  }

  it("pages by the cursor until there is no next page, and an empty topic shows no posts", async () => {
    const topic = topicOf("t-period");
    await topic.onRefresh();
    expect([topic.status, topic.experiences.length, topic.topic.name]).toEqual([
      "success",
      10,
      "سلامت پریود",
    ]);
    // The rows go from 10 to 20 to 23. The second answer says there is no next page, so the third
    // call sends nothing.
    await topic.onEndScroll();
    await topic.onEndScroll();
    await topic.onEndScroll();
    expect(topic.experiences).toHaveLength(23);
    expect(topic.nextPage?.hasNext).toBe(false);
    const asked = api.state.requests.filter((r) => r.path.includes("/topic/t-period/")).map((r) => r.path);
    // Each later request carries the cursor that the answer before it gave, instead of a page
    // number counted here.
    expect(asked).toEqual([
      "/Shareeexperience/v3/topic/t-period/first",
      "/Shareeexperience/v3/topic/t-period/nextPage/tp-t-period-10",
      "/Shareeexperience/v3/topic/t-period/nextPage/tp-t-period-20",
    ]);
    const empty = topicOf("t-mood");
    await empty.onRefresh();
    // A topic without posts stays "success", unlike the member lists, which turn "empty".
    expect([empty.status, empty.experiences.length]).toEqual(["success", 0]);
  });

  it("keeps the topic's keys a later page leaves out, and takes the ones it carries", async () => {
    const topic = topicOf("t-food");
    await topic.onRefresh();
    const bio = topic.topic.bio;
    expect(bio).not.toBe("");
    // This answer has a name and no bio, so the page has to merge it key by key; replacing the
    // topic as a whole would lose the bio.
    topic.onSuccess(
      new TopicModel().fromJson({ name: "تغذیه‌ی سالم", expirences: [], page: { hasNext: false } }),
    );
    expect([topic.topic.name, topic.topic.bio]).toEqual(["تغذیه‌ی سالم", bio]);
  });

  it.each([
    { sent: 1, status: 1, written: 1 },
    { sent: 0, status: 0, written: 0 },
    // Not one of the four statuses, or not a number: skipped, and the card's JSON form says none.
    { sent: 5, status: undefined, written: 3 },
    { sent: "2", status: undefined, written: 3 },
  ])("an answer's topicStatus $sent gives the page's card $status", ({ sent, status, written }) => {
    const topic = topicOf("t-food");
    topic.onSuccess(
      new TopicModel().fromJson({
        topicStatus: sent,
        name: "تغذیه",
        expirences: [],
        page: { hasNext: false },
      }),
    );
    expect(topic.topic.topicStatus).toBe(status);
    // The rest of the answer is still read.
    expect(topic.topic.name).toBe("تغذیه");
    // The page's card is spread last, so its values win over those of the plain topic beneath it.
    // A card without a status is written as 3.
    expect(topicJson({ ...readTopic({ id: "t-food" }), ...topic.topic }).topicStatus).toBe(written);
  });

  it("the topic answer's JSON form holds its keys in order", () => {
    const answer = new TopicModel().fromJson({
      totalCount: 2,
      name: "ورزش",
      id: "t-sport",
      image: "i.svg",
      coverImage: "c.svg",
      bio: "b",
      inputText: "h",
      prohibtShareExp: true,
      expirences: [],
    });
    // The answer above gives its keys in another order, so the order here comes from the model and
    // not from the input.
    expect(Object.keys(answer.properties)).toEqual([
      "totalCount",
      "id",
      "coverImage",
      "inputText",
      "bio",
      "prohibtShareExp",
      "name",
      "image",
      "expirences",
    ]);
  });

  it("the entry bar opens the composer for this topic only when the composer is on; a sent post reloads", async () => {
    const topic = topicOf("t-sport", "ورزش");
    await topic.onRefresh();
    // Stays pending until the composer closes, so it is awaited after `back`.
    const writing = topic.newExperience();
    await settle(3);
    const top = navigator.stack.at(-1);
    expect([top?.name, (top?.arguments as { topicId?: string } | undefined)?.topicId]).toEqual([
      "/newExperience",
      "t-sport",
    ]);
    // Closing with true tells the page that a post was sent. That causes the reload counted below:
    // one request for the first page from `onRefresh` and one from here.
    navigator.back(true);
    await writing;
    expect(api.state.requestsTo("/Shareeexperience/v3/topic/t-sport/first")).toHaveLength(2);
    // Replaces the config in the middle of the test with one that lists only the feed and the
    // topics. The page has to look the config up when the bar is pressed, as the same controller
    // is used for both halves. The next test's `beforeEach` registers the usual config again.
    SocialScope.register(new SocialFeatureConfig({ modules: ["feed", "topics"] }));
    await topic.newExperience();
    expect(navigator.stack.at(-1)?.name).not.toBe("/newExperience");
  });
});
