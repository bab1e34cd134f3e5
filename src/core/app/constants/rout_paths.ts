import { FirstPaths } from "./first_paths";

/**
 * The paths that code below their pages' feature names. A page's path is written beside its route
 * rows, in its feature's `…_paths.ts` (or route-names file); only a path that core, or a feature before
 * the page's own in the features' order, must open is written here, once, and the page's rows read it
 * from here. The first screen's paths come from `FirstPaths`.
 */
export class RoutPaths extends FirstPaths {
  // The set-up's steps, which the step machine opens in turn.
  static readonly setName = "/setName";
  static readonly question = "/question";
  static readonly reward = "/reward";
  static readonly customWidgetActivation = "/customWidgetActivation";
  static readonly addPartner = "/addPartner";
  /** The local-only road's code page, which the shared code page's entry recognises. */
  static readonly englishVerifyCode = "/englishVerifyCode";

  // The pages a tapped notification opens.
  static readonly clinicTicket = "/clinic/ticket";
  static readonly partnerMemory = "/partner/memory";
  static readonly partnerChallengeDaly = "/partner/challenge/daly";
  static readonly partnerChallengeChat = "/partner/challenge/chat";
  static readonly partnerMessenger = "/partner/messenger";

  // Core's own page, and the one the server's popups name.
  static readonly screenshot = "/screenshot";
  static readonly calendarEdit = "/calendar/edit";

  // Pages that a feature before their own opens: the calendar tab's, the home's and the signs page's links.
  static readonly signs = "/signs";
  static readonly reminder = "/reminder";
  static readonly note = "/note";
  static readonly profile = "/profile";
  static readonly weight = "/weight";
  static readonly blog = "/blog";
  static readonly lhKitHistory = "/lhKit/history";
  static readonly babyCheckHistory = "/babyCheck/history";
  /** The partner settings' way into the pairing pages. */
  static readonly partnerJoin = "/partner/join";
}
