/*
 * Describes which routes each part of the clinic contributes. A module pairs an id, by which the
 * configuration switches it on or off, with a method that builds its route entries. Route names
 * are read from the registered configuration when the entries are built, so entries built earlier
 * keep their old names if another configuration is registered later. Views are reached through
 * dynamic imports, so building the entries does not load them. The modules are exported as single
 * shared instances that hold nothing but their id.
 */
import type { RouteDefinition } from "../../../../toqaitecture/navigation/route_definition";
import type { ClinicFeatureConfig } from "../config/clinic_feature_config";
import { ClinicFeatureConfig as Config } from "../config/clinic_feature_config";
import { ClinicModuleId } from "../config/clinic_module_id";

/** One sub-module of the clinic: its id and the route entries it adds when enabled. */
export abstract class ClinicFeatureModule {
  /**
   * Must be one of the ids a host can switch off, since isEnabled passes it straight to the
   * configuration.
   */
  abstract readonly id: ClinicModuleId;

  /** The module's pages, named by the registered configuration's routes. */
  abstract buildPages(): RouteDefinition[];

  /**
   * The answer comes from the configuration passed in, while buildPages takes its names from the
   * registered one. Passing a different configuration would select modules by one and name their
   * routes by the other.
   */
  isEnabled(config: ClinicFeatureConfig): boolean {
    return config.isModuleEnabled(this.id);
  }
}

/** A module whose pages are not part of this build yet: it adds no route. */
class PagelessModule extends ClinicFeatureModule {
  /**
   * The parameter property supplies the abstract id. It is assigned only after super() returns, so
   * a base constructor could not read it.
   */
  constructor(readonly id: ClinicModuleId) {
    super();
  }

  buildPages(): RouteDefinition[] {
    return [];
  }
}

/**
 * Adds no route whether it is enabled or not; the host fixes the home page's route.
 */
export const ClinicHomeModule = new PagelessModule(ClinicModuleId.home);
/** The doctors list. */
class DoctorsModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.doctors;

  /**
   * The name is looked up on each call, not when the module instance is created at import time.
   */
  buildPages(): RouteDefinition[] {
    return [
      {
        name: Config.instance.routes.doctors,
        // The import sits inside a function, so the view is fetched when load is called, not when
        // the route list is built. Later calls get the same loaded module.
        load: () => import("../../modules/doctors/view/clinic_doctors_route"),
        moduleBindings: true,
      },
    ];
  }
}

export const ClinicDoctorsModule = new DoctorsModule();
/** The doctor profile page and its features sheet. */
class DoctorProfilePagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.doctorProfile;

  buildPages(): RouteDefinition[] {
    // Both entries hang on the one id, so switching off doctorProfile removes the sheet together
    // with the page.
    return [
      {
        name: Config.instance.routes.doctorProfile,
        load: () => import("../../modules/doctor_profile/view/doctor_profile_route"),
        moduleBindings: true,
      },
      {
        name: Config.instance.overlayRoutes.featuresDoctorProfileSheet,
        kind: "sheet",
        load: () => import("../../modules/doctor_profile/view/features_doctor_profile_sheet"),
        sheet: { scrollControlled: true },
        requiresArguments: true,
      },
    ];
  }
}

export const DoctorProfileModule = new DoctorProfilePagesModule();
/** The ticket form, on its ordinary and its defined route. */
class CreateTicketPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.createTicket;

  buildPages(): RouteDefinition[] {
    // The two forms have separate view files and route names but share one switch; neither can be
    // disabled alone.
    return [
      {
        name: Config.instance.routes.createTicket,
        load: () => import("../../modules/create_ticket/view/create_ticket_route"),
        moduleBindings: true,
      },
      {
        name: Config.instance.routes.createDefinedTicket,
        load: () => import("../../modules/create_ticket/view/create_defined_ticket_route"),
        moduleBindings: true,
      },
    ];
  }
}

