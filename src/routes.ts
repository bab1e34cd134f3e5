import { chatComposerRoutes } from "./core/app/packages/chat_composer/chat_composer_routes";
import { kitSheetRoutes } from "./core/app/view/widgets/sheets/kit_sheet_routes";
import { lockRoutes } from "./core/features/lock/lock_routes";
import { notificationRoutes } from "./core/features/notification/notification_routes";
import { EventBindings } from "./core/features/remote_config/bindings/event_bindings";
import { scaffoldRoutes } from "./core/features/scaffold/scaffold_routes";
import { screenshotRoutes } from "./core/features/screenshot/screenshot_routes";
import { splashRoutes } from "./core/features/splash/splash_routes";
import { englishCalendarRoutes } from "./english_features/calendar/english_calendar_routes";
import { actionRewardRoutes } from "./features/action_reward/action_reward_routes";
import { activationRoutes, completeActivationRoutes } from "./features/activation/activation_routes";
import { authenticationRoutes } from "./features/authentication/authentication_routes";
import { CalendarBindings } from "./features/calendar/bindings/calendar_bindings";
import { calendarRoutes } from "./features/calendar/calendar_routes";
import { editCalendarRoutes } from "./features/calendar/edit_calendar_routes";
import { editCycleRoutes } from "./features/edit_cycle/edit_cycle_routes";
import { IndexBindings } from "./features/index/bindings/index_bindings";
import { homeRoutes } from "./features/index/home_routes";
import { indexRoutes } from "./features/index/index_routes";
import { onboardingRoutes } from "./features/onboarding/onboarding_routes";
import { editActivationRoutes } from "./features/user/edit_activation/edit_activation_routes";
import { cycleLoadingRoutes } from "./features/user/transition/cycle_loading_routes";
import { mediaPickerRoutes } from "./media_picker/view/media_picker_routes";
import type { RouteBinding, RouteDefinition } from "./toqaitecture/navigation/route_definition";

/** `rows` with `extra` bindings run after the named row's own ones. */
function withBindings(
  rows: readonly RouteDefinition[],
  name: string,
  extra: RouteBinding[],
): RouteDefinition[] {
  return rows.map((row) =>
    row.name === name ? { ...row, bindings: [...(row.bindings ?? []), ...extra] } : row,
  );
}

/** `rows` in the order of the table's paths; a row without a path (a sheet) stays after the row before it. */
function inPathOrder(rows: readonly RouteDefinition[]): RouteDefinition[] {
  const order = Object.values(Routs).filter((v): v is string => typeof v === "string");
  let last = -1;
  const keyed = rows.map((row, i) => {
    const at = order.indexOf(row.name);
    if (at >= 0) last = at;
    return { row, key: at >= 0 ? at : last, i };
  });
  return keyed.sort((a, b) => a.key - b.key || a.i - b.i).map((k) => k.row);
}

