/*
 * Checks avatarPlan with a table in which each row gives an avatar state, the profile's own
 * picture and the complete plan expected from them. The rows cover the three statuses, the fall
 * back to the profile's picture and the case without an avatar controller.
 */
import { describe, expect, it } from "vitest";
import { type AvatarPlan, avatarPlan, type ProfileAvatar } from "./profile_avatar";

/**
 * Arguments left out stay undefined, which for canDeleteProfile means that no partner data has
 * come yet. The sheet opener does nothing, since avatarPlan reads state and never calls it.
 */
const avatar = (
  status: ProfileAvatar["status"],
  avatarUrl?: string,
  canDeleteProfile?: boolean,
): ProfileAvatar => ({ status, avatarUrl, canDeleteProfile, openAvatarSheet: async () => undefined });

describe("avatarPlan", () => {
  // The loading row passes both a picture and a deletable photo and expects neither in the plan,
  // so it pins down that loading overrides them.
  it.each<[string, ProfileAvatar | undefined, string | undefined, AvatarPlan]>([
    [
      "loading: a shimmer, the add badge, no tap",
      avatar("loading", "a.png", true),
      "p.png",
      { url: undefined, isLoading: true, isEmpty: true, tappable: false, canDelete: false },
    ],
    [
      "empty: a shimmer and the add badge; a tap opens the sheet without a photo to delete",
      avatar("empty", undefined, false),
      "p.png",
      { url: undefined, isLoading: true, isEmpty: true, tappable: true, canDelete: false },
    ],
    [
      "her own photo: the edit badge and the delete entry",
      avatar("success", "a.png", true),
      "p.png",
      { url: "a.png", isLoading: false, isEmpty: false, tappable: true, canDelete: true },
    ],
    [
      "a stock picture: the add badge, nothing to delete",
      avatar("success", "a.png", false),
      undefined,
      { url: "a.png", isLoading: false, isEmpty: true, tappable: true, canDelete: false },
    ],
    [
      "no file name: the profile's picture; no partner data still draws the edit badge",
      avatar("success", "", undefined),
      "p.png",
      { url: "p.png", isLoading: false, isEmpty: false, tappable: true, canDelete: false },
    ],
    [
      "without the avatar controller: the profile's picture, no tap",
      undefined,
      "p.png",
      { url: "p.png", isLoading: false, isEmpty: false, tappable: false, canDelete: false },
    ],
    [
      "without either: the placeholder",
      undefined,
      "",
      { url: undefined, isLoading: false, isEmpty: true, tappable: false, canDelete: false },
    ],
  ])("%s", (_name, given, profile, plan) => {
    expect(avatarPlan(given, profile)).toEqual(plan);
  });
});
