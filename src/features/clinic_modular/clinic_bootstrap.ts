/*
 * Supplies what the clinic module needs from the app: endpoints, overlay route names, pictures and
 * two callbacks. AppClinicFeature gathers these into one configuration, builds the bootstrap from
 * it, and derives the clinic's pages from that bootstrap. Calls in the other direction go through
 * the callbacks: clinic actions run on the runner registered in the container, and going home uses
 * the installed navigation. Both callbacks cope with being called before their counterpart exists.
 */
import { apiHosts } from "../../core/app/config/api_hosts";
import { RoutPaths } from "../../core/app/constants/rout_paths";
import type { ClinicActionPayload } from "../../health_clinic/src/core/actions/clinic_action_payload";
import { ClinicFeatureBootstrap } from "../../health_clinic/src/core/bootstrap/clinic_feature_bootstrap";
import { ClinicFeatureConfig } from "../../health_clinic/src/core/config/clinic_feature_config";
import { ClinicModulesConfig } from "../../health_clinic/src/core/config/clinic_module_id";
import {
  type ClinicApis,
  type ClinicAssetPaths,
  type ClinicOverlayRoutes,
  defaultClinicRoutes,
} from "../../health_clinic/src/core/config/clinic_paths";
import { Get, InjectionToken } from "../../toqaitecture/container/container";
import { Navigation } from "../../toqaitecture/navigation/navigation";
import type { RouteDefinition } from "../../toqaitecture/navigation/route_definition";
import {
  CLINIC_CHAT_PATH,
  CLINIC_CREATE_DEFINED_TICKET_PATH,
  CLINIC_CREATE_TICKET_PATH,
  CLINIC_FACTOR_PATH,
  CLINIC_FILE_PATH,
  CLINIC_RATE_PATH,
  CLINIC_WITHDRAW_PATH,
} from "./clinic_host_writes";
import { buildClinicPages } from "./clinic_pages";

/**
 * Runs a clinic action's JSON on the app's action engine. The engine loads with the signed-in pages, so
 * "/" registers it (see `ClinicHostBindings`) and the route table keeps it out of the entry script.
 */
export const ClinicActionRunnerToken = new InjectionToken<
  (json: Record<string, unknown>) => Promise<unknown>
>("ClinicActionRunner");

/** The clinic host's endpoints. */
export function hostClinicApis(baseUrl: string): ClinicApis {
  // Only baseUrl varies; the paths are fixed and carry no host. Those imported from
  // clinic_host_writes are not spelled out again here, so the two modules can't drift apart.
  return {
    baseUrl,
    home: "/newclinic/widgets",
    doctors: "/newclinic/clinics/drs",
    ticketCategories: "/newclinic/tickets/category",
    doctorProfile: "/newclinic/dr/profile",
    doctorComments: "/newclinic/dr/comments",
    createTicket: CLINIC_CREATE_TICKET_PATH,
    createDefinedTicket: CLINIC_CREATE_DEFINED_TICKET_PATH,
    file: CLINIC_FILE_PATH,
    factor: CLINIC_FACTOR_PATH,
    wallet: "/newclinic/wallet",
    withdraw: CLINIC_WITHDRAW_PATH,
    operation: "/newclinic/ticket/operation",
    rate: CLINIC_RATE_PATH,
    faq: "/newclinic/ticket/faq",
    chat: CLINIC_CHAT_PATH,
    deleteChat: "/newclinic/ticket/operation/delete",
  };
}

/**
 * The host names its overlays itself, while the page routes in the configuration come from
 * defaultClinicRoutes.
 */
export const hostClinicOverlayRoutes: ClinicOverlayRoutes = {
  featuresDoctorProfileSheet: "/features-doctor-profile-sheet",
  clinicOperationDialog: "/clinic-operation-dialog",
  listBannerChatSheet: "/list-banner-chat-sheet",
  deleteChatDialog: "/delete-chat-dialog",
};

