/** The clinic host's address and the endpoint paths on it. */
export interface ClinicApis {
  /**
   * The default paths each start with a slash, and the default here is itself just "/", so code
   * that joins the two has to allow for the double slash.
   */
  readonly baseUrl: string;
  /**
   * The default is "/newClinic" with a capital C, unlike the lower-case prefix of the other clinic
   * paths. URL paths are case-sensitive, so the spelling matters.
   */
  readonly home: string;
  readonly doctors: string;
  readonly ticketCategories: string;
  readonly doctorProfile: string;
  readonly doctorComments: string;
  readonly createTicket: string;
  /**
   * The default is the createTicket path with "/defined" added, but each is stored in full, so
   * changing one does not move the other.
   */
  readonly createDefinedTicket: string;
  /**
   * The default, "/doctor/file", lies outside the "/newclinic" prefix, so a rule keyed on that
   * prefix would not cover uploads.
   */
  readonly file: string;
  readonly factor: string;
  readonly wallet: string;
  readonly withdraw: string;
  readonly operation: string;
  readonly rate: string;
  readonly faq: string;
  readonly chat: string;
  readonly deleteChat: string;
}

/**
 * The annotation makes a forgotten path a compile error. Spreading this object and then naming
 * baseUrl changes the host while the sixteen paths stay as they are.
 */
export const defaultClinicApis: ClinicApis = {
  baseUrl: "/",
  home: "/newClinic",
  doctors: "/newclinic/clinics/drs",
  ticketCategories: "/newclinic/tickets/category",
  doctorProfile: "/newclinic/dr/profile",
  doctorComments: "/newclinic/dr/comments",
  createTicket: "/newclinic/ticket/dr",
  createDefinedTicket: "/newclinic/ticket/dr/defined",
  file: "/doctor/file",
  factor: "/newclinic/ticket/dr/factor",
  wallet: "/newclinic/wallet",
  withdraw: "/newclinic/withdraw",
  operation: "/newclinic/ticket/operation",
  rate: "/newclinic/ticket/rate",
  faq: "/newclinic/ticket/faq",
  chat: "/newclinic/ticket/chat",
  deleteChat: "/newclinic/delete/chat",
};

/** The route names of the clinic's pages (its home, "/newclinic", is fixed by the host). */
export interface ClinicRoutes {
  /**
   * This page belongs to the host: no clinic module builds a route for it, and the default
   * navigation delegate only opens it by this name. That delegate appends "?" and a query, so the
   * name must not hold a query of its own.
   */
  readonly hostProfile: string;
  readonly doctors: string;
  readonly doctorProfile: string;
  readonly createTicket: string;
  readonly createDefinedTicket: string;
  readonly payment: string;
  /**
   * Used twice: the wallet module registers its page under this name, and the default navigation
   * delegate opens it with a query appended.
   */
  readonly wallet: string;
  readonly withdraw: string;
  readonly operation: string;
  readonly rate: string;
  readonly faq: string;
  readonly chat: string;
}

/**
 * Several names, such as "/newclinic/wallet" and "/newclinic/ticket/chat", read the same as the
 * default endpoint paths. They are separate settings all the same: these name pages inside the
 * app, those are request paths, and changing one leaves the other alone.
 */
export const defaultClinicRoutes: ClinicRoutes = {
  hostProfile: "/profile",
  doctors: "/newclinic/doctors",
  doctorProfile: "/newclinic/doctor/profile",
  createTicket: "/newclinic/doctor/ticket/create",
  createDefinedTicket: "/newclinic/doctor/ticket/create_defined",
  payment: "/newclinic/doctor/ticket/payment",
  wallet: "/newclinic/wallet",
  withdraw: "/newclinic/withdraw",
  operation: "/newclinic/ticket/operation",
  rate: "/newclinic/ticket/rate",
  faq: "/newclinic/ticket/faq",
  chat: "/newclinic/ticket/chat",
};

/** The route names the clinic opens its sheets and dialogs under. */
export interface ClinicOverlayRoutes {
  /**
   * Overlays are registered as routes by the feature modules just as pages are, so these names
   * must differ from the page names as well as from each other.
   */
  readonly featuresDoctorProfileSheet: string;
  readonly clinicOperationDialog: string;
  readonly listBannerChatSheet: string;
  readonly deleteChatDialog: string;
}

/**
 * The "/clinic/overlay/" prefix keeps these apart from the default page names, which start with
 * "/newclinic" or are "/profile".
 */
