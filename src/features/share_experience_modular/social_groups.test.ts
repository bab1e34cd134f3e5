/*
 * Runs the group page, the groups list and the follow and unfollow controllers against the mock
 * API, checking what they request, hold, toast and open. The builder functions wire real
 * controllers, repositories and datasources together, so a call usually travels from controller to
 * mock server and back, and the tests then read the recorded requests. Some tests skip the network
 * by handing a model straight to onSuccess or by passing a stub repository. The builders read
 * SocialScope.config, so they can run only after the setup hook has registered it. Toasts, the
 * navigator and the controllers to close are shared at module level and reset around each test.
 */
import { isValidElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { socialState } from "../../../mock_api/fixtures/social";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { ToastQueue } from "../../shared_ui/toast/toast_queue";
import { FailedServices } from "../../shared_utils/utils/mixins/failed_services";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { SocialFollowActions } from "../../social_experience/src/core/actions/social_follow_actions";
import {
  SOCIAL_ERROR_TOAST,
  SocialPostActions,
} from "../../social_experience/src/core/actions/social_post_actions";
import { SocialFeatureConfig } from "../../social_experience/src/core/config/social_feature_config";
import {
  SOCIAL_ACCESS_DIALOG_ROUTE,
  UNFOLLOW_USER_DIALOG_ROUTE,
} from "../../social_experience/src/core/config/social_route_names";
import { SocialActionValidationResponseModel } from "../../social_experience/src/core/models/social_action_validation_response_model";
import { SocialNavigationResultTracker } from "../../social_experience/src/core/navigation/social_navigation_result_tracker";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import {
  AssociationController,
  associationCountsText,
  FOLLOW_GROUP_FIRST,
} from "../../social_experience/src/features/associations/controller/association_controller";
import {
  FollowAssociationController,
  UnfollowAssociationController,
} from "../../social_experience/src/features/associations/controller/association_follow_controllers";
import { AssociationsListController } from "../../social_experience/src/features/associations/controller/associations_list_controller";
import {
  AssociationCard,
  AssociationModel,
  AssociationsListModel,
} from "../../social_experience/src/features/associations/data/association_model";
import { SocialActionRepository } from "../../social_experience/src/features/feed/data/feed_repositories";
import { SocialActionDatasource } from "../../social_experience/src/features/feed/data/social_action_datasource";
import { Get } from "../../toqaitecture/container/container";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { BaseRemoteRepository } from "../../toqaitecture/data/base_remote_repository";
import { FreshModelDatasource } from "../../toqaitecture/data/fresh_model_datasource";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

/**
 * Messages in the order they were queued. The enqueue spy writes to this same array, so it is
 * emptied by setting its length to 0 and not by replacing it.
 */
const toasts: string[] = [];
const api = mockApiSuite({ stores: true });
let restoreNav: () => void;
let navigator: ReturnType<typeof installTestNavigator>["navigator"];
/**
 * Controllers the builders have opened. The teardown closes them, so a test that fails halfway
 * still leaves no live controller to the next one.
 */
const closing: { onClose(): void }[] = [];

beforeEach(() => {
  toasts.length = 0;
  // Every toast the kit puts up, by its message: the module's toast and the plain toast both queue here.
  // (The toast modules are in hand before this file loads, so they are watched at the queue, not mocked.)
  vi.spyOn(ToastQueue.prototype, "enqueue").mockImplementation((options) => {
    // The toast is rendered here only to read its message prop; nothing reaches a screen. A render
    // that gives back no React element is skipped.
    const bar = options.render();
    if (isValidElement<{ message: string }>(bar)) toasts.push(bar.props.message);
    // The closed promise is already resolved, so code that awaits the end of a toast goes on at
    // once.
    return { closed: Promise.resolve(), close: () => undefined };
  });
  // The outer parentheses are required: without them the opening brace would start a block and not
  // a destructuring assignment to the two outer variables. The list holds the routes of this
  // file's tests, with "/" as the resting one.
  ({ restore: restoreNav, navigator } = installTestNavigator([
    "/",
    UNFOLLOW_USER_DIALOG_ROUTE,
    SOCIAL_ACCESS_DIALOG_ROUTE,
    "/newExperience",
    "/association",
    "/shareExperience/Profile",
  ]));
  // A failure sheet that resolves without calling the retry, so a failed request stays failed
  // until the test acts.
  Get.put(FailureActionToken, { show: async () => undefined });
  // Registered anew for each test, because one test below replaces the configuration with a
  // narrower one.
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  // splice(0) empties the array and returns what it held, so no controller is closed a second time
  // after a later test.
  for (const controller of closing.splice(0)) controller.onClose();
  // The "module" collection of failed services outlives a single test, so it is cleared here to
  // keep one test's failures out of the next.
  FailedServices.of("module").clear();
  Get.delete(FailureActionToken, { force: true });
  restoreNav();
});

/**
 * Waits on real timers, one after another, to let pending requests and navigation finish. The
 * default of 20 rounds of 3 ms gives at least about 60 ms.
 */
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 3));
};

