import type { ComponentType } from "react";
import type { MediaFileCache } from "../../../shared_ui/media/media_file_cache";
import type { AppLifecyclePort } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle";
import type { IClient } from "../../../toqaitecture/core/interfaces/client";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { PartnerAnalytics } from "../analytics/partner_analytics";
import { PartnerActionModel } from "../models/partner_action_model";
import {
  defaultPartnerApis,
  defaultPartnerAssets,
  defaultPartnerRoutes,
  type PartnerApis,
  type PartnerAssetPaths,
  PartnerMessages,
  type PartnerRoutes,
} from "./partner_paths";

/** The viewer's side in the couple's challenges. */
export type PartnerChallengeParticipantRole = "woman" | "man";

/** Today's couple moods as the mood tracker decodes them; the module hands it on unread. */
export type MoodTrackerTodayModel = { readonly __moodTrackerToday?: never } & object;

/** The mood tracker's decoder of today's moods; it throws on data of the wrong shape. */
export interface MoodTrackerApiWireContract {
  decodeToday(map: Record<string, unknown>): MoodTrackerTodayModel | undefined;
}

/** What the partner home hands the mood tracker's today card. */
export interface PartnerMoodTodayCardProps {
  readonly today: MoodTrackerTodayModel;
  readonly role: PartnerChallengeParticipantRole;
  readonly onSelfTap?: () => void;
  readonly onPartnerTap?: () => void;
  readonly onHistoryTap?: () => void;
}

export type PartnerFailureHandler = (failure: Failure, retry: () => void) => void;
export type PartnerActionHandler = (action: PartnerActionModel) => Promise<unknown>;

/** How the module opens the host's profile. */
export interface PartnerNavigationDelegate {
  openProfile(): Promise<unknown>;
}

/** Opens the profile route of the module's configuration. */
export class DefaultPartnerNavigationDelegate implements PartnerNavigationDelegate {
  openProfile(): Promise<unknown> {
    return Navigation.current.toNamed(PartnerConfig.instance.routes.profile);
  }
}

/** The kinds of a challenge link, as the challenge answers name them. */
export type PartnerChallengeLinkType = "form" | "history" | "memory" | "messenger" | "chat" | "web" | "pair";

export interface PartnerChallengeLinkModel {
  readonly type: PartnerChallengeLinkType;
  readonly url?: string;
}

/** What a host's colour callback is told about the view it colours. */
export interface PartnerViewContext {
  readonly brightness: "light" | "dark";
}

export interface PartnerConfigValues {
  apis: PartnerApis;
  routes: PartnerRoutes;
  assets: PartnerAssetPaths;
  messages: typeof PartnerMessages;
  appVersion: string;
  navigationDelegate: PartnerNavigationDelegate;
  actionHandler?: PartnerActionHandler;
  failureHandler?: PartnerFailureHandler;
  mediaClientFactory?: () => IClient | undefined;
  fileBaseUrl: string;
  filePath: string;
  /** The background of the challenge history's chevron button in the view's theme; none keeps the module's own. */
  challengeButtonColor?: (view: PartnerViewContext) => string | undefined;
  canDeleteAvatar?: () => boolean | undefined;
  onAvatarChanged?: (canDelete: boolean) => void;
  onCoverChanged?: () => void;
  onPartnerChanged?: () => void;
  shortcutLogger?: (text: string) => void;
  pairLinkLogger?: () => void;
  challengeRole: PartnerChallengeParticipantRole;
  moodTrackerRole?: PartnerChallengeParticipantRole;
  moodTrackerContract?: MoodTrackerApiWireContract;
  openMoodEditor?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  openMoodPartner?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  openMoodHistory?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  /** The mood tracker's today card, which the mood card draws. */
  moodTrackerTodayCard?: ComponentType<PartnerMoodTodayCardProps>;
  /** The host's own cards of the couple's summary, drawn at the end of the partner home. */
  summaryCards?: ComponentType;
  analytics: PartnerAnalytics;
  /** The app's foreground and background changes; the feed reloads on resume. */
  lifecycle?: AppLifecyclePort;
  /** The host's file cache, which gives the bearer to its own hosts only. */
  mediaCache?: MediaFileCache;
}

/**
 * Everything the partner module takes from its host, in one process-wide object. Module code reads
 * `PartnerConfig.instance` at every use: until the host installs its own, the default stands.
 */