export const defaultClinicOverlayRoutes: ClinicOverlayRoutes = {
  featuresDoctorProfileSheet: "/clinic/overlay/features-doctor-profile",
  clinicOperationDialog: "/clinic/overlay/clinic-operation-dialog",
  listBannerChatSheet: "/clinic/overlay/list-banner-chat-sheet",
  deleteChatDialog: "/clinic/overlay/delete-chat-dialog",
};

/**
 * "as const" keeps each entry as a literal type instead of a plain string, and the name type below
 * is derived from that. A name added here therefore fails to compile until defaultClinicAssets
 * gives it a path.
 */
const assetNames = [
  "commentFill",
  "info",
  "infoFill",
  "clinicCardHeader",
  "chatDots",
  "verified",
  "starFill",
  "barg",
  "bime",
  "trash",
  "file",
  "emptyStateClinic",
  "emptyStateInProgress",
  "emptyStateClosed",
  "emptyStateWallet",
  "walletBox",
  "smallWalletBox",
  "clinicRatePattern",
  "arrowUp",
  "arrowDown",
  "supportPrimary",
  "arrowLeftIcon",
  "attachment",
  "stopIcon",
  "sendIcon",
  "clinicFooterBanner",
  "clinicUpBanner",
  "restart",
  "accountWallet",
  "logoType",
  "userProfileIcon",
  "deleteIcon",
  "waveSample",
  "tirvanAi",
] as const;
/**
 * A union of the literals in the list, so a misspelt asset name is caught by the compiler.
 */
export type ClinicAssetName = (typeof assetNames)[number];

/** The clinic's pictures and animation by name. */
export type ClinicAssetPaths = Readonly<Record<ClinicAssetName, string>>;

/**
 * The same array under a wider type, for code that needs to walk the names at run time, where the
 * union type no longer exists.
 */
export const clinicAssetNames: readonly ClinicAssetName[] = assetNames;

/**
 * Ends with a slash because the templates below append the folder directly: "icons/info.svg"
 * becomes "packages/clinic/assets/icons/info.svg".
 */
const packageRoot = "packages/clinic/assets/";

/** The module's own asset paths; its files are not shipped, so a host passes its own. */
export const defaultClinicAssets: ClinicAssetPaths = {
  commentFill: `${packageRoot}icons/comment_fill.svg`,
  info: `${packageRoot}icons/info.svg`,
  infoFill: `${packageRoot}icons/infoFill.svg`,
  clinicCardHeader: `${packageRoot}icons/clinic_card_header.webp`,
  chatDots: `${packageRoot}icons/chat_dots.svg`,
  verified: `${packageRoot}icons/verified.svg`,
  starFill: `${packageRoot}icons/star_fill.svg`,
  barg: `${packageRoot}icons/barg.svg`,
  bime: `${packageRoot}icons/bime.svg`,
  trash: `${packageRoot}icons/trash.svg`,
  file: `${packageRoot}icons/file.svg`,
  emptyStateClinic: `${packageRoot}images/empty_state_clinic.svg`,
  emptyStateInProgress: `${packageRoot}images/empty_state_in_progress.svg`,
  emptyStateClosed: `${packageRoot}images/empty_state_closed.svg`,
  emptyStateWallet: `${packageRoot}images/empty_state_wallet.svg`,
  walletBox: `${packageRoot}images/walletBox.svg`,
  smallWalletBox: `${packageRoot}images/smallWalletBox.svg`,
  clinicRatePattern: `${packageRoot}images/clinic_rate_pattern.svg`,
  arrowUp: `${packageRoot}images/arrow-up.svg`,
  arrowDown: `${packageRoot}images/arrow-down.svg`,
  supportPrimary: `${packageRoot}images/support-primary.svg`,
  arrowLeftIcon: `${packageRoot}images/arrow-left-icon.svg`,
  attachment: `${packageRoot}images/attachment.svg`,
  stopIcon: `${packageRoot}images/stop-icon.svg`,
  sendIcon: `${packageRoot}images/send-icon.svg`,
  clinicFooterBanner: `${packageRoot}images/clinic-footer-banner.svg`,
  clinicUpBanner: `${packageRoot}images/clinic-up-banner.webp`,
  restart: `${packageRoot}images/restart.svg`,
  accountWallet: `${packageRoot}images/account_wallet.svg`,
  logoType: `${packageRoot}images/logo_type.svg`,
  userProfileIcon: `${packageRoot}images/user_profile_icon.svg`,
  deleteIcon: `${packageRoot}images/delete_icon.svg`,
  waveSample: `${packageRoot}images/wave_sample.svg`,
  tirvanAi: `${packageRoot}jsons/tirvan_ai.json`,
};
