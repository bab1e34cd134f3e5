/*
 * Checks how the three delegate resolvers apply a host's replacements and decorators, and how the
 * navigation delegate opens pages. The tests work on the configuration held by `SocialScope`,
 * which is shared between them, so the cleanup after each one puts a plain configuration back. Two
 * tables, one of resolvers and one of page-opening methods, drive the parameterised cases. The
 * navigation cases run against a test navigator and poll its state, because page changes are not
 * finished when the opening call returns.
 */
import { ok } from "neverthrow";
import { afterEach, describe, expect, it } from "vitest";
import type { BaseRemoteRepository } from "../../../../toqaitecture/data/base_remote_repository";
import { installTestNavigator } from "../../../../toqaitecture/testing/test_navigator";
import { defaultSocialRoutes, SocialFeatureConfig, SocialModuleId } from "../config/social_feature_config";
import { ShareExperienceCommentModel } from "../models/share_experience_comment_model";
import { SocialActionValidationResponseModel } from "../models/social_action_validation_response_model";
import {
  DefaultSocialNavigationDelegate,
  SocialNavigationDelegate,
  SocialNavigationDelegateResolver,
  type SocialNavigationDelegate as SocialNavigationDelegateType,
} from "../navigation/social_navigation_delegate";
import { SOCIAL_NAV_ID } from "../navigation/social_navigation_result_tracker";
import { SocialDependencyOverrides } from "../scope/social_dependency_overrides";
import { SocialScope } from "../scope/social_scope";
import { DefaultSocialActionDelegate } from "./default_social_action_delegate";
import { DelegatingSocialActionDelegate, SocialActionDelegate } from "./social_action_delegate";
import { SocialActionDelegateResolver } from "./social_action_delegate_resolver";
import { SocialControllerGateway } from "./social_controller_gateway";
import {
  DefaultSocialTagActionDelegate,
  type SocialTagActionDelegate,
  SocialTagActionDelegateResolver,
  SocialTagActionDelegateToken,
} from "./social_tag_action_delegate";

/**
 * Set by the tests that install a navigator, and undefined for the others.
 */
let restore: (() => void) | undefined;
// Runs after failed tests too, so a navigator or an override cannot leak into the next case.
afterEach(() => {
  restore?.();
  // Clearing it keeps a later test without a navigator from running an old restore a second time.
  restore = undefined;
  SocialScope.unregisterTagged("second");
  // A lookup without a tag would otherwise still meet the overrides registered by the test that
  // just ended.
  SocialScope.register(new SocialFeatureConfig());
});

/**
 * Each row pairs a resolver with the token that overrides are keyed by and the class expected when
 * nothing overrides it.
 */
const resolvers = [
  {
    name: "action",
    resolve: (tag?: string) => SocialActionDelegateResolver.currentFor(tag),
    token: SocialActionDelegate,
    made: DefaultSocialActionDelegate,
  },
  {
    name: "navigation",
    resolve: (tag?: string) => SocialNavigationDelegateResolver.currentFor(tag),
    token: SocialNavigationDelegate,
    made: DefaultSocialNavigationDelegate,
  },
  {
    name: "tag action",
    resolve: (tag?: string) => SocialTagActionDelegateResolver.currentFor(tag),
    token: SocialTagActionDelegateToken,
    made: DefaultSocialTagActionDelegate,
  },
] as const;