export const CreateTicketModule = new CreateTicketPagesModule();
/** The invoice page and its payment. */
class PaymentPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.payment;

  buildPages(): RouteDefinition[] {
    return [
      {
        name: Config.instance.routes.payment,
        load: () => import("../../modules/payment/view/clinic_payment_route"),
        moduleBindings: true,
      },
    ];
  }
}

export const PaymentModule = new PaymentPagesModule();
/** The wallet and the withdrawal pages. */
class WalletPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.wallet;

  buildPages(): RouteDefinition[] {
    // Withdrawal has no id of its own and goes away with the wallet. The default navigation
    // delegate checks the same id before it opens the wallet.
    return [
      {
        name: Config.instance.routes.wallet,
        load: () => import("../../modules/wallet/view/clinic_wallet_route"),
        moduleBindings: true,
      },
      {
        name: Config.instance.routes.withdraw,
        load: () => import("../../modules/wallet/view/clinic_withdrawal_route"),
        moduleBindings: true,
      },
    ];
  }
}

export const WalletModule = new WalletPagesModule();
/** The ticket operation page and its confirmation dialog. */
class OperationPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.operation;

  buildPages(): RouteDefinition[] {
    // The page name comes from routes and the dialog name from overlayRoutes, so a host renames
    // them in two different places.
    return [
      {
        name: Config.instance.routes.operation,
        load: () => import("../../modules/operation/view/clinic_operation_route"),
        moduleBindings: true,
      },
      {
        name: Config.instance.overlayRoutes.clinicOperationDialog,
        kind: "dialog",
        load: () => import("../../modules/operation/view/clinic_operation_dialog"),
        requiresArguments: true,
      },
    ];
  }
}

export const OperationModule = new OperationPagesModule();
/** The rating page of an ended consultation. */
class RatePagesModule extends ClinicFeatureModule {
  /**
   * The id is "rating", although the route setting is called rate; a host has to use the id to
   * switch this page off.
   */
  readonly id = ClinicModuleId.rating;

  buildPages(): RouteDefinition[] {
    return [
      {
        name: Config.instance.routes.rate,
        load: () => import("../../modules/rate/view/clinic_rate_route"),
        moduleBindings: true,
      },
    ];
  }
}

export const RateModule = new RatePagesModule();
/** The sheet of support options the FAQ page opens. */
export const CLINIC_SUPPORT_SHEET_ROUTE = "/newclinic/ticket/faq/support_sheet";

/** The FAQ page and its support options sheet. */
class FaqPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.faq;

  buildPages(): RouteDefinition[] {
    // Only the page name can be configured. The sheet uses the exported constant, so changing
    // routes.faq does not move it, and whoever opens the sheet should use that constant.
    return [
      {
        name: Config.instance.routes.faq,
        load: () => import("../../modules/faq/view/clinic_faq_route"),
        moduleBindings: true,
      },
      {
        name: CLINIC_SUPPORT_SHEET_ROUTE,
        kind: "sheet",
        load: () => import("../../modules/faq/view/clinic_support_helper_bottom_sheet"),
        requiresArguments: true,
      },
    ];
  }
}

export const FaqModule = new FaqPagesModule();
/** The chat with the doctor, its choice sheet and its delete dialog. */
class ChatPagesModule extends ClinicFeatureModule {
  readonly id = ClinicModuleId.chat;

  buildPages(): RouteDefinition[] {
    // The chat is the one module with all three kinds of entry: a page, a sheet and a dialog. Each
    // loads its own view file.
    return [
      {
        name: Config.instance.routes.chat,
        load: () => import("../../modules/chat/view/clinic_chat_route"),
        moduleBindings: true,
      },
      {
        name: Config.instance.overlayRoutes.listBannerChatSheet,
        kind: "sheet",
        load: () => import("../../modules/chat/view/list_banner_chat_sheet"),
        sheet: { scrollControlled: true },
        requiresArguments: true,
      },
      {
        name: Config.instance.overlayRoutes.deleteChatDialog,
        kind: "dialog",
        load: () => import("../../modules/chat/view/chat_delete_dialog"),
        dialog: { barrierDismissible: false },
        requiresArguments: true,
      },
    ];
  }
}

export const ChatModule = new ChatPagesModule();