/** The app's own pictures for the clinic. */
export const hostClinicAssets: ClinicAssetPaths = {
  commentFill: "assets/images/fill_message.svg",
  info: "assets/images/info.svg",
  infoFill: "assets/images/info_fill.svg",
  clinicCardHeader: "assets/images/clinic2_card_header.svg",
  chatDots: "assets/images/chat_dots.svg",
  verified: "assets/images/verified.svg",
  starFill: "assets/images/star_fill.svg",
  barg: "assets/images/barg.svg",
  bime: "assets/images/bime.svg",
  trash: "assets/images/trash.svg",
  file: "assets/images/file.svg",
  emptyStateClinic: "assets/images/empty_state_clinic.svg",
  emptyStateInProgress: "assets/images/empty_state_in_progress.svg",
  emptyStateClosed: "assets/images/empty_state_closed.svg",
  emptyStateWallet: "assets/images/empty_state_wallet.svg",
  walletBox: "assets/images/wallet_box.svg",
  smallWalletBox: "assets/images/small_wallet_box.svg",
  clinicRatePattern: "assets/images/clinic_rate_pattern.svg",
  arrowUp: "assets/images/arrow_up.svg",
  arrowDown: "assets/images/arrow_down.svg",
  supportPrimary: "assets/images/support_primary.svg",
  arrowLeftIcon: "assets/images/arrow_left_icon.svg",
  attachment: "assets/images/attachment.svg",
  stopIcon: "assets/images/chatbot_stop.svg",
  sendIcon: "assets/images/chatbot_send.svg",
  clinicFooterBanner: "assets/images/clinic_footer_banner.svg",
  clinicUpBanner: "assets/images/clinic_up_banner.webp",
  restart: "assets/images/restart.svg",
  accountWallet: "assets/images/account_wallet.svg",
  logoType: "assets/images/logo_type.svg",
  userProfileIcon: "assets/images/user_profile.svg",
  deleteIcon: "assets/images/delete_icon.svg",
  waveSample: "assets/images/wave_sample.svg",
  tirvanAi: "assets/jsons/tirvan_ai.json",
};

/** Runs a clinic action in the app's action engine, with the action's data as the server sent it. */
export function clinicActionHandler(payload: ClinicActionPayload): Promise<unknown> {
  // Until "/" has registered the runner, an action is dropped and the promise resolves with
  // undefined, where a plain lookup would have nothing to find.
  if (!Get.isRegistered(ClinicActionRunnerToken)) return Promise.resolve();
  // Looked up on each call, so a runner registered after the configuration was built is still
  // used. Its promise is returned, so the caller can wait for the action's result.
  return Get.find(ClinicActionRunnerToken)(payload.toJson());
}

/** Goes back to the main scaffold. */
export function clinicGoToHome(): void {
  // Closes entries until the scaffold is on top: from scaffold, clinic, chat, only scaffold
  // remains. Without an installed navigation the call does nothing.
  if (Navigation.isInstalled) Navigation.current.until((entry) => entry.name === RoutPaths.scaffold);
}

/** The host side of the clinic: its configuration and bootstrap, built once at the first read. */
export class AppClinicFeature {
  /**
   * Holds the shared instance, and stays undefined until clinic is first read.
   */
  private static made: AppClinicFeature | undefined;
  /**
   * The one bootstrap that the pages are built on; they must share it to work with the same
   * configuration.
   */
  readonly bootstrap: ClinicFeatureBootstrap;

  /**
   * The default is evaluated when the constructor runs, so apiHosts() is not asked at import time.
   * Constructing with another base URL gives a separate instance, which the clinic getter neither
   * stores nor returns.
   */
  constructor(baseUrl: string = apiHosts().clinic) {
    // The two handlers are passed as functions and not called here, so building the configuration
    // needs neither the action runner nor an installed navigation.
    const config = new ClinicFeatureConfig({
      routes: defaultClinicRoutes,
      overlayRoutes: hostClinicOverlayRoutes,
      assets: hostClinicAssets,
      apis: hostClinicApis(baseUrl),
      modules: ClinicModulesConfig.defaults(),
      actionHandler: clinicActionHandler,
      goToHomeHandler: clinicGoToHome,
    });
    this.bootstrap = new ClinicFeatureBootstrap(config);
  }

  /**
   * Use this getter rather than the constructor wherever the shared bootstrap is meant.
   */
  static get clinic(): AppClinicFeature {
    // Assigns only while made is undefined, so later reads return the same object. If the
    // constructor throws, nothing is stored and the next read tries again.
    AppClinicFeature.made ??= new AppClinicFeature();
    return AppClinicFeature.made;
  }

  /**
   * Calls buildClinicPages on each read, with the same bootstrap each time. Reading it on the
   * shared instance therefore also settles the base URL, since that instance must be built first.
   */
  get pages(): RouteDefinition[] {
    return buildClinicPages(this.bootstrap);
  }
}