describe("the delegate resolvers", () => {
  it.each(resolvers)("the $name delegate is the module's own without overrides", ({ resolve, made }) => {
    expect(resolve()).toBeInstanceOf(made);
    // A tag with no registered configuration falls back to the module's own delegate instead of
    // failing.
    expect(resolve("unknown")).toBeInstanceOf(made);
  });

  it.each(resolvers)(
    "the $name delegate of no tag is decorated, the one of another tag is not",
    ({ resolve, token, made }) => {
      const wrapped: unknown[] = [];
      // No tag is passed to `decorate`, so the decorator belongs to the untagged scope. The
      // `never` casts let one test body serve three tokens of different types.
      const overrides = new SocialDependencyOverrides().decorate(token as never, (built: unknown) => {
        wrapped.push(built);
        return { decorated: built } as never;
      });
      SocialScope.register(new SocialFeatureConfig({ overrides }));
      // The nested `any(made)` shows that the decorator was handed the module's own delegate to
      // wrap.
      expect(resolve()).toEqual({ decorated: expect.any(made) });
      // One resolve has run so far, so the decorator must have run exactly once.
      expect(wrapped).toHaveLength(1);
      // The very same overrides are registered here, yet "second" comes out undecorated: what
      // counts is the tag given to `decorate`, not the configuration that holds the overrides.
      SocialScope.registerTagged("second", new SocialFeatureConfig({ overrides }));
      expect(resolve("second")).toBeInstanceOf(made);
    },
  );

  it.each(resolvers)("a tag's replacement makes its $name delegate", ({ resolve, token, made }) => {
    const replacement = { replaced: true };
    const overrides = new SocialDependencyOverrides().replace(
      token as never,
      () => replacement as never,
      "second",
    );
    SocialScope.registerTagged("second", new SocialFeatureConfig({ overrides }));
    // `toBe` compares identity, so a wrapped or copied replacement would fail.
    expect(resolve("second")).toBe(replacement);
    // The untagged scope must not pick up a replacement made for "second".
    expect(resolve()).toBeInstanceOf(made);
  });

  it("the navigation delegate is built for the tag it resolves", () => {
    // No configuration is registered for "second" here; the tag still has to reach the delegate.
    // The cast is needed to read `tag` from the default class.
    const delegate = SocialNavigationDelegateResolver.currentFor("second") as DefaultSocialNavigationDelegate;
    expect(delegate.tag).toBe("second");
  });

  it("a follow from a list goes through the resolved delegate again, so a decorator sees it", async () => {
    restore = installTestNavigator(["/"]).restore;
    const follows: string[] = [];
    // Records the member before passing the call on. Without the `super` call no request would be
    // sent and the list would not change.
    class Counting extends DelegatingSocialActionDelegate {
      override follow(gateway: SocialControllerGateway, userId: string) {
        follows.push(userId);
        return super.follow(gateway, userId);
      }
    }
    SocialScope.register(
      new SocialFeatureConfig({
        overrides: new SocialDependencyOverrides().decorate(
          SocialActionDelegate,
          (inner) => new Counting(inner),
        ),
      }),
    );
    const requests: unknown[] = [];
    const repository = {
      find: async (path: string) => {
        requests.push(path);
        return ok(new SocialActionValidationResponseModel().fromJson({ valid: true }));
      },
    } as unknown as BaseRemoteRepository<SocialActionValidationResponseModel>;
    // u1 wrote the first and third posts, which lets the last expectation tell an update by author
    // from an update by index.
    const list = ["u1", "u2", "u1"].map((userId) => new ShareExperienceCommentModel().fromJson({ userId }));
    // The module's delegate itself, not the decorated one, starts the list action.
    const done = await new DefaultSocialActionDelegate().followFromList(
      list,
      new SocialControllerGateway({ repository }),
      0,
    );
    expect(done).toBe(true);
    // One entry although u1 has two posts: the follow is made once per tap, not once per post.
    expect(follows).toEqual(["u1"]);
    expect(requests).toEqual(["profile/u1/follow"]);
    // Following index 0 also marks index 2, the other post of u1, and leaves u2 at index 1 alone.
    expect(list.map((post) => post.isFollow)).toEqual([true, false, true]);
  });

  it("the tag delegate resolved is the one the host gave", () => {
    const own: SocialTagActionDelegate = { onTagTap: async () => {} };
    SocialScope.register(
      new SocialFeatureConfig({
        overrides: new SocialDependencyOverrides().replace(SocialTagActionDelegateToken, () => own),
      }),
    );
    expect(SocialTagActionDelegateResolver.currentFor()).toBe(own);
  });
});