/** The app's table of named routes. Each page's code loads when its route first opens. */
export class Routs {
  // Every path of the table, in its order. The hosted modules' pages sit where their lists are spliced in.
  static readonly splash = "/splash";
  static readonly lock = "/lock";
  static readonly welcoming = "/welcoming";
  static readonly number = "/number";
  static readonly englishNumber = "/englishNumber";
  static readonly email = "/email";
  static readonly verifyCode = "/verifyCode";
  static readonly englishVerifyCode = "/englishVerifyCode";
  static readonly setName = "/setName";
  static readonly englishSetName = "/englishSetName";
  static readonly setBirth = "/setBirth";
  static readonly englishSetBirth = "/englishSetBirth";
  static readonly question = "/question";
  static readonly reward = "/reward";
  static readonly customWidgetActivation = "/customWidgetActivation";
  static readonly addPartner = "/addPartner";
  static readonly dayZeroCycle = "/dayZeroCycle";
  static readonly dayZeroSigns = "/dayZeroSigns";
  static readonly dayZeroSignsSaved = "/dayZeroSignsSaved";
  /** The main scaffold with the five bottom tabs. */
  static readonly scaffold = "/";
  static readonly englishCalendar = "/englishCalendar";
  // The social module's pages start with its tab page.
  static readonly shareExperience = "/shareExperience";
  static readonly chat = "/chat";
  static readonly editCycleStart = "/editCycle/start";
  static readonly editCycleEnd = "/editCycle/end";
  static readonly signs = "/signs";
  static readonly englishSigns = "/englishSigns";
  // The clinic module's pages start with its home page.
  static readonly newClinic = "/newclinic";
  static readonly clinicTicket = "/clinic/ticket";
  static readonly partnerMemory = "/partner/memory";
  static readonly partnerMemoryView = "/partner/memory/view";
  static readonly partnerMemoryComment = "/partner/memory/comment";
  static readonly partnerMemoryMake = "/partner/memory/make";
  // The partner module's challenge pages, then the mood tracker's pages.
  static readonly partnerChallengeList = "/partner/challenge/list";
  static readonly partnerChallengeArchive = "/partner/challenge/archive";
  static readonly partnerChallenge = "/partner/challenge";
  static readonly partnerMoodTracker = "/partner/mood-tracker";
  static readonly partnerMoodTrackerHistory = "/partner/mood-tracker/history";
  static readonly partnerMoodTrackerReminder = "/partner/mood-tracker/reminder";
  static readonly partnerMoodTrackerDetail = "/partner/mood-tracker/detail";
  static readonly partnerChallengeDaly = "/partner/challenge/daly";
  static readonly partnerChallengeChat = "/partner/challenge/chat";
  static readonly partnerChallengeChatRewardMedal = "/partner/challenge/chat/rewardMedal";
  static readonly partnerMessenger = "/partner/messenger";
  static readonly pair = "/pair";
  // The partner module's pairing pages.
  static readonly partnerJoin = "/partner/join";
  static readonly partnerCreate = "/partner/create";
  static readonly partnerTracking = "/partner/tracking";
  static readonly partnerRequestAccept = "/partner/request/accept";
  static readonly pairRoutineList = "/pairRoutine/list";
  static readonly partnerSettings = "/partner/settings";
  static readonly reminder = "/reminder";
  static readonly reminderAdd = "/reminder/add";
  static readonly reminderAddDetail = "/reminder/add/detail";
  static readonly profile = "/profile";
  static readonly editProfile = "/editProfile";
  static readonly profileInvites = "/profile/invites";
  static readonly passwordActiveLocal = "/password/active/local";
  static readonly settings = "/settings";
  static readonly settingsChangeContact = "/settings/changeContact";
  static readonly settingsDeleteAccount = "/settings/deleteAccount";
  static readonly settingsAccountIdentity = "/settings/account/identity";
  static readonly settingsAccountVerifyCode = "/settings/account/verifyCode";
  static readonly settingsAccountConfirmation = "/settings/account/confirmation";
  static readonly settingsAccountFinish = "/settings/account/finish";
  static readonly support = "/support";
  static readonly profileAboutUs = "/profile/aboutUs";
  static readonly profilePregnancy = "/profile/pregnancy";
  static readonly profileBreastfeeding = "/profile/breastfeeding";
  static readonly supportCategory = "/support/category";
  static readonly supportTicket = "/support/ticket";
  static readonly supportTicketNew = "/support/ticket/new";
  static readonly supportTicketChat = "/support/ticket/chat";
  static readonly note = "/note";
  static readonly enterPhase = "/enterphase";
  static readonly cycleLoading = "/cycleLoading";
  static readonly babyCheck = "/babyCheck";
  static readonly babyCheckTest = "/babyCheckTest";
  static readonly babyCheckTestDigital = "/babyCheckTest/digital";
  static readonly ovulation = "/ovulation";
  static readonly lhKitImageProcessing = "/lhKit/imageProcessing";
  static readonly reports = "/reports";
  static readonly cycleMode = "/cycleMode";
  static readonly completeActivation = "/completeActivation";
  static readonly pregnancyCare = "/pregnancyCare";
  static readonly checkup = "/checkup";
  static readonly screenshot = "/screenshot";
  static readonly story = "/story";
  static readonly storyItem = "/story/item";
  static readonly storyBookmarks = "/story/bookmarks";
  static readonly checkupDiabetes = "/checkup/diabetes";
  static readonly checkupBloodPressure = "/checkup/bloodPressure";
  static readonly diet = "/diet";
  static readonly dietItem = "/diet/item";
  static readonly pairRoutine = "/pairRoutine";
  static readonly pairRoutineItem = "/pairRoutine/item";
  static readonly weight = "/weight";
  static readonly englishWeight = "/englishWeight";
  static readonly height = "/height";
  static readonly bookmarksHint = "/bookmarks/hint";
  static readonly weightBeforePregnancy = "/weightbeforpregnancy";
  static readonly activationEdit = "/activation/edit";
  static readonly calendarEdit = "/calendar/edit";
  static readonly calendarEditMaternalCycle = "/calendar/edit/maternalCycle";
  static readonly lhKitInterpreter = "/lhKit/interpreter";
  static readonly lhKitAnalysis = "/lhKit/analysis";
  static readonly lhKitHistory = "/lhKit/history";
  static readonly babyCheckImageProcessing = "/babyCheck/imageProcessing";
  static readonly babyCheckInterpreter = "/babyCheck/interpreter";
  static readonly babyCheckAnalysis = "/babyCheck/analysis";
  static readonly babyCheckHistory = "/babyCheck/history";
  static readonly lhHistoryItem = "/lh/history/item";
  static readonly lhStripColorProcessing = "/lh/StripColorProcessing";
  static readonly babyCheckStripColorProcessing = "/babyCheck/StripColorProcessing";
  static readonly chatbot = "/chatbot";
  static readonly chatbotWelcoming = "/chatbot/welcoming";
  static readonly chatbotTopics = "/chatbot/topics";
  static readonly babyNamesActivation = "/babyNames/activation";
  static readonly babyNamesProcessing = "/babyNames/processing";
  static readonly babyNamesSelection = "/babyNames/selection";
  static readonly blog = "/blog";
  static readonly blogArticle = "/blog/article";
  static readonly profileEditCalendarType = "/profile/editCalendarType";
  static readonly profileEditCycleInfo = "/profile/editCycleInfo";
  static readonly onboarding = "/onboarding";
  static readonly routines = "/routines";
  static readonly homeWidgetPin = "/homeWidget/pin";
  static readonly chatbotSupport = "/chatbot/support";
  static readonly partnerMessengerV2 = "/partner/messenger/v2";
  static readonly notificationHistory = "/notificationHistory";