/**
 * Builds the client and network parts from the configuration registered at the moment of the call.
 * The write helper makes a separate repository for each path, all on the same client, each
 * answering with the validation model that says whether the action was accepted.
 */
function roads() {
  const apis = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl: apis.baseUrl });
  const network = new NetworkInfo();
  const write = (path: string) =>
    new BaseRemoteRepository(
      new FreshModelDatasource(client, path, new SocialActionValidationResponseModel()),
      network,
    );
  return { apis, client, network, write };
}

/**
 * Opens a page with its follow and unfollow controllers. The page's onChanged and both
 * controllers' markDirty raise the same counter, so changed.count tells that something reported a
 * change but not which one did. The optional updateAssociationList goes only to the follow
 * controllers, as the page's arguments carry no such callback.
 */
function groupPage(card: AssociationCard, updateAssociationList?: (id: string, followed: boolean) => void) {
  const { apis, client, network, write } = roads();
  const actions = new SocialActionRepository(new SocialActionDatasource(client, apis.root), network);
  const changed = { count: 0 };
  const hooks = { markDirty: () => (changed.count += 1), updateAssociationList };
  const page = new AssociationController(
    new BaseRemoteRepository(
      new FreshModelDatasource(client, apis.association, new AssociationModel()),
      network,
    ),
    new SocialPostActions(actions),
    new SocialFollowActions(actions),
    { association: card, topics: [], onChanged: hooks.markDirty },
  );
  closing.push(page);
  return {
    page,
    changed,
    follow: new FollowAssociationController(write(apis.associationFollow), hooks),
    unfollow: new UnfollowAssociationController(write(apis.associationUnfollow), hooks),
  };
}

/**
 * Opens the list with its follow controllers. Unlike on the group page, their markDirty goes
 * through the list itself, so the counter rises only if the list passes the change on to its own
 * onChanged.
 */
function groupsList() {
  const { apis, client, network, write } = roads();
  const changed = { count: 0 };
  const list = new AssociationsListController(
    new BaseRemoteRepository(
      new FreshModelDatasource(client, apis.associations, new AssociationsListModel()),
      network,
    ),
    { title: "گروه‌ها", onChanged: () => (changed.count += 1) },
  );
  closing.push(list);
  const hooks = { markDirty: () => list.markDirty() };
  return {
    list,
    changed,
    follow: new FollowAssociationController(write(apis.associationFollow), hooks),
    unfollow: new UnfollowAssociationController(write(apis.associationUnfollow), hooks),
  };
}

/**
 * Polls for the route in steps of one round, for up to 100 rounds of 3 ms, then asserts, so a
 * dialog that never opens fails with the name of the route really on top. The cast of the
 * arguments is unchecked and fits only the confirmation dialog.
 */
async function waitForTop(name: string) {
  for (let i = 0; i < 100 && navigator.stack.at(-1)?.name !== name; i += 1) await settle(1);
  expect(navigator.stack.at(-1)?.name).toBe(name);
  return navigator.stack.at(-1)?.arguments as { onConfirm: () => void; loading: { get(): boolean } };
}