/**
 * Each row gives an opening method, the module that must be on for it to work, and the route it
 * should reach. A method missing from this table is not covered by the two cases below.
 */
const opens: [keyof SocialNavigationDelegateType, SocialModuleId, string][] = [
  ["openProfile", SocialModuleId.profiles, defaultSocialRoutes.socialProfile],
  ["openHostProfile", SocialModuleId.profiles, defaultSocialRoutes.hostProfile],
  ["openTopic", SocialModuleId.topics, defaultSocialRoutes.topic],
  ["openComment", SocialModuleId.comments, defaultSocialRoutes.comment],
  ["openAssociation", SocialModuleId.associations, defaultSocialRoutes.association],
  ["openAssociationsList", SocialModuleId.associations, defaultSocialRoutes.associationsList],
  ["openFollowers", SocialModuleId.profiles, defaultSocialRoutes.socialFollowers],
  ["openFollowing", SocialModuleId.profiles, defaultSocialRoutes.socialFollowing],
  ["openBlockings", SocialModuleId.profiles, defaultSocialRoutes.socialBlockings],
  ["openEditProfile", SocialModuleId.profiles, defaultSocialRoutes.editSocialProfile],
  ["openNotificationHistory", SocialModuleId.notifications, defaultSocialRoutes.notificationHistory],
];

/**
 * Waits until `done` holds, giving up silently after 100 rounds, so the expectation that follows
 * is what reports a failure.
 */
async function settle(done: () => boolean): Promise<void> {
  // Each zero timeout lets pending promise callbacks run first. If `done` turns true at the third
  // check, two timeouts have been awaited.
  for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the navigation delegate", () => {
  // Knows "/" and all default routes, and leaves its undo function in `restore` for the cleanup.
  function navigator() {
    const installed = installTestNavigator(["/", ...Object.values(defaultSocialRoutes)]);
    restore = installed.restore;
    return installed.navigator;
  }

  it.each(opens)("%s opens nothing and gives none while its part (%s) is off", async (operation, module) => {
    const nav = navigator();
    // The start page has to be in place first, or the later checks could see the navigator before
    // it is ready.
    await settle(() => nav.current?.name === "/");
    // Only the tested module is left out, so a page that fails to open can be put down to that
    // module alone.
    const modules = Object.values(SocialModuleId).filter((id) => id !== module);
    SocialScope.register(new SocialFeatureConfig({ modules }));
    const open = SocialNavigationDelegateResolver.current[operation] as (args: object) => Promise<unknown>;
    // Taking the method off the object loses its `this`, hence the explicit `call`.
    await expect(open.call(SocialNavigationDelegateResolver.current, {})).resolves.toBeUndefined();
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/"]);
  });

  it.each(opens)("%s opens %s's page %s tracked, under the tag", async (operation, _module, route) => {
    const nav = navigator();
    await settle(() => nav.current?.name === "/");
    const delegate = SocialNavigationDelegateResolver.currentFor("second");
    const open = delegate[operation] as (args: object) => Promise<unknown>;
    // A marker that differs from undefined, since undefined is the very result expected once the
    // page closes.
    let result: unknown = "pending";
    // Not awaited, because the result is expected only after the page is left, which happens
    // further down.
    void open.call(delegate, { id: "x" }).then((value) => {
      result = value;
    });
    await settle(() => nav.current?.name === route);
    expect(nav.current?.name).toBe(route);
    expect(nav.current?.query.socialTag).toBe("second");
    // Two runs of digits joined by a hyphen: "12-3" would match, "12" or "12-" would not.
    expect(nav.current?.query[SOCIAL_NAV_ID]).toMatch(/^\d+-\d+$/);
    nav.back();
    await settle(() => result !== "pending");
    // Going back without handing over a value must settle the opener's promise with undefined, not
    // leave it hanging.
    expect(result).toBeUndefined();
  });
});