  private static built: readonly RouteDefinition[] | undefined;

  /**
   * The rows the navigator is built from, in the order of the paths above; a row goes in once its page
   * exists. A page built from its route argument has `requiresArguments`. Built at the first read, so
   * the features' row lists (which read the names above) are complete by then.
   */
  static get pages(): readonly RouteDefinition[] {
    Routs.built ??= Routs.initRouts();
    return Routs.built;
  }

  private static initRouts(): readonly RouteDefinition[] {
    return [
      // Splash and its connection sheet, the lock page, then the sign-up pages and the English road.
      ...withBindings(splashRoutes, Routs.splash, [new EventBindings()]),
      ...lockRoutes,
      ...inPathOrder([...authenticationRoutes, ...activationRoutes]),
      // The main scaffold with its exit dialog; its bindings bring the calendar and home controllers.
      ...withBindings(scaffoldRoutes, Routs.scaffold, [new CalendarBindings(), new IndexBindings()]),
      // The home page's prediction more-info sheet.
      ...homeRoutes,
      // The local-only road's calendar, then the calendar tab's biorhythm sheet.
      ...englishCalendarRoutes,
      ...calendarRoutes,
      // The last period's start and end pages, the test entries, the share card, the range editors.
      ...editCycleRoutes,
      // The loading page that builds the cycle at the end of the set-up.
      ...cycleLoadingRoutes,
      // The action-reward pages (pregnancy and ovulation tests) and their reward and sex-tracker sheets.
      ...actionRewardRoutes,
      // Completing the set-up answers of an existing account.
      ...completeActivationRoutes,
      ...screenshotRoutes,
      // Editing the set-up answers from the profile, the range editors, then the trial onboarding.
      ...editActivationRoutes,
      ...editCalendarRoutes,
      ...onboardingRoutes,
      // The dialog of a tapped notification that leads nowhere else.
      ...notificationRoutes,
      // The kit's sheets and dialogs open as routes too: the retry sheet, the date sheet, the success
      // dialog, the option menu and the report dialog.
      ...kitSheetRoutes(),
      // The media source sheets, the crop page and the voice-note permission dialog.
      ...mediaPickerRoutes(),
      ...chatComposerRoutes,
      // The server popups' sheets and dialogs.
      ...indexRoutes,
    ];
  }
}
