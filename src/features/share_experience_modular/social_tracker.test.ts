/*
 * Checks how a page of the social feature tells its opener that something changed on it. A trip's
 * key travels in the page's query; a change marks the key nearest the top of the stack, and
 * closing the page turns that mark into the result the opener awaits. The first suite mostly calls
 * the tracker directly, the second opens pages through openTracked and changes them under dialogs
 * or through the post actions. The navigator is installed anew before each test, while the
 * tracker's own state is static and outlives them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mockApiSuite } from "../../../mock_api/vitest_suite";
import { ApiClient } from "../../core/app/data/services/client/api_client";
import { FailureActionToken } from "../../shared_utils/utils/mixins/failure_action";
import { SocialPostActions } from "../../social_experience/src/core/actions/social_post_actions";
import {
  DELETE_EXPERIENCE_DIALOG_ROUTE,
  SOCIAL_ACCESS_DIALOG_ROUTE,
} from "../../social_experience/src/core/config/social_route_names";
import { ShareExperienceCommentModel } from "../../social_experience/src/core/models/share_experience_comment_model";
import {
  openTracked,
  SOCIAL_NAV_ID,
  SocialNavigationResultTracker,
} from "../../social_experience/src/core/navigation/social_navigation_result_tracker";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { SocialActionRepository } from "../../social_experience/src/features/feed/data/feed_repositories";
import { SocialActionDatasource } from "../../social_experience/src/features/feed/data/social_action_datasource";
import { Get } from "../../toqaitecture/container/container";
import { AppClock } from "../../toqaitecture/core/clock";
import { NetworkInfo } from "../../toqaitecture/core/network/network_info";
import { FakeClock } from "../../toqaitecture/testing/fake_clock";
import { installTestNavigator } from "../../toqaitecture/testing/test_navigator";
import { buildSocialConfig } from "./social_bootstrap";

const api = mockApiSuite({ stores: true });
let nav: ReturnType<typeof installTestNavigator>;

beforeEach(() => {
  nav = installTestNavigator([
    "/",
    "/comment",
    "/shareExperience/Profile",
    DELETE_EXPERIENCE_DIALOG_ROUTE,
    SOCIAL_ACCESS_DIALOG_ROUTE,
  ]);
  // Resolves at once without showing anything, so a failure reported through it holds nothing up.
  Get.put(FailureActionToken, { show: async () => undefined });
  // postActions reads its base URL and root from this config, so it has to be registered first.
  SocialScope.register(buildSocialConfig());
});

afterEach(() => {
  while (nav.navigator.stack.length > 1) nav.navigator.back();
  Get.delete(FailureActionToken, { force: true });
  nav.restore();
});

/**
 * Real timers: each round waits about 2 ms, so the default 20 give a request some 40 ms to finish,
 * while settle(1) just lets a navigation land.
 */
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 2));
};

/** The trip key of the page on top. */
const topKey = () => nav.navigator.current?.query[SOCIAL_NAV_ID] ?? "";

/**
 * Built by hand down to the client, so a like or a deletion passes through repository and
 * datasource to the mock API.
 */
function postActions() {
  const { baseUrl, root } = SocialScope.config.apis;
  const client = new ApiClient({ baseUrl });
  return new SocialPostActions(
    new SocialActionRepository(new SocialActionDatasource(client, root), new NetworkInfo()),
  );
}

describe("the navigation result tracker", () => {
  // The page's own result wins unless it is null or undefined; only then does the mark decide
  // between true and undefined. So false stays false, and "post" stays "post" on a marked page.
  it.each([
    ["nothing from a page that changed nothing", false, undefined, undefined],
    ["true from a page that changed something", true, undefined, true],
    ["null from a page that changed nothing", false, null, undefined],
    ["what the page closed with, changed or not", true, "post", "post"],
    ["false kept as the page's own answer", false, false, false],
  ])("answers %s", (_case, dirty, result, expected) => {
    const key = SocialNavigationResultTracker.createKey();
    if (dirty) {
      // Not awaited, as the page stays open; markDirty needs it on the stack, since it takes the
      // key from there.
      void nav.navigator.toNamed(`/comment?${SOCIAL_NAV_ID}=${key}`);
      SocialNavigationResultTracker.markDirty();
    }
    expect(SocialNavigationResultTracker.resolveTrackedResult(key, result)).toBe(expected);
    // The trip is over: its key is gone.
    expect(SocialNavigationResultTracker.consumeDirty(key)).toBe(false);
  });

  it("makes keys of the clock's microseconds and a random integer below 2^32, and tracks them", () => {
    // 1,234 ms on the clock become 1234000 microseconds, and 0.9999999999 × 2^32 is about
    // 4294967295.57, cut down to 4294967295, the largest random part there is.
    const restoreClock = AppClock.use(new FakeClock(1_234));
    const random = SocialNavigationResultTracker.random;
    SocialNavigationResultTracker.random = () => 0.999_999_999_9;
    try {
      const key = SocialNavigationResultTracker.createKey();
      expect(key).toBe("1234000-4294967295");
      expect(
        SocialNavigationResultTracker.withTracking({ [SOCIAL_NAV_ID]: "old", socialTag: "t" }, key),
      ).toEqual({ socialTag: "t", [SOCIAL_NAV_ID]: key });
      expect(SocialNavigationResultTracker.consumeDirty(key)).toBe(false);
      expect(SocialNavigationResultTracker.consumeDirty("")).toBe(false);
    } finally {
      // The random source is a static field, so it is put back even when an expectation fails.
      SocialNavigationResultTracker.random = random;
      restoreClock();
    }
  });

  it("marks nothing where no page was opened with a key", () => {
    // Compared with the count before, not with zero, so trips left open by other tests do not
    // matter.
    const before = SocialNavigationResultTracker.openTrips;
    SocialNavigationResultTracker.markDirty();
    expect(SocialNavigationResultTracker.currentKey).toBeUndefined();
    expect(SocialNavigationResultTracker.openTrips).toBe(before);
  });
});

