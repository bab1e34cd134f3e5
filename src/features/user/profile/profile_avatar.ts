import { InjectionToken } from "../../../toqaitecture/container/container";

/**
 * Her own avatar as the hub's header shows it: the partner feature's avatar controller registers it on
 * "/profile"; without it the header shows the profile's own picture and offers no change.
 */
export interface ProfileAvatar {
  readonly status: "loading" | "empty" | "success";
  /** The avatar's file name, when the state holds one. */
  readonly avatarUrl: string | undefined;
  /** Whether she has a photo of her own that may be removed; undefined before the partner data came. */
  readonly canDeleteProfile: boolean | undefined;
  /** Opens the camera and gallery sheet, with the delete entry when `canDelete`. */
  openAvatarSheet(canDelete: boolean): Promise<unknown>;
}

export const ProfileAvatarToken = new InjectionToken<ProfileAvatar>("ProfileAvatar");

/** What the header draws for an avatar state: the picture, the badge and whether a tap opens the sheet. */
export interface AvatarPlan {
  url: string | undefined;
  isLoading: boolean;
  isEmpty: boolean;
  tappable: boolean;
  canDelete: boolean;
}

export function avatarPlan(avatar: ProfileAvatar | undefined, profileAvatar: string | undefined): AvatarPlan {
  if (!avatar) {
    const url = profileAvatar || undefined;
    return { url, isLoading: false, isEmpty: url === undefined, tappable: false, canDelete: false };
  }
  const canDelete = avatar.canDeleteProfile === true;
  if (avatar.status === "loading")
    return { url: undefined, isLoading: true, isEmpty: true, tappable: false, canDelete: false };
  if (avatar.status === "empty")
    return { url: undefined, isLoading: true, isEmpty: true, tappable: true, canDelete };
  const url = avatar.avatarUrl || profileAvatar || undefined;
  // The edit badge unless the partner data says there is no photo of her own.
  return {
    url,
    isLoading: url === undefined,
    isEmpty: avatar.canDeleteProfile === false,
    tappable: true,
    canDelete,
  };
}
