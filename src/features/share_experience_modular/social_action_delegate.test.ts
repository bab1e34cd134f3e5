/*
 * Checks that the app's action delegate logs the right event before it passes an action on, that
 * other actions pass with no event, and that the app's configuration puts this delegate around the
 * module's own. The inner delegate is a proxy that notes each call and then rejects, so one case
 * proves both the order and that the outcome does not matter. The proxy and the assertions read
 * the same recording sink, which is made anew and put in the container before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AnalyticsSinkToken } from "../../core/app/utils/analytics/analytics_sink";
import { RecordingAnalyticsSink } from "../../core/app/utils/analytics/analytics_sink.recording";
import { DefaultSocialActionDelegate } from "../../social_experience/src/core/actions/default_social_action_delegate";
import type { SocialActionDelegate } from "../../social_experience/src/core/actions/social_action_delegate";
import { SocialActionDelegateResolver } from "../../social_experience/src/core/actions/social_action_delegate_resolver";
import { SocialControllerGateway } from "../../social_experience/src/core/actions/social_controller_gateway";
import { SocialFeatureConfig } from "../../social_experience/src/core/config/social_feature_config";
import { ShareExperienceCommentModel } from "../../social_experience/src/core/models/share_experience_comment_model";
import { SocialScope } from "../../social_experience/src/core/scope/social_scope";
import { Get } from "../../toqaitecture/container/container";
import { flushMicrotasks } from "../../toqaitecture/testing/fake_clock";
import { InstrumentedSocialActionDelegate } from "./social_action_delegate";
import { buildSocialConfig } from "./social_bootstrap";

let sink: RecordingAnalyticsSink;
beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  Get.put(AnalyticsSinkToken, sink);
});
afterEach(() => {
  Get.delete(AnalyticsSinkToken, { force: true });
  // One test registers the app's configuration globally, so a blank one is put back after each
  // test to keep it from reaching the next.
  SocialScope.register(new SocialFeatureConfig());
});

/** An inner delegate whose every action fails, noting how many events were logged when it was reached. */
function failingInner(reached: { operation: string; eventsBefore: number }[]): SocialActionDelegate {
  // Reading any property gives a function, so no method has to be listed and the property's name
  // becomes the recorded operation. This holds for "then" too, so awaiting the proxy itself would
  // treat it as a promise.
  return new Proxy({} as SocialActionDelegate, {
    get: (_target, operation) => () => {
      // The count is taken synchronously at the call, so 1 means the event was logged before the
      // action was handed on, not merely by the end of the test.
      reached.push({ operation: String(operation), eventsBefore: sink.eventNames.length });
      return Promise.reject(new Error("refused"));
    },
  });
}

const post = new ShareExperienceCommentModel().fromJson({ id: "p1", userId: "u1" });
/**
 * An empty repository is enough here, because the inner delegate rejects without touching the
 * gateway.
 */
const gateway = new SocialControllerGateway({ repository: {} as never });

/**
 * Each row holds the method name the proxy should see, the call, the expected event name and its
 * parameters, undefined where the event has none. Names are compared exactly, so the capital S of
 * the follow event is part of what is expected.
 */
const logged: [string, (d: SocialActionDelegate) => Promise<unknown>, string, object | undefined][] = [
  ["like", (d) => d.like(post, gateway), "shareExperienceLikePost", undefined],
  ["dislike", (d) => d.dislike(post, undefined, gateway), "shareExperienceDislikePost", undefined],
  ["deleteComment", (d) => d.deleteComment(post, gateway, "p0"), "shareExperienceDeleteComment", undefined],
  ["deleteExperience", (d) => d.deleteExperience(post, gateway), "shareExperienceDeletePost", undefined],
  ["bookmark", (d) => d.bookmark(post, gateway), "shareExperienceBookmarked", undefined],
  ["follow", (d) => d.follow(gateway, "u1"), "ShareExperienceUserFollowed", undefined],
  ["unfollow", (d) => d.unfollow(gateway, "u1"), "shareExperienceUserUnfollowed", undefined],
  [
    "reactionListOpened",
    (d) => d.reactionListOpened(129, "feed", "like"),
    "community_reaction_list_opened",
    { type: "like", surface: "feed", count: 129 },
  ],
  [
    "reactionListProfileOpened",
    (d) => d.reactionListProfileOpened("dislike"),
    "community_reaction_list_profile_opened",
    { type: "dislike" },
  ],
  [
    "reactionListFollowTapped",
    (d) => d.reactionListFollowTapped("like"),
    "community_reaction_list_follow_tapped",
    { type: "like" },
  ],
];

describe("the app's action delegate", () => {
  it.each(logged)(
    "%s logs %s before it hands the action on, though the action fails",
    async (operation, call, event, parameters) => {
      const reached: { operation: string; eventsBefore: number }[] = [];
      await expect(call(new InstrumentedSocialActionDelegate(failingInner(reached)))).rejects.toThrow(
        "refused",
      );
      // The delegate does not wait for its event, so pending microtasks are run before the sink is
      // examined.
      await flushMicrotasks();
      // Comparing the whole array also proves that the inner delegate was reached exactly once.
      expect(reached).toEqual([{ operation, eventsBefore: 1 }]);
      expect(sink.calls).toEqual([{ kind: "event", name: event, parameters }]);
    },
  );

  // The list variants of follow and unfollow belong here although the plain ones log an event. An
  // override added for one of these methods that logs would fail its row, which then moves to the
  // table above.
  it.each([
    ["block", (d: SocialActionDelegate) => d.block(gateway, "u1")],
    ["unblock", (d: SocialActionDelegate) => d.unblock(gateway, "u1")],
    ["moreMenuExperience", (d: SocialActionDelegate) => d.moreMenuExperience(post, gateway)],
    ["moreMenuProfile", (d: SocialActionDelegate) => d.moreMenuProfile(gateway, "u1")],
    ["reportComment", (d: SocialActionDelegate) => d.reportComment(post, gateway, "p0")],
    ["reportReply", (d: SocialActionDelegate) => d.reportReply(post, gateway, post, "p0")],
    ["followFromList", (d: SocialActionDelegate) => d.followFromList([post], gateway, 0)],
    ["unfollowFromList", (d: SocialActionDelegate) => d.unfollowFromList([post], gateway, 0)],
    ["followFromProfileList", (d: SocialActionDelegate) => d.followFromProfileList(gateway, 0, [])],
    ["unfollowFromProfileList", (d: SocialActionDelegate) => d.unfollowFromProfileList(gateway, 0, [])],
  ])("%s is handed on with no event of its own", async (operation, call) => {
    const reached: { operation: string; eventsBefore: number }[] = [];
    await expect(call(new InstrumentedSocialActionDelegate(failingInner(reached)))).rejects.toThrow(
      "refused",
    );
    await flushMicrotasks();
    expect(reached).toEqual([{ operation, eventsBefore: 0 }]);
    expect(sink.calls).toEqual([]);
  });

  it("the app's configuration wraps the module's delegate of no tag in it", () => {
    SocialScope.register(buildSocialConfig());
    const delegate = SocialActionDelegateResolver.currentFor();
    expect(delegate).toBeInstanceOf(InstrumentedSocialActionDelegate);
    // Looking at the inner delegate as well shows that the module's default one is held directly
    // by the wrapper.
    expect((delegate as InstrumentedSocialActionDelegate).inner).toBeInstanceOf(DefaultSocialActionDelegate);
  });
});