describe("the tracker under a dialog", () => {
  it("a page opened tracked carries its key and the scope tag; what changed under a dialog reaches its opener", async () => {
    // The trip settles only when its page closes, so the promise is kept here and awaited at the
    // end.
    const trip = openTracked("/comment", { post: { id: "p1" } }, "feed-2");
    await settle(1);
    const page = nav.navigator.current!;
    expect(page.name).toBe("/comment");
    expect(page.query.socialTag).toBe("feed-2");
    expect(page.arguments).toEqual({ post: { id: "p1" } });
    // A dialog over the page, and a sheet over the dialog: neither has a key of its own.
    void nav.navigator.toNamed(DELETE_EXPERIENCE_DIALOG_ROUTE);
    void nav.navigator.toNamed(SOCIAL_ACCESS_DIALOG_ROUTE);
    await settle(1);
    expect(SocialNavigationResultTracker.currentKey).toBe(page.query[SOCIAL_NAV_ID]);
    SocialNavigationResultTracker.markDirty();
    // Sheet, dialog and page close in turn; only the last of them ends the trip.
    nav.navigator.back();
    nav.navigator.back();
    nav.navigator.back();
    expect(await trip).toBe(true);
  });

  it("of two tracked pages, the one on top is marked and only its opener hears", async () => {
    const comments = openTracked("/comment", { post: { id: "p1" } });
    await settle(1);
    const profile = openTracked("/shareExperience/Profile", { userId: "u1" });
    await settle(1);
    void nav.navigator.toNamed(DELETE_EXPERIENCE_DIALOG_ROUTE);
    await settle(1);
    // The dialog on top has no key, so the mark goes to the profile below it and not on to the
    // comments page.
    SocialNavigationResultTracker.markDirty();
    nav.navigator.back();
    nav.navigator.back();
    expect(await profile).toBe(true);
    nav.navigator.back();
    expect(await comments).toBeUndefined();
  });

  it.each([
    ["a deletion confirmed in its dialog marks the page under it", {}, true],
    ["a refused one leaves it unmarked", { invalid: true }, undefined],
    ["a failed one leaves it unmarked", { status: 500 }, undefined],
  ])("%s", async (_case, answer, expected) => {
    const trip = openTracked("/comment", { post: { id: "p-own" } });
    await settle(1);
    const key = topKey();
    // The empty answer adds no switch, so the mock answers that deletion as usual; the other two
    // change a single DELETE.
    if (Object.keys(answer).length > 0)
      api.state.addSwitch({
        path: "/Shareeexperience/v3/experience/p-own",
        method: "DELETE",
        times: 1,
        ...answer,
      });
    const post = new ShareExperienceCommentModel().fromJson({ id: "p-own" });
    // Stays pending while the dialog is open, so awaiting it here would hang the test.
    const deleting = postActions().deleteExperience(post);
    await settle(3);
    expect(nav.navigator.current?.name).toBe(DELETE_EXPERIENCE_DIALOG_ROUTE);
    // Confirms by calling the callback that the dialog was given in its arguments.
    (nav.navigator.current!.arguments as { onConfirm: () => void }).onConfirm();
    await settle();
    // A refusal keeps the dialog for another try; it is closed by hand here.
    if (nav.navigator.current?.name === DELETE_EXPERIENCE_DIALOG_ROUTE) nav.navigator.back();
    await deleting;
    expect(topKey()).toBe(key);
    nav.navigator.back();
    expect(await trip).toBe(expected);
  });

  it.each([
    ["a like taken tells the opener", false, true],
    ["a like refused tells it nothing", true, undefined],
  ])("%s", async (_case, refused, expected) => {
    const trip = openTracked("/comment", { post: { id: "p-image" } });
    await settle(1);
    if (refused)
      api.state.addSwitch({ path: "/Shareeexperience/v3/experience/p-image/like", invalid: true, times: 1 });
    // A like opens no dialog, so it can be awaited directly; the page must still be open then, or
    // there would be no key to mark.
    await postActions().like(new ShareExperienceCommentModel().fromJson({ id: "p-image", likeCount: 0 }));
    nav.navigator.back();
    expect(await trip).toBe(expected);
  });
});