export class PartnerConfig implements PartnerConfigValues {
  private static current: PartnerConfig | undefined;

  apis: PartnerApis = defaultPartnerApis;
  routes: PartnerRoutes = defaultPartnerRoutes;
  assets: PartnerAssetPaths = defaultPartnerAssets;
  messages = PartnerMessages;
  appVersion = "";
  navigationDelegate: PartnerNavigationDelegate = new DefaultPartnerNavigationDelegate();
  actionHandler?: PartnerActionHandler;
  failureHandler?: PartnerFailureHandler;
  mediaClientFactory?: () => IClient | undefined;
  fileBaseUrl = "";
  filePath = "/file";
  challengeButtonColor?: (view: PartnerViewContext) => string | undefined;
  canDeleteAvatar?: () => boolean | undefined;
  onAvatarChanged?: (canDelete: boolean) => void;
  onCoverChanged?: () => void;
  onPartnerChanged?: () => void;
  shortcutLogger?: (text: string) => void;
  pairLinkLogger?: () => void;
  challengeRole: PartnerChallengeParticipantRole = "man";
  moodTrackerRole?: PartnerChallengeParticipantRole;
  moodTrackerContract?: MoodTrackerApiWireContract;
  openMoodEditor?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  openMoodPartner?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  openMoodHistory?: (today: MoodTrackerTodayModel) => Promise<unknown>;
  moodTrackerTodayCard?: ComponentType<PartnerMoodTodayCardProps>;
  summaryCards?: ComponentType;
  analytics = new PartnerAnalytics();
  lifecycle?: AppLifecyclePort;
  mediaCache?: MediaFileCache;

  constructor(values: Partial<PartnerConfigValues> = {}) {
    Object.assign(this, values);
  }

  /** The configuration in force: the host's once installed, else the default made on first read. */
  static get instance(): PartnerConfig {
    PartnerConfig.current ??= new PartnerConfig();
    return PartnerConfig.current;
  }

  /** Installs the host's configuration for the rest of the process. */
  static install(config: PartnerConfig): void {
    PartnerConfig.current = config;
  }

  /** Back to the default (tests). */
  static reset(): void {
    PartnerConfig.current = undefined;
  }

  /** Records the choice, then lets the host run the action; the host's engine handles its failures. */
  async dispatchAction(action: PartnerActionModel, entryPoint = "partner_feed"): Promise<void> {
    this.analytics.actionSelected(action.actionType, entryPoint);
    if (this.actionHandler) await this.actionHandler(action);
  }

  dispatchFailure(failure: Failure, retry: () => void): void {
    if (this.failureHandler) this.failureHandler(failure, retry);
    else console.debug(`No PartnerFailureHandler configured: ${failure.constructor.name}`);
  }

  /** Turns a challenge link into an action of the host and runs it. */
  async dispatchChallengeLink(link: PartnerChallengeLinkModel | undefined): Promise<void> {
    if (!link) return;
    this.analytics.challengeOpened(link.type);
    const url = link.url ?? "";
    if (link.type === "pair") this.pairLinkLogger?.();
    if (link.type === "web") {
      if (url.trim() === "") return;
      const map = { actionType: 6, actionTypes: [], api: url, config: { loadNotification: false } };
      await this.dispatchAction(PartnerActionModel.fromData(map));
      return;
    }
    const route = challengeRouteOf(this.routes, link.type, url);
    if (!route) return;
    const map = { actionType: 1, actionTypes: [], internal: route, config: { loadNotification: false } };
    await this.dispatchAction(PartnerActionModel.fromData(map));
  }
}

/** The route a challenge link of this kind opens; none for a web link or a chat without a ticket. */
export function challengeRouteOf(
  routes: PartnerRoutes,
  type: PartnerChallengeLinkType,
  url: string,
): string | undefined {
  switch (type) {
    case "form":
      return routes.challengeDaily;
    case "history":
      return routes.challengeArchive;
    case "memory":
      return routes.memory;
    case "messenger":
      return routes.messenger;
    case "chat":
      return url.trim() === ""
        ? undefined
        : `${routes.challengeChat}***TicketId=${encodeURIComponent(url).replace(/%20/g, "+")}`;
    case "pair":
      return routes.pair;
    default:
      return undefined;
  }
}