describe("a group page", () => {
  it("asks for the details, then the posts by the cursor; an empty group shows no posts", async () => {
    // The card carries an id alone, so the title expected below can only come from the details
    // answer.
    const { page } = groupPage(new AssociationCard({ id: "g-2" }));
    await page.initGetExperience();
    expect([page.status, page.experiences.length, page.association.title]).toEqual([
      "success",
      10,
      "پریود منظم",
    ]);
    // The first scroll brings 4 more posts to the 10 already shown and ends the paging. The second
    // finds hasNext false and sends nothing, which is why just three requests are expected:
    // details, first page, next page.
    await page.onEndScroll();
    await page.onEndScroll();
    expect(page.experiences).toHaveLength(14);
    expect(page.nextPage?.hasNext).toBe(false);
    expect(api.state.requests.filter((r) => r.path.includes("/association")).map((r) => r.path)).toEqual([
      "/shareeexperience/v3/association/g-2",
      "/shareeexperience/v3/association/experiences/g-2/first",
      "/shareeexperience/v3/association/experiences/g-2/nextPage/gp-g-2-10",
    ]);
    const empty = groupPage(new AssociationCard({ id: "g-5", title: "کنکوری‌ها" })).page;
    await empty.initGetExperience();
    expect([empty.status, empty.experiences.length, empty.association.experienceCount]).toEqual([
      "success",
      0,
      0,
    ]);
  });

  it("keeps the group's keys a page of posts leaves out; a repeated post is shown once", async () => {
    const { page } = groupPage(new AssociationCard({ id: "g-1" }));
    await page.initGetExperience();
    const { description, followerCount } = page.association;
    // A post the page already shows, sent again as the whole of the next answer. The length must
    // therefore stay at 10.
    const first = page.experiences[0]!.toJson();
    // Handed straight to onSuccess to control the exact answer. It renames the group, has no
    // description and gives a followerCount that is not a number; the title must change while the
    // other two keep their earlier values.
    page.onSuccess(
      new AssociationModel().fromJson({
        title: "مادرانه",
        followerCount: "many",
        experiences: [first],
        page: { hasNext: false },
      }),
    );
    expect([page.association.title, page.association.description, page.association.followerCount]).toEqual([
      "مادرانه",
      description,
      followerCount,
    ]);
    expect(page.experiences).toHaveLength(10);
  });

  it("a ban on the details asks for no posts", async () => {
    // Set before the page loads, so the details request itself meets the ban and the posts request
    // that would follow it must not go out.
    socialState(api.state).switches.ban = true;
    const { page } = groupPage(new AssociationCard({ id: "g-1" }));
    await page.initGetExperience();
    expect(page.status).toBe("error");
    expect(api.state.requests.filter((r) => r.path.includes("/association/experiences"))).toHaveLength(0);
  });

  it.each([
    [12, 3, "12 دنبال‌کننده.3 تجربه"],
    [0, 0, "0 دنبال‌کننده.0 تجربه"],
  ])("counts %i followers and %i posts as %s", (followerCount, experienceCount, text) => {
    // Zero is written out as a number, so the text keeps both halves for a new group.
    expect(associationCountsText({ followerCount, experienceCount })).toBe(text);
  });

  it("the add button warns until she follows; the follow raises the count and then opens the composer", async () => {
    const { page, follow, changed } = groupPage(new AssociationCard({ id: "g-3" }));
    await page.initGetExperience();
    const before = page.association.followerCount;
    // She does not follow the group yet, so the call ends with the toast and the navigator stays
    // on "/".
    await page.newExperience();
    expect(toasts).toEqual([FOLLOW_GROUP_FIRST]);
    expect(navigator.stack.at(-1)?.name).toBe("/");
    // The follow works on page.association, the very object the page shows, so the flag and the
    // count change there without a reload.
    expect(await follow.followFromAssociation(page.association)).toBe(true);
    expect([page.association.isFollowed, page.association.followerCount, changed.count]).toEqual([
      true,
      before + 1,
      1,
    ]);
    expect(api.state.requestsTo("/shareeexperience/v3/association/follow/", "PUT")[0]?.body).toEqual({
      associationId: "g-3",
    });
    // Not awaited here, because the call stays pending while the composer is open. It is awaited
    // after navigator.back below.
    const writing = page.newExperience();
    await settle(3);
    const top = navigator.stack.at(-1);
    expect([top?.name, (top?.arguments as { associationId?: string } | undefined)?.associationId]).toEqual([
      "/newExperience",
      "g-3",
    ]);
    // Returning true from the composer makes the page ask for its details again. With the request
    // from initGetExperience that gives the two expected for g-3.
    navigator.back(true);
    await writing;
    expect(api.state.requestsTo("/shareeexperience/v3/association/g-3")).toHaveLength(2);
    // The same page is used with a configuration that names only the feed and associations
    // modules. Although she follows the group now, the composer must not open.
    SocialScope.register(new SocialFeatureConfig({ modules: ["feed", "associations"] }));
    await page.newExperience();
    expect(navigator.stack.at(-1)?.name).not.toBe("/newExperience");
  });

  it("unfollowing asks first: cancel sends nothing, a refusal keeps the dialog, a yes lowers the count", async () => {
    const { page, unfollow } = groupPage(new AssociationCard({ id: "g-1" }));
    await page.initGetExperience();
    const before = page.association.followerCount;
    // Kept as a promise, since it settles only once the dialog is answered. Awaiting it here would
    // hang the test before it could press anything.
    const cancelled = unfollow.unfollowFromAssociation(page.association);
    await waitForTop(UNFOLLOW_USER_DIALOG_ROUTE);
    // Closing without a result counts as a cancel: the promise gives false and no PUT is sent.
    navigator.back();
    expect(await cancelled).toBe(false);
    expect(api.state.requestsTo("/shareeexperience/v3/association/unfollow/", "PUT")).toHaveLength(0);

    socialState(api.state).switches.refuse = true;
    const asked = unfollow.unfollowFromAssociation(page.association);
    // The dialog's arguments are kept, because the same onConfirm is pressed twice: first to be
    // refused, then to succeed.
    const dialog = await waitForTop(UNFOLLOW_USER_DIALOG_ROUTE);
    dialog.onConfirm();
    await settle();
    // After a refusal the dialog is still on top and has stopped loading, so she can try again in
    // place while the promise is still open.
    expect([navigator.stack.at(-1)?.name, dialog.loading.get(), toasts.at(-1)]).toEqual([
      UNFOLLOW_USER_DIALOG_ROUTE,
      false,
      SOCIAL_ERROR_TOAST,
    ]);
    expect(page.association.isFollowed).toBe(true);
    socialState(api.state).switches.refuse = false;
    dialog.onConfirm();
    expect(await asked).toBe(true);
    // Lowered by exactly one although yes was pressed twice, so the refused try must leave the
    // count untouched.
    expect([page.association.isFollowed, page.association.followerCount]).toEqual([false, before - 1]);
  });
});

