import { InjectionToken } from "../../../../toqaitecture/container/container";
import { SocialModuleId, type SocialRoutes } from "../config/social_feature_config";
import { SocialScope } from "../scope/social_scope";
import { openTracked } from "./social_navigation_result_tracker";

/** The arguments a social page is opened with: the record its page reads. */
export type SocialPageArguments = object;

/**
 * Every move between the social pages. Each opens its page tracked and settles, once the page has
 * closed, with what it closed with, true when it closed with nothing but changed something, or none;
 * a page of a part that is not enabled opens nothing and settles with none at once.
 */
export interface SocialNavigationDelegate {
  openProfile(args: SocialPageArguments): Promise<unknown>;
  openHostProfile(): Promise<unknown>;
  openTopic(args: SocialPageArguments): Promise<unknown>;
  openComment(args: SocialPageArguments): Promise<unknown>;
  openAssociation(args: SocialPageArguments): Promise<unknown>;
  openAssociationsList(args: SocialPageArguments): Promise<unknown>;
  openFollowers(args: SocialPageArguments): Promise<unknown>;
  openFollowing(args: SocialPageArguments): Promise<unknown>;
  openBlockings(args: SocialPageArguments): Promise<unknown>;
  openEditProfile(args: SocialPageArguments): Promise<unknown>;
  openNotificationHistory(): Promise<unknown>;
}

/** The type under which the navigation delegate is built, replaced or decorated by the host. */
export const SocialNavigationDelegate = new InjectionToken<SocialNavigationDelegate>(
  "SocialNavigationDelegate",
);

/** The module's own moves, for the pages of one scope tag, on the routes of that tag's configuration. */
export class DefaultSocialNavigationDelegate implements SocialNavigationDelegate {
  constructor(readonly tag?: string) {}

  openProfile(args: SocialPageArguments) {
    return this.open(SocialModuleId.profiles, "socialProfile", args);
  }

  openHostProfile() {
    return this.open(SocialModuleId.profiles, "hostProfile", undefined);
  }

  openTopic(args: SocialPageArguments) {
    return this.open(SocialModuleId.topics, "topic", args);
  }

  openComment(args: SocialPageArguments) {
    return this.open(SocialModuleId.comments, "comment", args);
  }

  openAssociation(args: SocialPageArguments) {
    return this.open(SocialModuleId.associations, "association", args);
  }

  openAssociationsList(args: SocialPageArguments) {
    return this.open(SocialModuleId.associations, "associationsList", args);
  }

  openFollowers(args: SocialPageArguments) {
    return this.open(SocialModuleId.profiles, "socialFollowers", args);
  }

  openFollowing(args: SocialPageArguments) {
    return this.open(SocialModuleId.profiles, "socialFollowing", args);
  }

  openBlockings(args: SocialPageArguments) {
    return this.open(SocialModuleId.profiles, "socialBlockings", args);
  }

  openEditProfile(args: SocialPageArguments) {
    return this.open(SocialModuleId.profiles, "editSocialProfile", args);
  }

  openNotificationHistory() {
    return this.open(SocialModuleId.notifications, "notificationHistory", undefined);
  }

  private async open(module: SocialModuleId, route: keyof SocialRoutes, args: unknown): Promise<unknown> {
    const config = SocialScope.configFor(this.tag);
    if (!config.isModuleEnabled(module)) return undefined;
    return this._openTracked(config.routes[route], args);
  }

  /** Opens a route with a trip key and the scope tag in its parameters; see `openTracked`. */
  protected _openTracked(route: string, args: unknown): Promise<unknown> {
    return openTracked(route, args, this.tag);
  }
}

export const SocialNavigationDelegateResolver = {
  /** The navigation delegate of a scope tag, through the host's replacements and decorators. */
  currentFor(tag?: string): SocialNavigationDelegate {
    const scope = tag || undefined;
    return SocialScope.build(
      SocialNavigationDelegate,
      scope,
      () => new DefaultSocialNavigationDelegate(scope),
    );
  },

  /** The delegate of the current scope tag. */
  get current(): SocialNavigationDelegate {
    return SocialNavigationDelegateResolver.currentFor(SocialScope.currentTag());
  },
};
