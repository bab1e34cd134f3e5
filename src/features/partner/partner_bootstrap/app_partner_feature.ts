/*
 * Builds the partner module's configuration from the host's services and installs it on the first
 * read of `AppPartnerFeature.partner`; later reads return the same instance. The hooks look up
 * their controllers when they are called, not at install, so the configuration can exist before
 * those controllers do. The app version and the main host are read once during the build, so they
 * must be right by then. Failures in the module meet in one handler that queues their retries
 * behind a single sheet.
 */
import { App } from "../../../core/app";
import { apiHosts } from "../../../core/app/config/api_hosts";
import { MediaClient } from "../../../core/app/data/services/client/media_client";
import { Analytics } from "../../../core/app/utils/analytics/analytics";
import { NetworkFailureAction } from "../../../core/app/utils/failure/network_failure_action";
import { appMediaFileCache } from "../../../core/app/view/widgets/media/multi_media_widget";
import { PartnerAnalytics } from "../../../partner/core/analytics/partner_analytics";
import { PartnerConfig } from "../../../partner/core/config/partner_feature_config";
import { defaultPartnerApis, defaultPartnerAssets } from "../../../partner/core/config/partner_paths";
import { PairWidgetsController } from "../../../partner/home/controller/pair_widgets_controller";
import { PartnerFeatureBootstrap } from "../../../partner/partner_feature_bootstrap";
import { WebAppLifecycle } from "../../../shared_utils/packages/app_lifecycle/app_lifecycle.web";
import { FeatureAnalytics } from "../../../shared_utils/utils/analytics/feature_analytics";
import type { Failure } from "../../../toqaitecture/core/interfaces/failures";
import { Navigation } from "../../../toqaitecture/navigation/navigation";
import { forgetConversation } from "../messenger_v2/controller/forget_conversation";
import { moodTrackerPartnerHooks } from "../mood_tracker/mood_tracker_partner_hooks";
import { PartnerController } from "../pair/partner_controller";
import { PartnerSummaryCards } from "../view/partner_summary_cards";
import { hostPartnerRoutes } from "./host_partner_routes";

/**
 * The host's failure road for the module: one retry sheet at a time; its button starts every call that
 * failed meanwhile, then closes the sheet.
 */
function partnerFailureHandler(): (failure: Failure, retry: () => void) => void {
  // These three live in the closure, so all failures given to the returned handler share one sheet
  // and one queue.
  const sheet = new NetworkFailureAction();
  const waiting: (() => void)[] = [];
  let showing = false;
  return (failure, retry) => {
    waiting.push(retry);
    // If A, B and C fail in turn while the sheet is up, A opens it, B and C only join the queue,
    // and one press starts all three.
    if (showing) return;
    showing = true;
    void sheet
      .show(failure, () => {
        // `splice(0)` empties the queue before the first call runs, so a retry that fails at once
        // is not started again by this same loop.
        for (const call of waiting.splice(0)) call();
        void Navigation.current.handleBack();
      })
      .finally(() => {
        // Runs however the sheet ends. If the flag stayed true, later failures would queue with no
        // sheet to start them.
        showing = false;
        // Drops retries left when the sheet closes without its button, so a later sheet does not
        // start them.
        waiting.length = 0;
      });
  };
}

/** The host side of the partner module: builds and installs its configuration once. */
export class AppPartnerFeature {
  private static made: AppPartnerFeature | undefined;
  /**
   * Field initialisers run before the constructor body, so this is created before the
   * configuration is installed.
   */
  readonly bootstrap = new PartnerFeatureBootstrap();

  private constructor() {
    // Order matters in the spreads: the host's pictures follow the defaults and replace them, and
    // the mood hooks come last, so their keys win.
    PartnerConfig.install(
      new PartnerConfig({
        apis: defaultPartnerApis,
        routes: hostPartnerRoutes,
        assets: {
          ...defaultPartnerAssets,
          user: "assets/images/user.svg",
          userProfile: "assets/images/user_profile.svg",
          galleryAdd: "assets/images/gallery_add.svg",
          galleryEdit: "assets/images/gallery_edit.svg",
          joinIntroBackground: "assets/images/intro_back.webp",
          joinCreateBackground: "assets/images/code_back.webp",
          joinTrackingBackground: "assets/images/tracking_back.webp",
          joinAcceptBackground: "assets/images/code_back.webp",
        },
        appVersion: App.appVersion,
        failureHandler: partnerFailureHandler(),
        fileBaseUrl: apiHosts().main,
        filePath: "/file",
        // The challenge history's button: the pink ramp's ninth tone at night, a tint of the primary container by day.
        challengeButtonColor: ({ brightness }) =>
          brightness === "dark"
            ? "var(--pink-800)"
            : "color-mix(in srgb, var(--color-primary-container, var(--color-primary)) 10%, transparent)",
        onPartnerChanged: () => {
          forgetConversation();
          void PairWidgetsController.tryTo()?.refreshPairWidgets(true);
          void PartnerController.tryTo()?.getPartnerData();
        },
        // Her avatar's hooks go through the couple's summary; without one she may not delete.
        canDeleteAvatar: () => PartnerController.tryTo()?.model?.canDeleteProfile ?? false,
        // The flag is written before the reload starts, so `canDeleteAvatar` can give the new
        // answer without waiting for the server. With no summary at hand the write is skipped.
        onAvatarChanged: (canDelete) => {
          const summary = PartnerController.tryTo();
          if (summary?.model) summary.model.canDeleteProfile = canDelete;
          void summary?.getPartnerData();
        },
        onCoverChanged: () => void PartnerController.tryTo()?.getPartnerData(),
        shortcutLogger: (text) => void Analytics.logShortcut(text),
        pairLinkLogger: () => void Analytics.logPair(),
        challengeRole: "woman",
        analytics: new PartnerAnalytics(
          new FeatureAnalytics("women", (name, parameters) => Analytics.logFeatureEvent(name, parameters)),
        ),
        lifecycle: new WebAppLifecycle(),
        mediaCache: appMediaFileCache,
        mediaClientFactory: () => new MediaClient(),
        summaryCards: PartnerSummaryCards,
        // The mood card's role, decoder, openers and drawing.
        ...moodTrackerPartnerHooks(),
      }),
    );
  }

  /** The one instance; the first read installs the configuration (after the app version is set). */
  static get partner(): AppPartnerFeature {
    // `made` is set only after the constructor returns, so a build that throws is tried again on
    // the next read.
    AppPartnerFeature.made ??= new AppPartnerFeature();
    return AppPartnerFeature.made;
  }
}