describe("the groups list", () => {
  it("pages 25 groups ten at a time by pageNo and asks nothing once all are shown", async () => {
    const { list } = groupsList();
    await list.onRefresh();
    // Four scrolls follow the refresh, but 25 groups fill only pages 0, 1 and 2 with 10, 10 and 5
    // rows. The last two scrolls must send nothing.
    for (let i = 0; i < 4; i += 1) await list.onEndScroll();
    expect(list.items).toHaveLength(25);
    expect(
      api.state.requests
        .filter((r) => r.path.includes("/association/list"))
        .map((r) => new URL(r.url).searchParams.toString()),
    ).toEqual(["pageNo=0&pageSize=10", "pageNo=1&pageSize=10", "pageNo=2&pageSize=10"]);
  });

  // Each row holds the name, the answer given last and the number of rows expected. In the first,
  // g-1 is already shown when g-1 and g-2 arrive, which leaves 2 rows even though the total says
  // 3.
  it.each([
    [
      "a group repeated on a later page is shown once",
      { totalCount: 3, items: [{ id: "g-1" }, { id: "g-2" }] },
      2,
    ],
    ["a total of 0 is empty even with items", { totalCount: 0, items: [{ id: "g-1" }] }, 0],
  ])("%s", (_name, second, rows) => {
    const { list } = groupsList();
    // Only the repeat case needs an earlier page; the case with a total of 0 starts from a fresh
    // list.
    if (second.totalCount > 0)
      list.onSuccess(new AssociationsListModel().fromJson({ totalCount: 3, items: [{ id: "g-1" }] }));
    list.onSuccess(new AssociationsListModel().fromJson(second));
    expect(list.items).toHaveLength(rows);
    if (rows === 0) expect(list.status).toBe("empty");
  });

  it("a follow from the list marks every copy of the group and leaves the counts alone", async () => {
    const { list, follow, changed } = groupsList();
    const twin = new AssociationCard({ id: "g-2", title: "پریود منظم", followerCount: 157 });
    // Position 0 is the one followed. The third card is a different object with the same id, so it
    // is marked through its id and not by position, while g-3 stays as it was.
    const cards = [twin, new AssociationCard({ id: "g-3" }), new AssociationCard({ id: "g-2" })];
    expect(await follow.followFromListAssociation(cards, 0)).toBe(true);
    expect(cards.map((c) => c.isFollowed)).toEqual([true, false, true]);
    expect([twin.followerCount, twin.loadingFollow, changed.count, toasts]).toEqual([
      157,
      false,
      1,
      ["پریود منظم با موفقیت دنبال شد"],
    ]);
    // The list was never loaded, and marking it dirty must not make it fetch by itself.
    expect(list.items).toHaveLength(0);
  });

  it("two follows started together each mark their own group", async () => {
    const { follow } = groupsList();
    const cards = [new AssociationCard({ id: "g-2" }), new AssociationCard({ id: "g-4" })];
    const page = new AssociationCard({ id: "g-6", followerCount: 305 });
    // All three calls run on one controller and overlap, so a target kept on the controller for
    // the latest call would mark the wrong group. Only the page's follow raises a count, from 305
    // to 306.
    const both = await Promise.all([
      follow.followFromListAssociation(cards, 0),
      follow.followFromAssociation(page),
      follow.followFromListAssociation(cards, 1),
    ]);
    expect(both).toEqual([true, true, true]);
    expect([...cards.map((c) => c.isFollowed), page.isFollowed, page.followerCount]).toEqual([
      true,
      true,
      true,
      306,
    ]);
  });

  // A missing flag is treated like a plain false, so an answer must say that it is valid before
  // anything changes.
  it.each([
    ["valid false", { valid: false }],
    ["no validity flag", {}],
  ])("an answer with %s counts as refused: the toast, and nothing changes", async (_name, answer) => {
    const { changed } = groupsList();
    const card = new AssociationCard({ id: "g-2", followerCount: 157 });
    // The request itself succeeds here: isOk is true and the refusal lies in the value. This
    // separates a refused action from a failed call.
    const repository = {
      update: async () => ({
        isOk: () => true,
        value: new SocialActionValidationResponseModel().fromJson(answer),
      }),
    };
    const refused = new FollowAssociationController(repository as never, {
      markDirty: () => (changed.count += 1),
    });
    expect(await refused.followFromAssociation(card)).toBe(false);
    expect([card.isFollowed, card.followerCount, changed.count, toasts]).toEqual([
      false,
      157,
      0,
      [SOCIAL_ERROR_TOAST],
    ]);
  });

  it("a follow on a group page opened from the list shows on the list's cards; coming back dirty reloads page 0", async () => {
    const { list } = groupsList();
    await list.onRefresh();
    const card = list.items[3]!;
    // Left pending until the page is closed, as the list waits for the trip to end before it
    // decides whether to reload.
    const opening = list.openAssociation(card);
    await settle(3);
    const args = navigator.stack.at(-1)?.arguments as {
      association: AssociationCard;
      updateAssociationList: (id: string, followed: boolean) => void;
    };
    expect(args.association).toBe(card);
    // The page gets its own copy of the card, and the follow below uses yet another. The list's
    // card can therefore be marked only through the updateAssociationList callback and the id it
    // passes.
    const { follow } = groupPage(
      new AssociationCard({ id: card.id, title: card.title }),
      args.updateAssociationList,
    );
    await follow.followFromAssociation(new AssociationCard({ id: card.id }));
    expect(card.isFollowed).toBe(true);
    // The group's page, on top with its trip key, tells the list it changed something.
    SocialNavigationResultTracker.markDirty();
    navigator.back();
    await opening;
    await settle();
    // One request comes from onRefresh and one from the dirty return; without the mark there would
    // be just the first.
    expect(api.state.requests.filter((r) => r.path.includes("pageNo=0"))).toHaveLength(2);
    // Read from the list again and not from the card held above, because the reload may have put
    // new objects in the rows.
    expect(list.items[3]?.isFollowed).toBe(true);
  });
});
