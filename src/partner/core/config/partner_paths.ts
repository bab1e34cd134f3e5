/*
 * Holds the partner module's default endpoint paths, route names, picture paths and Persian texts
 * as plain constant objects. The first three groups are typed by readonly interfaces, so a missing
 * key fails to compile. The endpoint paths used for writes come from partner_writes, where the
 * same constants are declared with their write-safety rules; importing them here also runs those
 * declarations. Code such as the pair widgets bindings does not take the endpoints from here
 * directly but reads them through PartnerConfig.instance.apis.
 */
import {
  PAIR_COVER_PATH,
  PARTNER_ACCEPT_PATH,
  PARTNER_CANCEL_PATH,
  PARTNER_CREATE_PATH,
  PARTNER_SMS_PATH,
  PROFILE_IMAGE_PATH,
} from "./partner_writes";
/** The endpoint paths of the partner module. */
export interface PartnerApis {
  readonly pairWidgets: string;
  readonly pairProgramsList: string;
  /**
   * One path for two steps: the upload of the picked file, then the post that sets the stored
   * name. An empty name in that post deletes the picture. pairCover works the same way.
   */
  readonly profileImage: string;
  readonly pairCover: string;
  readonly joinPage: string;
  readonly joinCreate: string;
  readonly joinTracking: string;
  readonly joinSms: string;
  /**
   * Requested by GET although it changes the couple, so partner_writes declares it with
   * changingGet.
   */
  readonly joinCancel: string;
  readonly joinAccept: string;
  readonly challengeRoot: string;
  readonly challengeHistory: string;
}

/**
 * Write paths are changed in partner_writes, not here: declareWrites receives those constants, so
 * a literal typed in this object would leave the safety rule attached to the old path.
 */
export const defaultPartnerApis: PartnerApis = {
  pairWidgets: "/pair/widgets",
  pairProgramsList: "/widgets/pairprogram/list",
  profileImage: PROFILE_IMAGE_PATH,
  pairCover: PAIR_COVER_PATH,
  joinPage: "/partner/page",
  joinCreate: PARTNER_CREATE_PATH,
  joinTracking: "/partner/tracking",
  joinSms: PARTNER_SMS_PATH,
  // The server spells this path so.
  joinCancel: PARTNER_CANCEL_PATH,
  joinAccept: PARTNER_ACCEPT_PATH,
  challengeRoot: "/pair/challenge/root",
  challengeHistory: "/pair/challenge/history",
};

/** The route names the module registers or opens. */
export interface PartnerRoutes {
  /**
   * Routes inside the app, not server paths, although some keys match those of PartnerApis:
   * joinCreate is "/partner/join/create" here and "/partner/create" there.
   */
  readonly join: string;
  readonly joinCreate: string;
  readonly joinTracking: string;
  readonly joinAccept: string;
  readonly confirmationSheet: string;
  readonly predictionMoreInfo: string;
  readonly profile: string;
  readonly home: string;
  readonly challengeList: string;
  /**
   * The only key that holds a list; by default it is empty.
   */
  readonly challengeAliases: readonly string[];
  readonly challengeArchive: string;
  readonly challengeDaily: string;
  readonly challengeChat: string;
  readonly memory: string;
  readonly messenger: string;
  readonly pair: string;
}

export const defaultPartnerRoutes: PartnerRoutes = {
  join: "/partner/join",
  joinCreate: "/partner/join/create",
  joinTracking: "/partner/join/tracking",
  joinAccept: "/partner/join/accept",
  confirmationSheet: "/partner/overlay/confirmation",
  predictionMoreInfo: "/partner/overlay/prediction-more-info",
  profile: "/profile",
  home: "/",
  challengeList: "/partner/challenge",
  challengeAliases: [],
  challengeArchive: "/partner/challenge/archive",
  challengeDaily: "/partner/challenge/daly",
  challengeChat: "/partner/challenge/chat",
  memory: "/partner/memory",
  messenger: "/partner/messenger",
  pair: "/pair",
};

/** The pictures the module shows. */
export interface PartnerAssetPaths {
  readonly arrowRight: string;
  readonly close: string;
  readonly user: string;
  readonly userProfile: string;
  readonly partnerHeart: string;
  readonly galleryAdd: string;
  readonly galleryEdit: string;
  readonly heartPattern: string;
  readonly partnerBackgroundOverlay: string;
  readonly joinIntroBackground: string;
  readonly joinCreateBackground: string;
  readonly joinTrackingBackground: string;
  readonly joinAcceptBackground: string;
  readonly memoryEmptyState: string;
  /** The empty challenge history. */
  readonly emptyState: string;
  readonly challengeChevron: string;
  readonly challengeMarker: string;
  readonly challengeBronzeMedal: string;
  readonly challengeSilverMedal: string;
  readonly challengeGoldMedal: string;
}

/**
 * Must keep its leading "packages/", by which partnerImageUrl knows an asset and resolves it
 * through KitAssets.url; without it the value would be taken for a file name on the file host. The
 * closing slash matters too, since names are appended directly: "packages/partner/assets/" and
 * "icons/close.svg".
 */
const MODULE = "packages/partner/assets/";

export const defaultPartnerAssets: PartnerAssetPaths = {
  arrowRight: `${MODULE}icons/arrow_right.svg`,
  close: `${MODULE}icons/close.svg`,
  user: `${MODULE}icons/user.svg`,
  userProfile: `${MODULE}icons/user_profile.svg`,
  partnerHeart: `${MODULE}icons/partner_heart.svg`,
  galleryAdd: `${MODULE}icons/gallery_add.svg`,
  galleryEdit: `${MODULE}icons/gallery_edit.svg`,
  heartPattern: `${MODULE}images/heart_pattern.webp`,
  partnerBackgroundOverlay: `${MODULE}images/partner_background_overlay.svg`,
  joinIntroBackground: "",
  joinCreateBackground: "",
  joinTrackingBackground: "",
  joinAcceptBackground: "",
  memoryEmptyState: `${MODULE}images/memory_empty_state.webp`,
  emptyState: `${MODULE}images/empty_state.webp`,
  challengeChevron: `${MODULE}icons/challenge_chevron.svg`,
  challengeMarker: `${MODULE}icons/challenge_marker.svg`,
  challengeBronzeMedal: `${MODULE}images/challenge_bronze_medal.webp`,
  challengeSilverMedal: `${MODULE}images/challenge_silver_medal.webp`,
  challengeGoldMedal: `${MODULE}images/challenge_gold_medal.webp`,
};

export const PartnerMessages = {
  avatarPickerTitle: "عکس خود را انتخاب کنید",
  coverPickerTitle: "عکس پسزمینه را انتخاب کنید",
  joinCreateTitle: "شماره همراه یا ایمیل پارتنرت رو وارد کن",
  joinCreateDescription:
    "با وارد کردن شماره همراه یا ایمیل پارتنرت، ما فرآیند نصب اوولا آقایان و درخواست شروع همدلیت رو براش می‌فرستیم",
  joinCreateHint: "اینجا بنویس",
  joinCreateSubmit: "ارسال درخواست",
} as const;
